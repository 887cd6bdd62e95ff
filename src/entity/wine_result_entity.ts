import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

// Produced by the wine edition's server; registered here so the converter knows it.
export const WineResultEntitySchema = defineRecord('WineResultEntity', {
  classifyByColor: t.string,
  subRegionCn: t.string,
  wineNameCn: t.string,
  subRegionEn: t.string,
  regionEn: t.string,
  color: t.string,
  wineNameEn: t.string,
  hasdetail: t.int,
  wineryCn: t.string,
  classifyBySugar: t.string,
  tasteTemperature: t.string,
  regionCn: t.string,
  wineryEn: t.string,
  grapeCn: t.string,
  grapeEn: t.string,
  countryCn: t.string,
  countryEn: t.string,
  description: t.string,
});
export type WineResultEntity = RecordOf<typeof WineResultEntitySchema.fields>;

/** The text form of a wine result is its JSON encoding. */
export function wineResultToString(entity: WineResultEntity): string {
  return JSON.stringify(WineResultEntitySchema.toJson(entity));
}
