// The device's language settings, answered as expo-localization's native getLocales builds them
// (node_modules/expo-localization):
// - iOS (ios/LocalizationModule.swift, getLocales): one entry per Locale.preferredLanguages,
//   in the user's order, or Locale.current.identifier ("en_US", underscored) when that list is
//   empty; languageTag is the preferred language as the system holds it ("gsw-CH",
//   "zh-Hans-CN"); languageCode, languageScriptCode and languageRegionCode are read from it,
//   while regionCode is the device's region setting, the same for every entry.
// - Android (LocalizationModule.kt, getPreferredLocales): one entry per LocaleListCompat
//   .getDefault() locale; languageTag is Locale.toLanguageTag() (BCP 47, with the current
//   codes "he", "id", "yi" and any Unicode extension, "en-US-u-mu-celsius" on Android 14),
//   languageCode is Locale.getLanguage(), which keeps Java's old codes ("iw", "in", "ji");
//   regionCode and languageRegionCode are the locale's country (LocalizationUtils.kt), null
//   when it has none; an entry that throws is left out.
// The separators, currencies and units that both also build are not modelled: the app reads
// only the tags.
import { Platform } from 'react-native';

import { registerFake } from './registry';

export interface FakeLocale {
  languageTag: string;
  languageCode: string | null;
  languageScriptCode: string | null;
  languageRegionCode: string | null;
  regionCode: string | null;
  textDirection: 'ltr' | 'rtl';
}

export const localizationFake = {
  /** The languages of the system settings, most preferred first, as BCP 47 tags. */
  preferred: ['en-US'] as string[],
  /** iOS's region setting, kept apart from the languages ("Region" in Settings). */
  region: 'US',
  /** Android: positions in `preferred` whose locale fails to read (the module skips them). */
  unreadable: [] as number[],
  reset(): void {
    this.preferred = ['en-US'];
    this.region = 'US';
    this.unreadable = [];
  },
};
registerFake(() => localizationFake.reset());

interface Parts {
  language: string | null;
  script: string | null;
  region: string | null;
}

// What Foundation's Locale(identifier:) and java.util.Locale read from a tag.
function parts(tag: string): Parts {
  const [first, ...rest] = tag.split(/[-_]/);
  const language = /^[A-Za-z]{2,8}$/.test(first) && first !== 'und' ? first.toLowerCase() : null;
  let script: string | null = null;
  let region: string | null = null;
  for (const part of rest) {
    if (part.length <= 1) break;
    if (!script && !region && /^[A-Za-z]{4}$/.test(part)) {
      script = part[0].toUpperCase() + part.slice(1).toLowerCase();
    } else if (!region && /^([A-Za-z]{2}|\d{3})$/.test(part)) region = part.toUpperCase();
  }
  return { language, script, region };
}

const rightToLeft = new Set(['ar', 'fa', 'he', 'iw', 'ur', 'ps', 'sd', 'ug', 'yi', 'ji']);
const direction = (language: string | null) =>
  language && rightToLeft.has(language) ? 'rtl' : 'ltr';

function iosLocales(): FakeLocale[] {
  const tags = localizationFake.preferred.length
    ? localizationFake.preferred
    : [`en_${localizationFake.region}`];
  return tags.map((tag) => {
    const { language, script, region } = parts(tag);
    return {
      languageTag: tag,
      languageCode: language,
      languageScriptCode: script,
      languageRegionCode: region,
      regionCode: localizationFake.region,
      textDirection: direction(language),
    };
  });
}

// Java's Locale keeps the withdrawn ISO 639 codes in getLanguage().
const javaLanguage: Record<string, string> = { he: 'iw', id: 'in', yi: 'ji' };

function androidLocales(): FakeLocale[] {
  return localizationFake.preferred.flatMap((tag, i) => {
    if (localizationFake.unreadable.includes(i)) return [];
    const { language, script, region } = parts(tag);
    return [
      {
        languageTag: tag,
        languageCode: language ? (javaLanguage[language] ?? language) : '',
        languageScriptCode: script,
        // LocalizationUtils.kt: an empty country reads as null (MIUI's own region aside).
        languageRegionCode: region,
        regionCode: region,
        textDirection: direction(language),
      },
    ];
  });
}

export function getLocales(): FakeLocale[] {
  return Platform.OS === 'ios' ? iosLocales() : androidLocales();
}
