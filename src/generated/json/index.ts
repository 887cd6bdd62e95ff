import { CurrencyResultEntitySchema } from '@/entity/currency_result_entity';
import { LandResultEntitySchema } from '@/entity/land_result_entity';
import { MoreEntitySchema } from '@/entity/more_entity';
import { RecommendEntitySchema } from '@/entity/recommend_entity';
import {
  RecordDetailDataEntitySchema,
  RecordEntitySchema,
  RecordResultEntitySchema,
} from '@/entity/record_entity';
import { ResponseDataSchema } from '@/entity/response_data';
import { BaikeInfoSchema, ResultEntitySchema } from '@/entity/result_entity';
import { TokenEntitySchema } from '@/entity/token_entity';
import { UserEntitySchema } from '@/entity/user_entity';
import { WineResultEntitySchema } from '@/entity/wine_result_entity';

import type { Fields, RecordSchema } from './base/json_convert_content';

/** The converter table: record type name to its declaration (reader and writer). */
export const converterTable: ReadonlyMap<string, RecordSchema<Fields>> = new Map<
  string,
  RecordSchema<Fields>
>([
  [CurrencyResultEntitySchema.name, CurrencyResultEntitySchema],
  [RecommendEntitySchema.name, RecommendEntitySchema],
  [LandResultEntitySchema.name, LandResultEntitySchema],
  [MoreEntitySchema.name, MoreEntitySchema],
  [RecordEntitySchema.name, RecordEntitySchema],
  [RecordResultEntitySchema.name, RecordResultEntitySchema],
  [RecordDetailDataEntitySchema.name, RecordDetailDataEntitySchema],
  [ResponseDataSchema.name, ResponseDataSchema],
  [ResultEntitySchema.name, ResultEntitySchema],
  [BaikeInfoSchema.name, BaikeInfoSchema],
  [TokenEntitySchema.name, TokenEntitySchema],
  [UserEntitySchema.name, UserEntitySchema],
  [WineResultEntitySchema.name, WineResultEntitySchema],
]);
