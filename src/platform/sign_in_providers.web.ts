import type { SignInProvidersModule } from './contracts/sign_in';

// A browser is one of "every other platform".
export const signInProviders: SignInProvidersModule['signInProviders'] = () => [
  'login_google',
  'login_facebook',
];
