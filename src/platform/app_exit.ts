import { BackHandler, Platform } from 'react-native';

import type { AppExitModule } from './contracts/app_exit';

/**
 * Ends the app with exit code 0. Android can; iOS does not let an app end
 * itself, so there the app stops drawing and sending like in a browser.
 */
export const canExit: AppExitModule['canExit'] = Platform.OS === 'android';

export const exitApp: AppExitModule['exitApp'] = () => {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return true;
  }
  return false;
};
