import type { DeviceLocaleModule } from './contracts/device_locale';

// The browser's own list, read as it is: the locale library's reading formats numbers for every
// language of the list, which the choice of a language does not need.
export const preferredLanguageTags: DeviceLocaleModule['preferredLanguageTags'] = () => {
  const browser = globalThis.navigator;
  if (browser?.languages?.length) return [...browser.languages];
  if (browser?.language) return [browser.language];
  const resolved = globalThis.Intl?.DateTimeFormat().resolvedOptions().locale;
  return resolved ? [resolved] : [];
};
