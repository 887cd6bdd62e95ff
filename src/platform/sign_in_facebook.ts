import { GraphRequest, GraphRequestManager, LoginManager, Settings } from 'react-native-fbsdk-next';
import { Platform } from 'react-native';

import { FACEBOOK_FIELDS, type FacebookUserData, type SignInModule } from './contracts/sign_in';

function fetchMe(): Promise<FacebookUserData> {
  return new Promise((resolve, reject) => {
    const request = new GraphRequest(
      '/me',
      { parameters: { fields: { string: FACEBOOK_FIELDS } } },
      (error, result) => {
        if (error) reject(new Error(String(error.message ?? 'the Facebook user data failed')));
        else resolve(result ?? {});
      },
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/** Facebook's login through its SDK (the Facebook app, falling back to the web), then `me`. */
export const signIn: SignInModule<FacebookUserData>['signIn'] = async () => {
  // Started here, not at launch: the SDK does nothing until someone signs in with it. Starting
  // it again is harmless.
  Settings.initializeSDK();
  if (Platform.OS === 'android') LoginManager.setLoginBehavior('native_with_fallback');
  const login = await LoginManager.logInWithPermissions(['public_profile', 'email']);
  if (login.isCancelled) return { type: 'cancelled' };
  return { type: 'success', account: await fetchMe() };
};
