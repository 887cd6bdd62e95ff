import { getLocales } from 'expo-localization';

import type { AppLocale } from '@/translation/locale_state';

/** The script subtag of a BCP 47 tag such as zh-Hans-HK, if it has one. */
function scriptOf(tag: string | undefined): string | undefined {
  const part = tag?.split(/[-_]/).find((p, i) => i > 0 && /^[A-Za-z]{4}$/.test(p));
  return part ? part[0].toUpperCase() + part.slice(1).toLowerCase() : undefined;
}

/** The device's preferred locale as the platform reports it. */
export function deviceLocale(): AppLocale {
  const first = getLocales()[0];
  if (!first?.languageCode) return { languageCode: 'en', countryCode: 'US' };
  const locale: AppLocale = { languageCode: first.languageCode };
  if (first.regionCode) locale.countryCode = first.regionCode;
  const script = first.languageScriptCode ?? scriptOf(first.languageTag);
  if (script) locale.scriptCode = script;
  return locale;
}
