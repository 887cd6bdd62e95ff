import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/**
 * Persistent string storage for the settings store. Credentials go to the
 * platform's secure store (Keychain / Keystore); everything else to AsyncStorage.
 */
export interface KeyValueBackend {
  readAll(keys: readonly string[], secureKeys: readonly string[]): Promise<Map<string, string>>;
  write(key: string, value: string, secure: boolean): Promise<void>;
  remove(key: string, secure: boolean): Promise<void>;
}

export const keyValueBackend: KeyValueBackend = {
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
