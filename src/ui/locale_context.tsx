import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { localeVersion, subscribeLocale } from '@/translation/locale_state';
import { lookup, lookupAny, textDirection, type TranslationKey } from '@/translation/translation';

interface Localiser {
  /** Looks up a key in the current locale, filling "%s" placeholders with args. */
  t: (key: TranslationKey, args?: readonly string[]) => string;
  /** The same for keys built at run time from a stem and the edition index. */
  tAny: (key: string, args?: readonly string[]) => string;
  /** The interface's writing direction: rows, alignment and chevrons follow it. */
  direction: 'ltr' | 'rtl';
  version: number;
}

const LocaleContext = createContext<Localiser>({
  t: lookup,
  tAny: lookupAny,
  direction: 'ltr',
  version: 0,
});

/** Rebuilds every screen below it whenever the locale changes. */
export function LocaleProvider({ children }: { children: ReactNode }) {
  const version = useSyncExternalStore(subscribeLocale, localeVersion);
  // A fresh object per version, so every consumer renders again with the new texts.
  const value: Localiser = {
    t: (k, a) => lookup(k, a),
    tAny: (k, a) => lookupAny(k, a),
    direction: textDirection(),
    version,
  };
  return <LocaleContext.Provider value={value}>{children}</LocaleContext.Provider>;
}

/** The lookup functions; a component that calls this is rebuilt on every locale change. */
export function useT(): Localiser {
  return useContext(LocaleContext);
}
