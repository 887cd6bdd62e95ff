import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

// Produced by the currency edition's server; registered here so the converter knows it.
export const CurrencyResultEntitySchema = defineRecord('CurrencyResultEntity', {
  currencyName: t.string,
  hasdetail: t.int,
  currencyCode: t.string,
  year: t.string,
  currencyDenomination: t.string,
});
export type CurrencyResultEntity = RecordOf<typeof CurrencyResultEntitySchema.fields>;
