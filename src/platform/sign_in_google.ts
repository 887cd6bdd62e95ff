import { GoogleSignin } from '@react-native-google-signin/google-signin';

import { signInSettings } from '@/config/sign_in_settings';

import type { GoogleAccount, SignInModule } from './contracts/sign_in';

// Configured before every sign-in: cheap, and always with the current settings.
function configure(): void {
  const { googleWebClientId, googleIosClientId } = signInSettings();
  GoogleSignin.configure({
    scopes: ['email'],
    webClientId: googleWebClientId,
    iosClientId: googleIosClientId,
  });
}

/** Google's interactive sign-in through its SDK. */
export const signIn: SignInModule<GoogleAccount>['signIn'] = async () => {
  configure();
  // Android: Google Play services must be there (the SDK offers to update them).
  await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  const response = await GoogleSignin.signIn();
  if (response.type !== 'success') return { type: 'cancelled' };
  const { user } = response.data;
  return {
    type: 'success',
    account: {
      id: user.id,
      displayName: user.name ?? undefined,
      email: user.email,
      photo: user.photo ?? undefined,
    },
  };
};
