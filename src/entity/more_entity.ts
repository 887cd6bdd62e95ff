import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

/** One of the maker's apps. */
export const MoreEntitySchema = defineRecord('MoreEntity', {
  appid: t.int,
  appname: t.string,
  image: t.string,
  android: t.string,
  ios: t.string,
});
export type MoreEntity = RecordOf<typeof MoreEntitySchema.fields>;
