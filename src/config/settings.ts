import Constants from 'expo-constants';

import { settingsFromEnv } from '../../app.settings';

export interface FirebasePlatformOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  authDomain?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

/** Build configuration; see the README's configuration table. */
export interface AppSettings {
  /** Recognition server host, optionally with scheme and port; plain http only for loopback. */
  serverHost: string;
  /** Origin of the translation service; the v2 path is appended. */
  translateEndpoint: string;
  /** API key of the translation service; never written to a log. */
  translateKey: string;
  termsUrl: string;
  privacyUrl: string;
  /** Page fetched at start to learn that the network is usable; must answer CORS in a browser. */
  probeUrl: string;
  storeUrlAndroid: string;
  storeUrlIos: string;
  firebase: {
    android: FirebasePlatformOptions | null;
    ios: FirebasePlatformOptions | null;
    web: FirebasePlatformOptions | null;
  };
}

let current: AppSettings | null = null;

/** The settings the app was built with (development defaults when none were embedded). */
export function appSettings(): AppSettings {
  if (!current) {
    const embedded = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)
      ?.settings;
    current = embedded ?? settingsFromEnv({});
  }
  return current;
}

/** Replaces settings; tests point the app at a local fake this way. */
export function overrideAppSettings(patch: Partial<AppSettings>): void {
  current = { ...appSettings(), ...patch };
}
