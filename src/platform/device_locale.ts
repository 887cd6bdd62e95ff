import { getLocales } from 'expo-localization';

import type { DeviceLocaleModule } from './contracts/device_locale';

// The language's own tag of each entry: its other fields (region, separators, currency) follow
// the device's region settings rather than the language, and are no part of the choice.
export const preferredLanguageTags: DeviceLocaleModule['preferredLanguageTags'] = () =>
  getLocales().map((locale) => locale.languageTag);
