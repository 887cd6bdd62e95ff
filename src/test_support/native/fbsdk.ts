// Facebook's SDK under react-native-fbsdk-next: the library's own JavaScript runs, over fakes of
// its native modules (NativeModules.FBLoginManager, FBGraphRequest, FBProfile,
// FBAuthenticationToken, FBAccessToken, FBSettings). As FBSDKLoginKit 18 does on iOS:
// - classic login ("enabled" tracking) gives a usable access token only when the user allowed
//   tracking (App Tracking Transparency); without it the token cannot read the Graph API, so
//   `me` fails;
// - Limited Login gives no access token at all, but an authentication token (an OpenID Connect
//   JWT carrying the nonce it was asked with) and the profile read from it.
// Android logs in classically whatever is asked. The login screen and the Graph answer later.
import { NativeModules, Platform } from 'react-native';

import { nativeTick, registerFake } from './registry';
import { trackingFake } from './tracking_transparency';

type Next =
  | { userData: Record<string, unknown> }
  | { cancelled: true }
  | { loginError: string }
  | { graphError: string };

type Session =
  { kind: 'classic'; usable: boolean } | { kind: 'limited'; nonce: string; token: string };

export const facebookFake = {
  initialised: false,
  loginBehavior: null as string | null,
  /** What the next login answers: the user's data, a cancellation, or a failure. */
  next: { cancelled: true } as Next,
  /** The permissions of each login, in order. */
  permissions: [] as string[][],
  /** Each login as the native module received it (iOS passes tracking and nonce). */
  logins: [] as { permissions: string[]; tracking?: string | null; nonce?: string | null }[],
  graphRequests: [] as { path: string; config: unknown }[],
  /** The SDK's current sign-in after the last login. */
  session: null as Session | null,
  /** The Limited Login token answers another nonce than the one asked (a replayed token). */
  replayedToken: false,
  reset(): void {
    this.initialised = false;
    this.loginBehavior = null;
    this.next = { cancelled: true };
    this.permissions = [];
    this.logins = [];
    this.graphRequests = [];
    this.session = null;
    this.replayedToken = false;
  },
};
registerFake(() => facebookFake.reset());

function base64url(value: string): string {
  return Buffer.from(value).toString('base64url');
}

/** Limited Login's authentication token: an unsigned stand-in for Facebook's signed JWT. */
function authenticationToken(claims: Record<string, unknown>): string {
  return `${base64url(JSON.stringify({ alg: 'RS256', typ: 'JWT' }))}.${base64url(
    JSON.stringify(claims),
  )}.signature`;
}

function userData(): Record<string, unknown> | null {
  const next = facebookFake.next;
  return 'userData' in next ? next.userData : null;
}

/** RCTFBSDKLoginManager.m / FBLoginManagerModule.java */
const FBLoginManager = {
  async logInWithPermissions(
    permissions: string[],
    tracking?: string | null,
    nonce?: string | null,
  ): Promise<Record<string, unknown>> {
    // Facebook's SDK does nothing until it is initialised (isAutoInitEnabled is off).
    if (!facebookFake.initialised) throw new Error('The SDK has not been initialized');
    facebookFake.permissions.push(permissions);
    facebookFake.logins.push(
      Platform.OS === 'ios' ? { permissions, tracking, nonce } : { permissions },
    );
    await nativeTick();
    const next = facebookFake.next;
    if ('loginError' in next)
      throw Object.assign(new Error(next.loginError), { code: 'FacebookSDK' });
    if ('cancelled' in next) {
      facebookFake.session = null;
      return { isCancelled: true, grantedPermissions: [], declinedPermissions: [] };
    }
    const limited =
      Platform.OS === 'ios' && (tracking === 'limited' || trackingFake.status !== 'granted');
    if (Platform.OS === 'ios' && limited) {
      // FBSDKLoginConfiguration makes a nonce of its own when none is given.
      const asked = nonce || `sdk-nonce-${facebookFake.logins.length}`;
      const data = userData() ?? {};
      const picture = (data.picture as { data?: { url?: string } } | undefined)?.data?.url;
      const token = authenticationToken({
        iss: 'https://www.facebook.com',
        sub: data.id,
        name: data.name,
        email: permissions.includes('email') ? data.email : undefined,
        picture,
        nonce: facebookFake.replayedToken ? 'another-nonce' : asked,
      });
      facebookFake.session =
        tracking === 'limited'
          ? { kind: 'limited', nonce: facebookFake.replayedToken ? 'another-nonce' : asked, token }
          : // Classic login without tracking: a token the Graph API refuses.
            { kind: 'classic', usable: false };
    } else {
      facebookFake.session = { kind: 'classic', usable: true };
    }
    return { isCancelled: false, grantedPermissions: permissions, declinedPermissions: [] };
  },
  setLoginBehavior(behavior: string): void {
    facebookFake.loginBehavior = behavior;
  },
  logOut(): void {
    facebookFake.session = null;
  },
};

type NativeCallback = (
  error: Record<string, unknown> | null,
  result: Record<string, unknown> | null,
  response: [Record<string, unknown> | null, Record<string, unknown> | null][],
) => void;

/** RCTFBSDKGraphRequestManager.m: each request's [error, result], then the batch's. */
const FBGraphRequest = {
  start(
    batch: { graphPath: string; config?: unknown }[],
    _timeout: number,
    callback: NativeCallback,
  ) {
    for (const request of batch) {
      facebookFake.graphRequests.push({ path: request.graphPath, config: request.config });
    }
    void nativeTick().then(() => {
      const next = facebookFake.next;
      const session = facebookFake.session;
      let answer: [Record<string, unknown> | null, Record<string, unknown> | null];
      if ('graphError' in next) answer = [{ message: next.graphError }, null];
      else if (!session || session.kind === 'limited') {
        answer = [
          {
            message:
              'An active access token must be used to query information about the current user.',
            code: 2500,
          },
          null,
        ];
      } else if (!session.usable) {
        answer = [
          { message: 'Invalid OAuth access token - Cannot parse access token', code: 190 },
          null,
        ];
      } else answer = [null, userData() ?? {}];
      callback(
        answer[0],
        answer[1],
        batch.map(() => answer),
      );
    });
  },
};

/** RCTFBSDKProfile.m: the current profile, read from the token after a Limited Login. */
const FBProfile = {
  getCurrentProfile(callback: (profile: Record<string, unknown> | null) => void): void {
    const session = facebookFake.session;
    const data = userData();
    if (!session || !data) return void setTimeout(() => callback(null), 1);
    const claims =
      session.kind === 'limited'
        ? (JSON.parse(Buffer.from(session.token.split('.')[1], 'base64url').toString()) as Record<
            string,
            unknown
          >)
        : { sub: data.id, name: data.name, email: data.email, picture: undefined };
    setTimeout(
      () =>
        callback({
          userID: claims.sub ?? null,
          name: claims.name ?? null,
          email: claims.email ?? null,
          imageURL: claims.picture ?? null,
          firstName: null,
          lastName: null,
        }),
      1,
    );
  },
};

/** RCTFBSDKAuthenticationToken.m (iOS only; the library's JavaScript answers null on Android). */
const FBAuthenticationToken = {
  getAuthenticationToken(callback: (token: Record<string, unknown> | null) => void): void {
    const session = facebookFake.session;
    setTimeout(
      () =>
        callback(
          session?.kind === 'limited'
            ? { authenticationToken: session.token, nonce: session.nonce, graphDomain: 'limited' }
            : null,
        ),
      1,
    );
  },
};

const FBAccessToken = {
  getCurrentAccessToken(callback: (token: Record<string, unknown> | null) => void): void {
    const session = facebookFake.session;
    setTimeout(
      () => callback(session?.kind === 'classic' ? { accessToken: 'facebook-access-token' } : null),
      1,
    );
  },
};

const FBSettings = {
  initializeSDK(): void {
    facebookFake.initialised = true;
  },
};

/** Puts the fakes where the library looks for its native modules (before it is first loaded). */
export function installFacebookNativeModules(): void {
  Object.assign(NativeModules, {
    FBLoginManager,
    FBGraphRequest,
    FBProfile,
    FBAuthenticationToken,
    FBAccessToken,
    FBSettings,
  });
}
