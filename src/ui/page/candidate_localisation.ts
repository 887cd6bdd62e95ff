import { nonCategoryMarker } from '@/edition';
import type { ResultEntity } from '@/entity/result_entity';
import { currentLanguageCode } from '@/translation/translation';
import type { Translator } from '@/util/google_translate';

/** The calorie line the server's dish edition uses; "null" stands in for a missing value. */
export function calorieLine(calorie: number | undefined): string {
  return `热量: ${calorie === undefined ? 'null' : Math.trunc(calorie)}大卡/100g`;
}

export interface LocalisationOutcome {
  /** At least one candidate is the edition's non-category marker. */
  isNonCategory: boolean;
}

/**
 * Marks the non-category answer and turns each candidate's name (and calorie
 * line) into the interface language, in place, strictly one translation at a
 * time. Chinese needs no translation. A failure stops the loop by throwing:
 * candidates already done keep their texts, the rest the server's.
 */
export async function localiseCandidates(
  candidates: ResultEntity[],
  outcome: LocalisationOutcome,
  { translate, capitalized }: Translator,
): Promise<void> {
  // The marker is a fact of the server's answer: every candidate is looked at, before any
  // translation can fail and end the loop.
  const marker = nonCategoryMarker();
  if (candidates.some((candidate) => candidate.name === marker)) outcome.isNonCategory = true;
  for (const candidate of candidates) {
    const language = currentLanguageCode();
    if (language === 'zh') {
      candidate.calories = calorieLine(candidate.calorie);
      continue;
    }
    if (!candidate.name) continue;
    const name = capitalized(await translate(candidate.name, language));
    const calories = capitalized(await translate(calorieLine(candidate.calorie), language));
    // Both or neither: a candidate whose second request fails keeps the server's texts.
    candidate.name = name;
    candidate.calories = calories;
  }
}

/** A similarity 0..1 as a percentage with exactly two decimals, to the nearest hundredth. */
export function similarityText(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '0.00';
  // Round the decimal value, not its binary neighbour: 0.87535 must give 87.54.
  const hundredths = Math.round(Number((value * 10000).toPrecision(12)));
  return (hundredths / 100).toFixed(2);
}
