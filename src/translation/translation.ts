import { languageKeys, languageTable } from './language_table';
import { en, type LanguageEntry, type TranslationKey } from './languages/en';
import { currentLocale, type AppLocale } from './locale_state';

export type { TranslationKey, LanguageEntry } from './languages/en';
export { languageKeys } from './language_table';

export type TranslationTable = Map<string, Readonly<Record<string, string>>>;

const loaders = new Map<string, () => Promise<LanguageEntry>>(
  languageTable.map((row) => [row.key, row.load]),
);

// English is always present (it is the fallback); the other entries are loaded when their
// locale is about to be installed, so the app carries one language at a time instead of 31.
const loaded = new Map<string, LanguageEntry>([['en', en]]);

export const Translation = {
  /** The table, language key to entry, in table order: every entry loaded so far. */
  get keys(): TranslationTable {
    return new Map(languageKeys.filter((k) => loaded.has(k)).map((k) => [k, loaded.get(k)!]));
  },
};

/** Loads every entry of the table (tests and tools that need all languages at once). */
export async function loadAllLanguages(): Promise<void> {
  await Promise.all(languageKeys.map((key) => loadEntry(key)));
}

async function loadEntry(key: string): Promise<void> {
  const load = loaders.get(key);
  if (loaded.has(key) || !load) return;
  loaded.set(key, await load());
}

/** Makes sure the entry that a locale reads from is loaded before the locale is installed. */
export async function loadLanguageFor(locale: AppLocale): Promise<void> {
  const key = entryKeyFor(locale);
  if (key) await loadEntry(key);
}

const deprecatedLanguageCodes: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

// Norwegian devices report Bokmål or Nynorsk; the table has one Norwegian entry.
const sameEntryAs: Record<string, string> = { nb: 'no', nn: 'no' };

/** Current ISO 639-1 form of a language code ("iw" reads "he"). */
export function normaliseLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

interface TableIndex {
  exact: Map<string, string>;
  byLanguage: Map<string, string>;
}

function indexTable(keys: readonly string[]): TableIndex {
  const exact = new Map<string, string>();
  const byLanguage = new Map<string, string>();
  for (const languageKey of keys) {
    const [language, country] = languageKey.split('_');
    const lang = normaliseLanguageCode(language);
    if (country) exact.set(`${lang}_${country.toUpperCase()}`, languageKey);
    // Later entries overwrite earlier ones: for Chinese the last entry (zh_HK) wins.
    byLanguage.set(lang, languageKey);
  }
  return { exact, byLanguage };
}

const tableIndex: TableIndex = indexTable(languageKeys);

// Chinese script first, then the regions that write Simplified Chinese.
const simplifiedRegions = new Set(['CN', 'SG', 'MY']);

function chineseEntry(locale: AppLocale): string | undefined {
  const script = locale.scriptCode?.toLowerCase();
  if (script === 'hans') return 'zh_CN';
  if (script === 'hant') return 'zh_HK';
  const region = locale.countryCode?.toUpperCase();
  if (region && simplifiedRegions.has(region)) return 'zh_CN';
  return undefined;
}

/** The entry a locale reads from: its own country's, else the last of its language, else none. */
function entryKeyFor(locale: AppLocale): string | undefined {
  const code = normaliseLanguageCode(locale.languageCode);
  const language = sameEntryAs[code] ?? code;
  if (language === 'zh') {
    const chinese = chineseEntry(locale);
    if (chinese) return chinese;
  }
  if (locale.countryCode) {
    const exact = tableIndex.exact.get(`${language}_${locale.countryCode.toUpperCase()}`);
    if (exact) return exact;
  }
  return tableIndex.byLanguage.get(language);
}

/** Whether the table has an entry of the locale's own language (not the English fallback). */
export function hasEntryFor(locale: AppLocale): boolean {
  return entryKeyFor(locale) !== undefined;
}

const fallbackLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

function find(locale: AppLocale, key: string): string | undefined {
  const languageKey = entryKeyFor(locale);
  const entry = languageKey ? loaded.get(languageKey) : undefined;
  if (entry && Object.prototype.hasOwnProperty.call(entry, key))
    return entry[key as TranslationKey];
  return undefined;
}

/** Each argument replaces the first "%s" still in the text, scanning from its start. */
export function fillPlaceholders(text: string, args: readonly string[]): string {
  let out = text;
  for (const arg of args) {
    const at = out.indexOf('%s');
    if (at < 0) break;
    out = out.slice(0, at) + arg + out.slice(at + 2);
  }
  return out;
}

/** Looks a key up in the current locale, falling back to English, then to the key itself. */
export function lookup(key: TranslationKey, args: readonly string[] = []): string {
  return lookupAny(key, args);
}

/** Lookup for keys built at run time (a stem and an index); unknown keys show themselves. */
export function lookupAny(key: string, args: readonly string[] = []): string {
  const locale = currentLocale();
  if (!locale) return key;
  const text = find(locale, key) ?? find(fallbackLocale, key) ?? key;
  return args.length ? fillPlaceholders(text, args) : text;
}

// Languages written from right to left (by their current codes).
const rightToLeft = new Set(['he', 'ar', 'ur', 'fa', 'yi', 'ps', 'sd', 'ug']);

/**
 * The language the interface's texts are in, as a BCP 47 tag ("de", "zh-CN", "he"): English
 * for a language the table lacks.
 */
export function interfaceLanguageTag(locale: AppLocale | null = currentLocale()): string {
  const key = (locale && entryKeyFor(locale)) ?? 'en';
  const [language, country] = key.split('_');
  const code = normaliseLanguageCode(language);
  return country ? `${code}-${country}` : code;
}

/** The writing direction of a locale (the current one by default); left to right before any. */
export function textDirection(locale: AppLocale | null = currentLocale()): 'ltr' | 'rtl' {
  // The texts shown decide: a right-to-left language the table lacks shows English.
  const language = interfaceLanguageTag(locale).split('-')[0];
  return rightToLeft.has(language) ? 'rtl' : 'ltr';
}

/** The current locale's language code in ISO 639-1 form; fails when no locale is installed. */
export function currentLanguageCode(): string {
  const locale = currentLocale();
  if (!locale) throw new Error('No locale is installed');
  return normaliseLanguageCode(locale.languageCode);
}
