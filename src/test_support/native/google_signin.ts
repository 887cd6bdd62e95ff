// Google's sign-in SDK: it must be configured first; on Android it checks Play services; its
// sign-in screen answers later with the account, a cancellation or a coded failure.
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
  playServices: true,
  next: { cancelled: true } as Next,
  signIns: 0,
  reset(): void {
    this.configuration = null;
    this.playServices = true;
    this.next = { cancelled: true };
    this.signIns = 0;
  },
};
registerFake(() => googleFake.reset());

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export const statusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
};

export const GoogleSignin = {
  configure(options: Record<string, unknown> = {}): void {
    googleFake.configuration = options;
  },
  async hasPlayServices(): Promise<boolean> {
    await nativeTick();
    if (!googleFake.playServices) {
      throw codedError(statusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available');
    }
    return true;
  },
  async signIn() {
    if (!googleFake.configuration) {
      throw codedError('DEVELOPER_ERROR', 'GoogleSignin.configure was not called');
    }
    googleFake.signIns += 1;
    await nativeTick();
    const next = googleFake.next;
    if ('cancelled' in next) return { type: 'cancelled', data: null };
    if ('error' in next) throw codedError(next.code, next.error);
    return {
      type: 'success',
      data: {
        user: next.user,
        scopes: (googleFake.configuration.scopes as string[] | undefined) ?? [],
        idToken: 'google-id-token',
        serverAuthCode: null,
      },
    };
  },
  async signOut() {
    return null;
  },
};
