/** A locale as the lookup sees it: a language code and, for some, a country code. */
export interface AppLocale {
  languageCode: string;
  countryCode?: string;
  /** A script subtag ("Hans", "Hant"), where the device reports one. */
  scriptCode?: string;
}

type Listener = () => void;

let localeIndex = 0;
let current: AppLocale | null = null;
let version = 0;
const listeners = new Set<Listener>();

/** Index into the locale list (0 follows the device). */
export function currentLocaleIndex(): number {
  return localeIndex;
}

export function setCurrentLocaleIndex(index: number): void {
  localeIndex = index;
}

/** The installed locale, or null before the application root has installed one. */
export function currentLocale(): AppLocale | null {
  return current;
}

/** Changes counter; screens subscribe to it so that every live screen rebuilds on a change. */
export function localeVersion(): number {
  return version;
}

/** Installs a locale and tells every subscriber. */
export function installLocale(locale: AppLocale | null): void {
  current = locale;
  version += 1;
  for (const listener of [...listeners]) listener();
}

export function subscribeLocale(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
