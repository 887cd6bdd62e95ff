import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { debugLog } from '@/util/log';

import type { KeyValueStoreModule } from './contracts/key_value_store';

export type { KeyValueBackend } from './contracts/key_value_store';

export const keyValueBackend: KeyValueStoreModule['keyValueBackend'] = {
  async readAll(keys, secureKeys) {
    const out = new Map<string, string>();
    const plain = keys.filter((k) => !secureKeys.includes(k));
    for (const [key, value] of await AsyncStorage.multiGet(plain)) {
      if (value !== null) out.set(key, value);
    }
    for (const key of secureKeys) {
      // A locked iOS keychain, or an Android value that no longer decrypts (which fails at every
      // start until it is written again), loses that entry only, not every setting.
      try {
        const value = await SecureStore.getItemAsync(key);
        if (value !== null) out.set(key, value);
      } catch (error) {
        debugLog(`the secure store could not read ${key}: ${String(error)}`);
      }
    }
    return out;
  },
  async write(key, value, secure) {
    if (secure) await SecureStore.setItemAsync(key, value);
    else await AsyncStorage.setItem(key, value);
  },
  async remove(key, secure) {
    if (secure) await SecureStore.deleteItemAsync(key);
    else await AsyncStorage.removeItem(key);
  },
};
