import { signInSettings } from '@/config/sign_in_settings';

import type { GoogleAccount, SignInModule } from './contracts/sign_in';
import { authorise, providerJson } from './web_oauth.web';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Google's sign-in page in a popup, then its account data for the access token. */
export const signIn: SignInModule<GoogleAccount>['signIn'] = async () => {
  const provider = signInSettings().web.google;
  const authorisation = await authorise(provider, ['openid', 'email', 'profile']);
  if (authorisation.type === 'cancelled') return authorisation;
  const data = (await providerJson(provider.userInfoEndpoint, {
    headers: { Authorization: `Bearer ${authorisation.accessToken}` },
  })) as Record<string, unknown>;
  const id = text(data.sub);
  if (!id) throw new Error('Google answered no account id');
  return {
    type: 'success',
    account: {
      id,
      displayName: text(data.name),
      email: text(data.email),
      photo: text(data.picture),
    },
  };
};
