// The device's language settings.
import { registerFake } from './registry';

export interface FakeLocale {
  languageTag: string;
  languageCode: string | null;
  regionCode: string | null;
  languageScriptCode: string | null;
  textDirection: 'ltr' | 'rtl';
}

export const localizationFake = {
  locales: [] as FakeLocale[],
  reset(): void {
    this.locales = [
      {
        languageTag: 'en-US',
        languageCode: 'en',
        regionCode: 'US',
        languageScriptCode: null,
        textDirection: 'ltr',
      },
    ];
  },
};
registerFake(() => localizationFake.reset());

export function getLocales(): FakeLocale[] {
  return localizationFake.locales;
}
