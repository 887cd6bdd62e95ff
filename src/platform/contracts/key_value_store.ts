/**
 * Persistent string storage for the settings store. Credentials go to the platform's secure
 * store (Keychain / Keystore) where there is one; everything else to AsyncStorage.
 */
export interface KeyValueBackend {
  readAll(keys: readonly string[], secureKeys: readonly string[]): Promise<Map<string, string>>;
  write(key: string, value: string, secure: boolean): Promise<void>;
  remove(key: string, secure: boolean): Promise<void>;
}

export interface KeyValueStoreModule {
  readonly keyValueBackend: KeyValueBackend;
}
