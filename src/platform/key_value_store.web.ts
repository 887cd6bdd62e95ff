import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStoreModule } from './contracts/key_value_store';

export type { KeyValueBackend } from './contracts/key_value_store';

// A browser has no secure store: every entry, the token included, lives in the
// page's local storage, which only this origin can read.
export const keyValueBackend: KeyValueStoreModule['keyValueBackend'] = {
  async readAll(keys) {
    const out = new Map<string, string>();
    for (const [key, value] of await AsyncStorage.multiGet([...keys])) {
      if (value !== null) out.set(key, value);
    }
    return out;
  },
  async write(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async remove(key) {
    await AsyncStorage.removeItem(key);
  },
};
