import { preferredLanguageTags } from '@/platform/device_locale';

import { rowsByIndex } from './language_table';
import type { AppLocale } from './locale_state';
import { hasEntryFor } from './translation';

/** The names shown on the language screen, each in its own language; never translated. */
export const languageNames: readonly string[] = ['Auto', ...rowsByIndex.map((row) => row.name)];

/**
 * A BCP 47 tag as a locale: "zh-Hans-CN", "gsw-CH", "es-419", "en_US" (iOS's own form), or
 * Android's "en-US-u-mu-celsius" (its extensions are not read). Null without a language ("und").
 */
export function localeFromTag(tag: string): AppLocale | null {
  const [language, ...rest] = tag.split(/[-_]/);
  if (!/^[A-Za-z]{2,8}$/.test(language) || language.toLowerCase() === 'und') return null;
  const locale: AppLocale = { languageCode: language.toLowerCase() };
  for (const part of rest) {
    // An extension or private use ("u", "x") ends what the lookup reads.
    if (part.length <= 1) break;
    if (/^[A-Za-z]{4}$/.test(part) && !locale.scriptCode && !locale.countryCode) {
      locale.scriptCode = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (/^([A-Za-z]{2}|\d{3})$/.test(part) && !locale.countryCode) {
      locale.countryCode = part.toUpperCase();
    }
  }
  return locale;
}

const unitedStatesEnglish: AppLocale = { languageCode: 'en', countryCode: 'US' };

/**
 * The device's locale: the first of its preferred languages that the table has a text entry
 * for (Swiss German then German gives German), else its first one, whose texts then fall back
 * to English.
 */
export function deviceLocale(tags: readonly string[] = preferredLanguageTags()): AppLocale {
  const locales = tags.map(localeFromTag).filter((l): l is AppLocale => l !== null);
  return locales.find(hasEntryFor) ?? locales[0] ?? unitedStatesEnglish;
}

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
