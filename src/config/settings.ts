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

/** One browser sign-in provider: an authorisation-code flow with PKCE. */
export interface WebProviderSettings {
  clientId: string;
  authorizationEndpoint: string;
  tokenEndpoint: string;
  /** Answers the signed-in account's data for the access token. */
  userInfoEndpoint: string;
}

export interface SignInSettings {
  /** A production build signs in only at the real providers. */
  profile: 'development' | 'production';
  /** Google's web client id: the phone SDK's `webClientId`, and the browser flow's client. */
  googleWebClientId: string;
  googleIosClientId: string;
  facebookAppId: string;
  facebookClientToken: string;
  web: { google: WebProviderSettings; facebook: WebProviderSettings };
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
  signIn: SignInSettings;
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
