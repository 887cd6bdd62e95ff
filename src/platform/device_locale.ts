import { getLocales } from 'expo-localization';

import type { AppLocale } from '@/translation/locale_state';

/** The device's preferred locale as the platform reports it. */
export function deviceLocale(): AppLocale {
  const first = getLocales()[0];
  if (!first?.languageCode) return { languageCode: 'en', countryCode: 'US' };
  return first.regionCode
    ? { languageCode: first.languageCode, countryCode: first.regionCode }
    : { languageCode: first.languageCode };
}
