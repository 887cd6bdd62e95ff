import { en, type LanguageEntry } from './languages/en';
import type { AppLocale } from './locale_state';

interface LanguageRow {
  /** The entry's key in the translation table. */
  key: string;
  /** Its position in the language list (0 is "Auto"). */
  index: number;
  /** Shown on the language screen, in the language itself; never translated. */
  name: string;
  locale: AppLocale;
  /** Each entry is its own chunk of the browser build, loaded when its locale is installed. */
  load(): Promise<LanguageEntry>;
}

/**
 * The 31 languages, in the translation table's order. The language list, its names, the
 * locales and the loaders are all read from here.
 */
export const languageTable = [
  { key: 'en', index: 6, name: 'English', locale: { languageCode: 'en' }, load: async () => en },
  {
    key: 'zh_CN',
    index: 29,
    name: '简体中文',
    locale: { languageCode: 'zh', countryCode: 'CN' },
    load: async () => (await import('./languages/zh_CN')).zh_CN,
  },
  {
    key: 'id',
    index: 1,
    name: 'Bahasa Indonesia',
    locale: { languageCode: 'id' },
    load: async () => (await import('./languages/id')).id,
  },
  {
    key: 'ms',
    index: 2,
    name: 'Bahasa Melayu',
    locale: { languageCode: 'ms' },
    load: async () => (await import('./languages/ms')).ms,
  },
  {
    key: 'cs',
    index: 3,
    name: 'čeština',
    locale: { languageCode: 'cs' },
    load: async () => (await import('./languages/cs')).cs,
  },
  {
    key: 'da',
    index: 4,
    name: 'Dansk',
    locale: { languageCode: 'da' },
    load: async () => (await import('./languages/da')).da,
  },
  {
    key: 'de',
    index: 5,
    name: 'Deutsch',
    locale: { languageCode: 'de' },
    load: async () => (await import('./languages/de')).de,
  },
  {
    key: 'es',
    index: 7,
    name: 'Español',
    locale: { languageCode: 'es' },
    load: async () => (await import('./languages/es')).es,
  },
  {
    key: 'fr',
    index: 8,
    name: 'Français',
    locale: { languageCode: 'fr' },
    load: async () => (await import('./languages/fr')).fr,
  },
  {
    key: 'it',
    index: 9,
    name: 'Italiano',
    locale: { languageCode: 'it' },
    load: async () => (await import('./languages/it')).it,
  },
  {
    key: 'hu',
    index: 10,
    name: 'Magyar',
    locale: { languageCode: 'hu' },
    load: async () => (await import('./languages/hu')).hu,
  },
  {
    key: 'nl',
    index: 11,
    name: 'Nederlands',
    locale: { languageCode: 'nl' },
    load: async () => (await import('./languages/nl')).nl,
  },
  {
    key: 'no',
    index: 12,
    name: 'Norsk bokmål',
    locale: { languageCode: 'no' },
    load: async () => (await import('./languages/no')).no,
  },
  {
    key: 'pl',
    index: 13,
    name: 'Polski',
    locale: { languageCode: 'pl' },
    load: async () => (await import('./languages/pl')).pl,
  },
  {
    key: 'pt',
    index: 14,
    name: 'Português',
    locale: { languageCode: 'pt' },
    load: async () => (await import('./languages/pt')).pt,
  },
  {
    key: 'ro',
    index: 15,
    name: 'Română',
    locale: { languageCode: 'ro' },
    load: async () => (await import('./languages/ro')).ro,
  },
  {
    key: 'sk',
    index: 16,
    name: 'Slovenčina',
    locale: { languageCode: 'sk' },
    load: async () => (await import('./languages/sk')).sk,
  },
  {
    key: 'fi',
    index: 17,
    name: 'Suomi',
    locale: { languageCode: 'fi' },
    load: async () => (await import('./languages/fi')).fi,
  },
  {
    key: 'sv',
    index: 18,
    name: 'Svenska',
    locale: { languageCode: 'sv' },
    load: async () => (await import('./languages/sv')).sv,
  },
  {
    key: 'vi',
    index: 19,
    name: 'Tiếng Việt',
    locale: { languageCode: 'vi' },
    load: async () => (await import('./languages/vi')).vi,
  },
  {
    key: 'tr',
    index: 20,
    name: 'Türkçe',
    locale: { languageCode: 'tr' },
    load: async () => (await import('./languages/tr')).tr,
  },
  {
    key: 'ru',
    index: 21,
    name: 'Русский',
    locale: { languageCode: 'ru' },
    load: async () => (await import('./languages/ru')).ru,
  },
  {
    key: 'iw',
    index: 22,
    name: 'עברית',
    locale: { languageCode: 'iw' },
    load: async () => (await import('./languages/iw')).iw,
  },
  {
    key: 'ur',
    index: 23,
    name: 'اردو',
    locale: { languageCode: 'ur' },
    load: async () => (await import('./languages/ur')).ur,
  },
  {
    key: 'ar',
    index: 24,
    name: 'العربية',
    locale: { languageCode: 'ar' },
    load: async () => (await import('./languages/ar')).ar,
  },
  {
    key: 'hi',
    index: 25,
    name: 'हिन्दी',
    locale: { languageCode: 'hi' },
    load: async () => (await import('./languages/hi')).hi,
  },
  {
    key: 'ne',
    index: 26,
    name: 'नेपाली',
    locale: { languageCode: 'ne' },
    load: async () => (await import('./languages/ne')).ne,
  },
  {
    key: 'kn',
    index: 27,
    name: 'ಕನ್ನಡ',
    locale: { languageCode: 'kn' },
    load: async () => (await import('./languages/kn')).kn,
  },
  {
    key: 'ko',
    index: 28,
    name: '한국어',
    locale: { languageCode: 'ko' },
    load: async () => (await import('./languages/ko')).ko,
  },
  {
    key: 'zh_HK',
    index: 30,
    name: '繁体中文',
    locale: { languageCode: 'zh', countryCode: 'HK' },
    load: async () => (await import('./languages/zh_HK')).zh_HK,
  },
  {
    key: 'ja',
    index: 31,
    name: '日本語',
    locale: { languageCode: 'ja' },
    load: async () => (await import('./languages/ja')).ja,
  },
] as const satisfies readonly LanguageRow[];

export type LanguageKey = (typeof languageTable)[number]['key'];

/** The language keys of the table, in table order. */
export const languageKeys: readonly LanguageKey[] = languageTable.map((row) => row.key);

/** The rows in language-list order (index 1 to 31). */
export const rowsByIndex: readonly LanguageRow[] = [...languageTable].sort(
  (a, b) => a.index - b.index,
);
