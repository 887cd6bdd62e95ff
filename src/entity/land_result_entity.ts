import { defineRecord, t, type RecordOf } from '@/generated/json/base/json_convert_content';

// Produced by the landmark edition's server; registered here so the converter knows it.
export const LandResultEntitySchema = defineRecord('LandResultEntity', {
  landmark: t.string,
});
export type LandResultEntity = RecordOf<typeof LandResultEntitySchema.fields>;
