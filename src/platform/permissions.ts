import { Linking, PermissionsAndroid, Platform } from 'react-native';
import { VisionCamera } from 'react-native-vision-camera';

import type { PermissionsModule } from './contracts/permissions';

export type { PermissionAnswer } from './contracts/permissions';

/**
 * Android tells a refusal for good apart ("never ask again"); iOS asks once, and any later
 * answer but authorised stands until the user changes it in the settings.
 */
export const requestCameraPermission: PermissionsModule['requestCameraPermission'] = async () => {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    if (answer === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
    return answer === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'permanentlyDenied' : 'denied';
  }
  if (VisionCamera.cameraPermissionStatus === 'authorized') return 'granted';
  if (await VisionCamera.requestCameraPermission()) return 'granted';
  const status = VisionCamera.cameraPermissionStatus;
  return status === 'denied' || status === 'restricted' ? 'permanentlyDenied' : 'denied';
};

export const asksAgainAfterDenial: PermissionsModule['asksAgainAfterDenial'] =
  Platform.OS === 'android';

export const openAppSettings: PermissionsModule['openAppSettings'] = async () => {
  try {
    await Linking.openSettings();
    return true;
  } catch {
    return false;
  }
};
