import Constants from 'expo-constants';

import { signInFromEnv } from '../../app.signin';

/**
 * One browser sign-in provider: its sign-in page answers an access token (a browser has no
 * client secret for a code exchange).
 */
export interface WebProviderSettings {
  clientId: string;
  authorizationEndpoint: string;
  /** Answers the signed-in account's data for the access token. */
  userInfoEndpoint: string;
}

/** The sign-in providers' build settings; see the README's configuration table. */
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

let current: SignInSettings | null = null;

/** The sign-in settings the app was built with (development defaults when none were embedded). */
export function signInSettings(): SignInSettings {
  if (!current) {
    const embedded = (Constants.expoConfig?.extra as { signIn?: SignInSettings } | undefined)
      ?.signIn;
    current = embedded ?? signInFromEnv({});
  }
  return current;
}
