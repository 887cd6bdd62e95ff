/*
 * Maps a language key to its table of interface texts, fetching that table only when it is
 * requested. English is the exception: it is imported statically as a value, so it is at hand
 * without a further fetch and serves as the fallback.
 */
import { en, type LanguageEntry } from './en';

/** Loads one language entry of the table; each is its own chunk of the browser build. */
export async function loadLanguageEntry(key: string): Promise<LanguageEntry> {
  // Matching is exact and case-sensitive, so 'ja' loads Japanese while 'JA' or 'ja-JP' ends up
  // with English. Each import path is written out as a literal so that a bundler can split every
  // language into its own chunk. Asking for a loaded language again reuses the cached module and
  // yields the same object, so callers must not modify it.
  switch (key) {
    // Chinese has only the two regional keys, with an underscore; plain 'zh' or 'zh-CN' gets
    // English.
    case 'zh_CN':
      return (await import('./zh_CN')).zh_CN;
    case 'id':
      return (await import('./id')).id;
    case 'ms':
      return (await import('./ms')).ms;
    case 'cs':
      return (await import('./cs')).cs;
    case 'da':
      return (await import('./da')).da;
    case 'de':
      return (await import('./de')).de;
    case 'es':
      return (await import('./es')).es;
    case 'fr':
      return (await import('./fr')).fr;
    case 'it':
      return (await import('./it')).it;
    case 'hu':
      return (await import('./hu')).hu;
    case 'nl':
      return (await import('./nl')).nl;
    case 'no':
      return (await import('./no')).no;
    case 'pl':
      return (await import('./pl')).pl;
    case 'pt':
      return (await import('./pt')).pt;
    case 'ro':
      return (await import('./ro')).ro;
    case 'sk':
      return (await import('./sk')).sk;
    case 'fi':
      return (await import('./fi')).fi;
    case 'sv':
      return (await import('./sv')).sv;
    case 'vi':
      return (await import('./vi')).vi;
    case 'tr':
      return (await import('./tr')).tr;
    case 'ru':
      return (await import('./ru')).ru;
    // This is the older code for Hebrew; the newer 'he' has no case and would get English.
    case 'iw':
      return (await import('./iw')).iw;
    case 'ur':
      return (await import('./ur')).ur;
    case 'ar':
      return (await import('./ar')).ar;
    case 'hi':
      return (await import('./hi')).hi;
    case 'ne':
      return (await import('./ne')).ne;
    case 'kn':
      return (await import('./kn')).kn;
    case 'ko':
      return (await import('./ko')).ko;
    case 'zh_HK':
      return (await import('./zh_HK')).zh_HK;
    case 'ja':
      return (await import('./ja')).ja;
    // Unknown keys, 'en' and the empty string resolve to English rather than throwing. A failed
    // import is different: its error rejects the returned promise and does not reach this branch.
    default:
      return en;
  }
}
