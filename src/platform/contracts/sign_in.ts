/** An Apple ID credential's parts that the sign-in uses; each but `user` may be absent. */
export interface AppleCredential {
  user: string;
  email?: string;
  givenName?: string;
  familyName?: string;
}

/** A signed-in Google account. */
export interface GoogleAccount {
  id: string;
  displayName?: string;
  email?: string;
  photo?: string;
}

/**
 * Facebook's user data as its Graph API answers `me` with the fields
 * "name,email,picture.width(180).height(180)": `id`, `name`, `email`, `picture.data.url`.
 */
export type FacebookUserData = Record<string, unknown>;

/** The user-data fields asked of Facebook. */
export const FACEBOOK_FIELDS = 'name,email,picture.width(180).height(180)';

export type SignInOutcome<Account> = { type: 'success'; account: Account } | { type: 'cancelled' };

/**
 * One provider's sign-in on one platform: asks the provider for the user's account and answers
 * it, or a cancellation by the user; fails (throws) when the provider reports an error.
 */
export interface SignInModule<Account> {
  signIn(): Promise<SignInOutcome<Account>>;
}

/** Each entry names a provider and its button's picture. */
export type SignInProvider = 'login_apple' | 'login_google' | 'login_facebook';

/** The providers this platform offers, in the order the sign-in sheet shows them. */
export interface SignInProvidersModule {
  signInProviders(): readonly SignInProvider[];
}
