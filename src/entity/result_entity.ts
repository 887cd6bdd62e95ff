import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

/** Encyclopedia block of a candidate. */
export const BaikeInfoSchema = defineRecord('BaikeInfo', {
  baike_url: t.string,
  image_url: t.string,
  description: t.string,
});
export type BaikeInfo = RecordOf<typeof BaikeInfoSchema.fields>;

/** One recognition candidate; `name` arrives in Chinese and is localised on screen. */
export const ResultEntitySchema = defineRecord('ResultEntity', {
  score: t.double,
  name: t.string,
  baike_info: t.record(BaikeInfoSchema),
  currencyCode: t.string,
  currencyDenomination: t.string,
  currencyYear: t.string,
  probability: t.double,
  calorie: t.int,
  calories: t.string,
});
export type ResultEntity = RecordOf<typeof ResultEntitySchema.fields>;
