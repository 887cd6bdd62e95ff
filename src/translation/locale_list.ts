import { deviceLocale } from '@/platform/device_locale';

import { rowsByIndex } from './language_table';
import type { AppLocale } from './locale_state';

/** The names shown on the language screen, each in its own language; never translated. */
export const languageNames: readonly string[] = ['Auto', ...rowsByIndex.map((row) => row.name)];

let list: readonly AppLocale[] | null = null;

/**
 * The 32 locales: entry 0 is the device's locale, captured when the list is first built and
 * not refreshed while the app runs.
 */
export function localeList(): readonly AppLocale[] {
  list ??= [deviceLocale(), ...rowsByIndex.map((row) => row.locale)];
  return list;
}

/** Forgets the captured device locale (tests start afresh with it). */
export function resetLocaleList(): void {
  list = null;
}
