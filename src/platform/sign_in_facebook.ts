import { randomUUID } from 'expo-crypto';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import {
  AuthenticationToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Profile,
  Settings,
} from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { FACEBOOK_FIELDS, type FacebookUserData, type SignInModule } from './contracts/sign_in';

const PERMISSIONS = ['public_profile', 'email'];

function fetchMe(): Promise<FacebookUserData> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { parameters: { fields: { string: FACEBOOK_FIELDS } } },
      (error, result) => {
        if (error) reject(new Error(String(error.message ?? 'the Facebook user data failed')));
        else resolve(result ?? {});
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** The text a base64url part of a token holds (UTF-8). */
function base64urlText(part: string): string {
  let bits = 0;
  let value = 0;
  let percent = '';
  for (const char of part.replace(/=+$/, '')) {
    const digit = BASE64URL.indexOf(char === '+' ? '-' : char === '/' ? '_' : char);
    if (digit < 0) throw new Error('not base64');
    value = (value << 6) | digit;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      percent += `%${((value >> bits) & 0xff).toString(16).padStart(2, '0')}`;
    }
  }
  return decodeURIComponent(percent);
}

/** The claims of a JSON Web Token, unverified: the server is the one to trust it. */
function jwtClaims(token: string): Record<string, unknown> {
  try {
    const claims: unknown = JSON.parse(base64urlText(token.split('.')[1] ?? ''));
    return typeof claims === 'object' && claims !== null ? (claims as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * iOS without tracking permission: Limited Login. There is no access token to read `me` with;
 * the sign-in is the authentication token, which must carry the nonce this login asked with
 * (a token made for another login is refused), and the profile the SDK read from it.
 */
async function limitedLogin(): Promise<FacebookUserData | null> {
  const nonce = randomUUID();
  const login = await LoginManager.logInWithPermissions(PERMISSIONS, 'limited', nonce);
  if (login.isCancelled) return null;
  const token = await AuthenticationToken.getAuthenticationTokenIOS();
  if (!token?.authenticationToken) throw new Error('Facebook answered no sign-in');
  const claims = jwtClaims(token.authenticationToken);
  if (token.nonce !== nonce || claims.nonce !== nonce) {
    throw new Error('Facebook answered a sign-in made for another login');
  }
  const profile = await Profile.getCurrentProfile();
  const id = profile?.userID ?? (typeof claims.sub === 'string' ? claims.sub : undefined);
  if (!id) throw new Error('Facebook answered no account id');
  const picture = profile?.imageURL ?? (typeof claims.picture === 'string' ? claims.picture : '');
  return {
    id,
    name: profile?.name ?? claims.name,
    email: profile?.email ?? claims.email,
    picture: { data: { url: picture } },
  };
}

/**
 * Facebook's login through its SDK (the Facebook app, falling back to the web), then `me`. On
 * iOS the classic login reads `me` only for a user who allowed tracking, so the user is asked
 * first, and one who refuses signs in with Limited Login instead. A failure throws.
 */
export const signIn: SignInModule<FacebookUserData>['signIn'] = async () => {
  // Started here, not at launch: the SDK does nothing until someone signs in with it. Starting
  // it again is harmless.
  Settings.initializeSDK();
  if (Platform.OS === 'ios') {
    const tracking = await requestTrackingPermissionsAsync().catch(() => ({ granted: false }));
    if (!tracking.granted) {
      const account = await limitedLogin();
      return account ? { type: 'success', account } : { type: 'cancelled' };
    }
    const login = await LoginManager.logInWithPermissions(PERMISSIONS, 'enabled');
    if (login.isCancelled) return { type: 'cancelled' };
    return { type: 'success', account: await fetchMe() };
  }
  LoginManager.setLoginBehavior('native_with_fallback');
  const login = await LoginManager.logInWithPermissions(PERMISSIONS);
  if (login.isCancelled) return { type: 'cancelled' };
  return { type: 'success', account: await fetchMe() };
};
