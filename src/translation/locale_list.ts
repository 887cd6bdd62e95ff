import { deviceLocale } from '@/platform/device_locale';

import type { AppLocale } from './locale_state';

/** The names shown on the language screen, each in its own language; never translated. */
export const languageNames: readonly string[] = [
  'Auto',
  'Bahasa Indonesia',
  'Bahasa Melayu',
  'čeština',
  'Dansk',
  'Deutsch',
  'English',
  'Español',
  'Français',
  'Italiano',
  'Magyar',
  'Nederlands',
  'Norsk bokmål',
  'Polski',
  'Português',
  'Româna',
  'Slovenčina',
  'Suomi',
  'Svenska',
  'Tiếng Việt',
  'Türkçe',
  'Русский',
  'עברית',
  'اردو',
  'لعَرَبِيَّة',
  'हिन्दी',
  'नेपाली',
  'ಕನ್ನಡ',
  '한국어',
  '简体中文',
  '繁体中文',
  '日本語',
];

const fixedLocales: readonly AppLocale[] = [
  ...['id', 'ms', 'cs', 'da', 'de', 'en', 'es', 'fr', 'it', 'hu', 'nl', 'no', 'pl', 'pt', 'ro'].map(
    (languageCode) => ({ languageCode }),
  ),
  ...['sk', 'fi', 'sv', 'vi', 'tr', 'ru', 'iw', 'ur', 'ar', 'hi', 'ne', 'kn', 'ko'].map(
    (languageCode) => ({ languageCode }),
  ),
  { languageCode: 'zh', countryCode: 'CN' },
  { languageCode: 'zh', countryCode: 'HK' },
  { languageCode: 'ja' },
];

let list: readonly AppLocale[] | null = null;

/**
 * The 32 locales: entry 0 is the device's locale, captured when the list is
 * first built and not refreshed while the app runs.
 */
export function localeList(): readonly AppLocale[] {
  list ??= [deviceLocale(), ...fixedLocales];
  return list;
}

/** Forgets the captured device locale (tests start afresh with it). */
export function resetLocaleList(): void {
  list = null;
}
