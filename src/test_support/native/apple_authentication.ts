// Sign in with Apple: the system's sheet answers later with a credential, a cancellation (an
// error coded ERR_REQUEST_CANCELED) or a failure. Name and e-mail come only at the first
// sign-in; later ones carry them as null (ios/AppleAuthenticationRequest.swift).
import { Platform } from 'react-native';

import { nativeTick, registerFake } from './registry';

export interface FakeAppleCredential {
  user: string;
  email: string | null;
  givenName: string | null;
  familyName: string | null;
}

type Next = { credential: FakeAppleCredential } | { cancelled: true } | { error: string };

export const appleFake = {
  /** Only iOS has Apple's sign-in. */
  available: true,
  next: { cancelled: true } as Next,
  requests: [] as unknown[],
  reset(): void {
    this.available = Platform.OS === 'ios';
    this.next = { cancelled: true };
    this.requests = [];
  },
};
registerFake(() => appleFake.reset());

function codedError(code: string, message: string): Error {
  return Object.assign(new Error(message), { code });
}

export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export async function isAvailableAsync(): Promise<boolean> {
  await nativeTick();
  return appleFake.available;
}

export async function signInAsync(options: unknown) {
  if (!appleFake.available) throw codedError('ERR_UNAVAILABLE', 'not available on this device');
  appleFake.requests.push(options);
  await nativeTick();
  const next = appleFake.next;
  if ('cancelled' in next) throw codedError('ERR_REQUEST_CANCELED', 'The user canceled');
  if ('error' in next) throw codedError('ERR_REQUEST_FAILED', next.error);
  const { user, email, givenName, familyName } = next.credential;
  return {
    user,
    state: null,
    email,
    // Always a dictionary, its parts null when Apple gave no name
    // (ios/AppleAuthenticationUtils.swift `nameComponentsToDict`).
    fullName: {
      namePrefix: null,
      givenName,
      middleName: null,
      familyName,
      nameSuffix: null,
      nickname: null,
    },
    realUserStatus: 1,
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-authorization-code',
  };
}
