import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import type { AppleCredential, SignInModule } from './contracts/sign_in';

function present(value: string | null | undefined): string | undefined {
  return value ? value : undefined;
}

/** Apple's own sign-in sheet (iOS only; elsewhere it is never offered). */
export const signIn: SignInModule<AppleCredential>['signIn'] = async () => {
  if (!(await isAvailableAsync())) throw new Error('Sign in with Apple is not available');
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    return {
      type: 'success',
      account: {
        user: credential.user,
        email: present(credential.email),
        givenName: present(credential.fullName?.givenName),
        familyName: present(credential.fullName?.familyName),
      },
    };
  } catch (error) {
    if ((error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED') return { type: 'cancelled' };
    throw error;
  }
};
