import fs from 'node:fs';
import path from 'node:path';

import { en } from '@/translation/languages/en';
import { installLocale, type AppLocale } from '@/translation/locale_state';
import { preferredLanguageTags } from '@/platform/device_locale.web';
import {
  deviceLocale,
  languageNames,
  localeFromTag,
  localeList,
  resetLocaleList,
} from '@/translation/locale_list';
import {
  currentLanguageCode,
  fillPlaceholders,
  lookup,
  loadAllLanguages,
  lookupAny,
  Translation,
  type TranslationTable,
} from '@/translation/translation';

let table: TranslationTable;

beforeAll(async () => {
  await loadAllLanguages();
  table = Translation.keys;
});
const text = (languageKey: string, key: keyof typeof en) => table.get(languageKey)![key];

afterEach(() => installLocale(null));

describe('the table', () => {
  it('holds the 31 entries in table order', () => {
    expect([...table.keys()]).toEqual(
      'en zh_CN id ms cs da de es fr it hu nl no pl pt ro sk fi sv vi tr ru iw ur ar hi ne kn ko zh_HK ja'.split(
        ' ',
      ),
    );
  });

  it("words Hebrew's Retry as the neutral noun, like the rest of its entry", () => {
    expect(text('iw', 'Retry')).toBe('ניסיון חוזר');
  });

  it('holds no key that nothing shows, beyond those the table keeps for other editions', () => {
    // The app's own source, without the language entries themselves and the tests.
    const read = (dir: string): string[] =>
      fs.readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
        const at = path.join(dir, item.name);
        if (item.isDirectory()) {
          return item.name === '__tests__' || at.endsWith(path.join('translation', 'languages'))
            ? []
            : read(at);
        }
        return /\.tsx?$/.test(item.name) ? [fs.readFileSync(at, 'utf8')] : [];
      });
    const source = read(path.join(__dirname, '..', '..')).join('\n');
    const named = (key: string) => source.includes(`'${key}'`) || source.includes(`"${key}"`);
    // A key of each edition is looked up as its stem and the edition's index.
    const stem = (key: string) => /^(.*\D)\d$/.exec(key)?.[1];
    const unused = Object.keys(en).filter((key) => {
      const s = stem(key);
      return !named(key) && !(s !== undefined && named(s));
    });
    expect(unused).toEqual([
      'GalleryAuth',
      'Code',
      'Denomination',
      'Year',
      'Result',
      'Landmark name',
    ]);
  });

  it('gives every entry every key of the English entry, in the same order', () => {
    const keys = Object.keys(en);
    for (const [languageKey, entry] of table) {
      expect([languageKey, Object.keys(entry)]).toEqual([languageKey, keys]);
    }
  });

  it('translates most texts of every entry and keeps their placeholders and lines', () => {
    const count = (s: string, part: string) => s.split(part).length - 1;
    for (const [languageKey, entry] of table) {
      if (languageKey === 'en') continue;
      let same = 0;
      for (const [key, english] of Object.entries(en)) {
        const translated = entry[key];
        if (translated === english) same += 1;
        expect([languageKey, key, count(translated, '%s')]).toEqual([
          languageKey,
          key,
          count(english, '%s'),
        ]);
        expect([languageKey, key, count(translated, '\n')]).toEqual([
          languageKey,
          key,
          count(english, '\n'),
        ]);
      }
      expect([languageKey, same]).toEqual([languageKey, expect.any(Number)]);
      expect(same).toBeLessThan(Object.keys(en).length * 0.1);
    }
  });

  it('keeps the store link of every share text', () => {
    for (const [, entry] of table) {
      for (const family of ['ShareAndroid8', 'ShareiOS8'] as const) {
        expect(entry[family].split('\n')[2]).toBe(en[family].split('\n')[2]);
      }
    }
  });
});

describe('lookup', () => {
  it.each<[string, AppLocale, string]>([
    ['zh_CN', { languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
    ['zh_HK', { languageCode: 'zh', countryCode: 'HK' }, 'zh_HK'],
    ['zh_TW falls to the last Chinese entry', { languageCode: 'zh', countryCode: 'TW' }, 'zh_HK'],
    ['bare zh', { languageCode: 'zh' }, 'zh_HK'],
    ['he', { languageCode: 'he' }, 'iw'],
    ['iw', { languageCode: 'iw', countryCode: 'IL' }, 'iw'],
    ['in reads as Indonesian', { languageCode: 'in' }, 'id'],
    ['mo reads as Romanian', { languageCode: 'mo' }, 'ro'],
    ['ms', { languageCode: 'ms' }, 'ms'],
    ['fr_CA', { languageCode: 'fr', countryCode: 'CA' }, 'fr'],
    ['de_AT', { languageCode: 'de', countryCode: 'AT' }, 'de'],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    ['th_TH falls back to English', { languageCode: 'th', countryCode: 'TH' }, 'en'],
    ['en_GB', { languageCode: 'en', countryCode: 'GB' }, 'en'],
  ])('%s', (_label, locale, languageKey) => {
    installLocale(locale);
    expect(lookup('Settings')).toBe(text(languageKey, 'Settings'));
  });

  it('answers the key itself before a locale is installed and for unknown keys', () => {
    expect(lookup('Settings')).toBe('Settings');
    installLocale({ languageCode: 'de' });
    expect(lookupAny('NoSuchKey')).toBe('NoSuchKey');
  });

  it('offers the current ISO 639-1 language code', () => {
    expect(() => currentLanguageCode()).toThrow();
    installLocale({ languageCode: 'iw' });
    expect(currentLanguageCode()).toBe('he');
    installLocale({ languageCode: 'zh', countryCode: 'HK' });
    expect(currentLanguageCode()).toBe('zh');
  });
});

describe('loading', () => {
  it('loads the entry a locale reads from, the last Chinese one for zh_TW', async () => {
    jest.resetModules();
    const fresh = jest.requireActual<typeof import('@/translation/translation')>(
      '@/translation/translation',
    );
    expect([...fresh.Translation.keys.keys()]).toEqual(['en']);
    await fresh.loadLanguageFor({ languageCode: 'zh', countryCode: 'TW' });
    await fresh.loadLanguageFor({ languageCode: 'he' });
    await fresh.loadLanguageFor({ languageCode: 'th' });
    expect([...fresh.Translation.keys.keys()]).toEqual(['en', 'iw', 'zh_HK']);
  });
});

describe('placeholders', () => {
  it.each<[string, string[], string]>([
    ['It may be %s (Similarity %s%)', ['Rose', '87.50'], 'It may be Rose (Similarity 87.50%)'],
    ['%s is not enabled', [], '%s is not enabled'],
    ['%s and %s', ['a'], 'a and %s'],
    ['%s', ['a', 'b'], 'a'],
    ['%s then %s', ['%s!', 'x'], 'x! then %s'],
    ['100% sure %s', ['yes'], '100% sure yes'],
    ['(%%s)', ['87'], '(%87)'],
  ])('%p with %p gives %p', (template, args, expected) => {
    expect(fillPlaceholders(template, args)).toBe(expected);
  });

  it('fills a looked-up text', () => {
    installLocale({ languageCode: 'en', countryCode: 'US' });
    expect(lookup('Similarity', ['Rose', '87.50'])).toBe('It may be Rose (Similarity 87.50%)');
    expect(lookup('Enabled')).toBe('%s is not enabled');
  });
});

describe('the locale list', () => {
  it('pairs 32 names with 32 locales, entry 0 the device locale', () => {
    resetLocaleList();
    const list = localeList();
    expect(list).toHaveLength(32);
    expect(languageNames).toHaveLength(32);
    expect(list[29]).toEqual({ languageCode: 'zh', countryCode: 'CN' });
    expect(list[30]).toEqual({ languageCode: 'zh', countryCode: 'HK' });
    expect(list[22]).toEqual({ languageCode: 'iw' });
    expect(languageNames[29]).toBe('简体中文');
    // Every fixed locale finds its own entry, never the English fallback.
    list.slice(1).forEach((locale, i) => {
      installLocale(locale);
      const expected =
        locale.languageCode === 'en' ? en.Settings : expect.not.stringMatching(/^Settings$/);
      expect([languageNames[i + 1], lookup('Settings')]).toEqual([languageNames[i + 1], expected]);
    });
  });
});

describe("the device's locale", () => {
  it.each<[string, string[], AppLocale]>([
    [
      'Swiss German, then German: German',
      ['gsw-CH', 'de-CH'],
      { languageCode: 'de', countryCode: 'CH' },
    ],
    [
      'the first the table has, not the first listed',
      ['th-TH', 'fr-CA', 'en-US'],
      { languageCode: 'fr', countryCode: 'CA' },
    ],
    ['English listed first wins', ['en-GB', 'de-DE'], { languageCode: 'en', countryCode: 'GB' }],
    [
      'none the table has: the first, in English texts',
      ['th-TH', 'gsw'],
      { languageCode: 'th', countryCode: 'TH' },
    ],
    [
      'script before region',
      ['zh-Hant-CN'],
      { languageCode: 'zh', countryCode: 'CN', scriptCode: 'Hant' },
    ],
    ['an extension is not read', ['de-DE-u-co-phonebk'], { languageCode: 'de', countryCode: 'DE' }],
    ["iOS's underscored form", ['pt_BR'], { languageCode: 'pt', countryCode: 'BR' }],
    ['a region by number', ['es-419'], { languageCode: 'es', countryCode: '419' }],
    ['nothing usable', ['und', ''], { languageCode: 'en', countryCode: 'US' }],
    ['no list at all', [], { languageCode: 'en', countryCode: 'US' }],
  ])('%s', (_label, tags, expected) => {
    expect(deviceLocale(tags)).toEqual(expected);
  });

  it('reads a tag as the lookup sees it', () => {
    expect(localeFromTag('zh-hans-hk')).toEqual({
      languageCode: 'zh',
      countryCode: 'HK',
      scriptCode: 'Hans',
    });
    expect(localeFromTag('x-private')).toBeNull();
  });

  it.each<[string, Partial<Navigator> | undefined, string[]]>([
    [
      "the browser's whole list, in its order",
      { languages: ['gsw-CH', 'de'], language: 'gsw-CH' },
      ['gsw-CH', 'de'],
    ],
    ['its one language where it lists none', { languages: [], language: 'fr-FR' }, ['fr-FR']],
  ])('reads %s', (_label, browser, expected) => {
    const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    try {
      expect(preferredLanguageTags()).toEqual(expected);
    } finally {
      if (saved) Object.defineProperty(globalThis, 'navigator', saved);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
