import { Camera } from 'expo-camera';
import { Linking, Platform } from 'react-native';

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** Asks the system for the camera permission. "Permanently denied" is the system's "cannot ask again". */
export async function requestCameraPermission(): Promise<PermissionAnswer> {
  const answer = await Camera.requestCameraPermissionsAsync();
  if (answer.granted) return 'granted';
  return answer.canAskAgain ? 'denied' : 'permanentlyDenied';
}

/** Whether a plain denial may be asked again at once (Android) or goes to the settings dialog (iOS). */
export const asksAgainAfterDenial: boolean = Platform.OS === 'android';

/** Opens this app's page in the system settings. */
export async function openAppSettings(): Promise<void> {
  await Linking.openSettings();
}
