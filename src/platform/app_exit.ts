import { BackHandler, Platform } from 'react-native';

/**
 * Ends the app with exit code 0. Android can; iOS does not let an app end
 * itself, so there the app stops drawing and sending like in a browser.
 */
export function exitApp(): boolean {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
    return true;
  }
  return false;
}
