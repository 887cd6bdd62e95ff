// Google's sign-in under @react-native-google-signin/google-signin: the library's JavaScript
// runs (hasPlayServices answers true on iOS without asking; a cancellation becomes
// { type: 'cancelled' }), over a fake of its native module RNGoogleSignin
// (RNGoogleSigninModule.java, RNGoogleSignin.m). It must be configured first; on Android it
// checks Play services, offering Google's update dialog, and its sign-in screen, which needs
// Play services, answers later with the account, a cancellation or a coded failure.
import { Platform } from 'react-native';

import { nativeTick, registerFake } from './registry';

export interface FakeGoogleUser {
  id: string;
  name: string | null;
  email: string;
  photo: string | null;
  givenName: string | null;
  familyName: string | null;
}

type Next = { user: FakeGoogleUser } | { cancelled: true } | { error: string; code: string };

export const googleFake = {
  configuration: null as Record<string, unknown> | null,
  /** Android: Google Play services are installed and up to date. */
  playServices: true,
  /** Android: Google's dialog offering to install or update Play services was shown. */
  updateDialogs: 0,
  next: { cancelled: true } as Next,
  /** Sign-in screens opened. */
  signIns: 0,
  reset(): void {
    this.configuration = null;
    this.playServices = true;
    this.updateDialogs = 0;
    this.next = { cancelled: true };
    this.signIns = 0;
  },
};
registerFake(() => googleFake.reset());

const constants = {
  SIGN_IN_CANCELLED: Platform.OS === 'ios' ? '-5' : '12501',
  IN_PROGRESS: Platform.OS === 'ios' ? 'ASYNC_OP_IN_PROGRESS' : 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: Platform.OS === 'ios' ? '-4' : '4',
  SCOPES_ALREADY_GRANTED: 'SCOPES_ALREADY_GRANTED',
  BUTTON_SIZE_ICON: 2,
  BUTTON_SIZE_WIDE: 1,
  BUTTON_SIZE_STANDARD: 0,
  ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
  NO_SAVED_CREDENTIAL_FOUND: 'NO_SAVED_CREDENTIAL_FOUND',
};

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

/** The native module RNGoogleSignin, as TurboModuleRegistry hands it to the library. */
export const NativeModule = {
  getConstants: () => constants,
  async configure(options: Record<string, unknown>): Promise<void> {
    googleFake.configuration = options;
  },
  async playServicesAvailable(showPlayServicesUpdateDialog: boolean): Promise<boolean> {
    await nativeTick();
    if (!googleFake.playServices) {
      // A missing or outdated Play services is a user-resolvable error.
      if (showPlayServicesUpdateDialog) googleFake.updateDialogs += 1;
      throw codedError(constants.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
    }
    return true;
  },
  async signIn(): Promise<Record<string, unknown>> {
    if (!googleFake.configuration) {
      throw codedError('DEVELOPER_ERROR', 'apiClient is null - call configure first');
    }
    googleFake.signIns += 1;
    await nativeTick();
    if (Platform.OS === 'android' && !googleFake.playServices) {
      // The sign-in screen is Play services' own: without them it fails at once.
      throw codedError('12500', 'A non-recoverable sign in failure occurred');
    }
    const next = googleFake.next;
    if ('cancelled' in next)
      throw codedError(constants.SIGN_IN_CANCELLED, 'Sign in action cancelled');
    if ('error' in next) throw codedError(next.code, next.error);
    return {
      user: next.user,
      scopes: (googleFake.configuration.scopes as string[] | undefined) ?? [],
      idToken: 'google-id-token',
      serverAuthCode: null,
    };
  },
  async signOut() {
    return null;
  },
  async signInSilently(): Promise<never> {
    throw codedError(constants.SIGN_IN_REQUIRED, 'The user has never signed in before');
  },
  async revokeAccess() {
    return null;
  },
  hasPreviousSignIn: () => false,
  getCurrentUser: () => null,
};
