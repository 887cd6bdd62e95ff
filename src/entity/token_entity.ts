import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

export const TokenEntitySchema = defineRecord('TokenEntity', {
  type: t.string,
  token: t.string,
  userid: t.string,
  expires_in: t.string,
});
export type TokenEntity = RecordOf<typeof TokenEntitySchema.fields>;
