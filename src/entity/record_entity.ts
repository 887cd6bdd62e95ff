import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

import { ResultEntitySchema } from './result_entity';

/** The stored recognition of one history item. */
export const RecordDetailDataEntitySchema = defineRecord('RecordDetailDataEntity', {
  result: t.list(ResultEntitySchema),
  log_id: t.int,
});
export type RecordDetailDataEntity = RecordOf<typeof RecordDetailDataEntitySchema.fields>;

/** One history item. */
export const RecordResultEntitySchema = defineRecord('RecordResultEntity', {
  id: t.string,
  name: t.string,
  image: t.string,
  viewdata: t.record(RecordDetailDataEntitySchema),
  datetime: t.string,
});
export type RecordResultEntity = RecordOf<typeof RecordResultEntitySchema.fields>;

/** One day group of the history list. */
export const RecordEntitySchema = defineRecord('RecordEntity', {
  date: t.string,
  count: t.string,
  result: t.list(RecordResultEntitySchema),
});
export type RecordEntity = RecordOf<typeof RecordEntitySchema.fields>;
