import * as Application from 'expo-application';
import * as Crypto from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { DeviceIdModule } from './contracts/device_id';

const FALLBACK_KEY = 'device_identifier';

/** The platform's identifier of this installation's device. */
export const deviceIdentifier: DeviceIdModule['deviceIdentifier'] = async () => {
  if (Platform.OS === 'android') {
    const id = Application.getAndroidId();
    if (id) return id;
  } else if (Platform.OS === 'ios') {
    const id = await Application.getIosIdForVendorAsync();
    if (id) return id;
  }
  // No platform identifier: a random one, kept by this module outside the settings store.
  const stored = await SecureStore.getItemAsync(FALLBACK_KEY);
  if (stored) return stored;
  const id = Crypto.randomUUID();
  await SecureStore.setItemAsync(FALLBACK_KEY, id);
  return id;
};
