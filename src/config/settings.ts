import Constants from 'expo-constants';

import { developmentServerHost } from '@/platform/development_server';

import { settingsFromEnv } from '../../app.settings';
import { allowDevelopmentHost } from './origin';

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

const loopbackAddress = /^(https?:\/\/)?(localhost|127(?:\.\d+){3}|\[::1\])(?=[:/?#]|$)/i;

/**
 * The settings of a development build on a phone: an address of this machine's loopback (the
 * stand-in's, by default) is the phone itself there, so it goes to the development server's
 * host, the developer's machine, on the same port.
 */
export function onDevelopmentServer(settings: AppSettings, host: string): AppSettings {
  const move = (address: string) =>
    address
      .trim()
      .replace(loopbackAddress, (_, scheme: string | undefined) => `${scheme ?? ''}${host}`);
  return {
    ...settings,
    serverHost: move(settings.serverHost),
    translateEndpoint: move(settings.translateEndpoint),
    termsUrl: move(settings.termsUrl),
    privacyUrl: move(settings.privacyUrl),
    probeUrl: move(settings.probeUrl),
  };
}

/** The settings the app was built with (development defaults when none were embedded). */
export function appSettings(): AppSettings {
  if (!current) {
    const embedded = (Constants.expoConfig?.extra as { settings?: AppSettings } | undefined)
      ?.settings;
    current = embedded ?? settingsFromEnv({});
    const host = developmentServerHost();
    if (host) {
      allowDevelopmentHost(host);
      current = onDevelopmentServer(current, host);
    }
  }
  return current;
}

/** Replaces settings; tests point the app at a local fake this way. */
export function overrideAppSettings(patch: Partial<AppSettings>): void {
  current = { ...appSettings(), ...patch };
}
