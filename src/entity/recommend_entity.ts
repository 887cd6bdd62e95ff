import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

/** One recommended entry; its texts arrive in English. */
export const RecommendEntitySchema = defineRecord('RecommendEntity', {
  landmark: t.string,
  image: t.string,
  description: t.string,
  url: t.string,
  ins: t.string,
});
export type RecommendEntity = RecordOf<typeof RecommendEntitySchema.fields>;
