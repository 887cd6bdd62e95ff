import type { AppleCredential, SignInModule } from './contracts/sign_in';

// The browser offers Google and Facebook only.
export const signIn: SignInModule<AppleCredential>['signIn'] = async () => {
  throw new Error('Sign in with Apple is offered on iOS only');
};
