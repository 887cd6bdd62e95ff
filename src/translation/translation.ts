import { ar } from './languages/ar';
import { cs } from './languages/cs';
import { da } from './languages/da';
import { de } from './languages/de';
import { en, type LanguageEntry, type TranslationKey } from './languages/en';
import { es } from './languages/es';
import { fi } from './languages/fi';
import { fr } from './languages/fr';
import { hi } from './languages/hi';
import { hu } from './languages/hu';
import { id } from './languages/id';
import { it } from './languages/it';
import { iw } from './languages/iw';
import { ja } from './languages/ja';
import { kn } from './languages/kn';
import { ko } from './languages/ko';
import { ms } from './languages/ms';
import { ne } from './languages/ne';
import { nl } from './languages/nl';
import { no } from './languages/no';
import { pl } from './languages/pl';
import { pt } from './languages/pt';
import { ro } from './languages/ro';
import { ru } from './languages/ru';
import { sk } from './languages/sk';
import { sv } from './languages/sv';
import { tr } from './languages/tr';
import { ur } from './languages/ur';
import { vi } from './languages/vi';
import { zh_CN } from './languages/zh_CN';
import { zh_HK } from './languages/zh_HK';
import { currentLocale, type AppLocale } from './locale_state';

export type { TranslationKey, LanguageEntry } from './languages/en';

export type TranslationTable = Map<string, Readonly<Record<string, string>>>;

export const Translation = {
  /** The whole table, language key to entry, in table order; built afresh on each call. */
  get keys(): TranslationTable {
    const entries: [string, LanguageEntry][] = [
      ['en', en],
      ['zh_CN', zh_CN],
      ['id', id],
      ['ms', ms],
      ['cs', cs],
      ['da', da],
      ['de', de],
      ['es', es],
      ['fr', fr],
      ['it', it],
      ['hu', hu],
      ['nl', nl],
      ['no', no],
      ['pl', pl],
      ['pt', pt],
      ['ro', ro],
      ['sk', sk],
      ['fi', fi],
      ['sv', sv],
      ['vi', vi],
      ['tr', tr],
      ['ru', ru],
      ['iw', iw],
      ['ur', ur],
      ['ar', ar],
      ['hi', hi],
      ['ne', ne],
      ['kn', kn],
      ['ko', ko],
      ['zh_HK', zh_HK],
      ['ja', ja],
    ];
    return new Map(entries);
  },
};

const deprecatedLanguageCodes: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** Current ISO 639-1 form of a language code ("iw" reads "he"). */
export function normaliseLanguageCode(code: string): string {
  const lower = code.toLowerCase();
  return deprecatedLanguageCodes[lower] ?? lower;
}

interface TableIndex {
  exact: Map<string, Readonly<Record<string, string>>>;
  byLanguage: Map<string, Readonly<Record<string, string>>>;
}

function indexTable(table: TranslationTable): TableIndex {
  const exact = new Map<string, Readonly<Record<string, string>>>();
  const byLanguage = new Map<string, Readonly<Record<string, string>>>();
  for (const [languageKey, entry] of table) {
    const [language, country] = languageKey.split('_');
    const lang = normaliseLanguageCode(language);
    if (country) exact.set(`${lang}_${country.toUpperCase()}`, entry);
    // Later entries overwrite earlier ones: for Chinese the last entry (zh_HK) wins.
    byLanguage.set(lang, entry);
  }
  return { exact, byLanguage };
}

let tableIndex: TableIndex | null = null;

function index(): TableIndex {
  tableIndex ??= indexTable(Translation.keys);
  return tableIndex;
}

const fallbackLocale: AppLocale = { languageCode: 'en', countryCode: 'US' };

function find(locale: AppLocale, key: string): string | undefined {
  const { exact, byLanguage } = index();
  const language = normaliseLanguageCode(locale.languageCode);
  if (locale.countryCode) {
    const text = exact.get(`${language}_${locale.countryCode.toUpperCase()}`)?.[key];
    if (text !== undefined) return text;
  }
  const entry = byLanguage.get(language);
  if (entry && Object.prototype.hasOwnProperty.call(entry, key)) return entry[key];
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

/** The current locale's language code in ISO 639-1 form; fails when no locale is installed. */
export function currentLanguageCode(): string {
  const locale = currentLocale();
  if (!locale) throw new Error('No locale is installed');
  return normaliseLanguageCode(locale.languageCode);
}
