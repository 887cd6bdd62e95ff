import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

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
      const value = await SecureStore.getItemAsync(key);
      if (value !== null) out.set(key, value);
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
