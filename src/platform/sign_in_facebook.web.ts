import { signInSettings } from '@/config/sign_in_settings';

import { FACEBOOK_FIELDS, type FacebookUserData, type SignInModule } from './contracts/sign_in';
import { authorise, providerJson } from './web_oauth.web';

/** Facebook's login dialog in a popup, then `me` with the access token. */
export const signIn: SignInModule<FacebookUserData>['signIn'] = async () => {
  const provider = signInSettings().web.facebook;
  const authorisation = await authorise(provider, ['public_profile', 'email'], {
    display: 'popup',
  });
  if (authorisation.type === 'cancelled') return authorisation;
  const url = `${provider.userInfoEndpoint}?fields=${encodeURIComponent(FACEBOOK_FIELDS)}`;
  // The token travels in a header: an address is logged by browsers and proxies.
  const account = await providerJson(url, {
    headers: { Authorization: `Bearer ${authorisation.accessToken}` },
  });
  return { type: 'success', account: account as FacebookUserData };
};
