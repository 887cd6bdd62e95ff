import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

/** The answer of login and getprofile. `expires_in` is decimal Unix seconds. */
export const UserEntitySchema = defineRecord('UserEntity', {
  utype: t.string,
  token: t.string,
  userid: t.string,
  nickname: t.string,
  headimg: t.string,
  email: t.string,
  expires_in: t.string,
});
export type UserEntity = RecordOf<typeof UserEntitySchema.fields>;
