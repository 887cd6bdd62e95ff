// The platform's secure store (Keychain / Keystore) under expo-secure-store: the library's
// JavaScript runs (src/SecureStore.ts: a key must be non-empty and only letters, digits, ".",
// "-" and "_", a value a string; both are refused before the native side is asked), over a fake
// of its native module ExpoSecureStore. The native side answers asynchronously, per platform:
// - iOS (ios/SecureStoreModule.swift): a read or a write that the keychain refuses throws its
//   KeyChainException, e.g. "User interaction is not allowed." while the device is locked
//   (items are `whenUnlocked` unless asked otherwise, ios/SecureStoreOptions.swift); a delete
//   never fails: SecItemDelete's status is not looked at. Keychain items outlive the app: an
//   app deleted and installed again reads what the earlier installation wrote.
// - Android (android/.../SecureStoreModule.kt, SecureStoreExceptions.kt): a value that cannot
//   be decrypted throws a DecryptException at every read until it is written again; a failed
//   write a WriteException/EncryptException; a failed delete a DeleteException. The entries
//   live in the app's shared preferences, which go with the app and are kept out of Android's
//   backups (plugin/build/withSecureStore.js, res/xml/secure_store_backup_rules.xml).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { nativeTick, registerFake } from './registry';

// Android's default keychain name (SecureStoreModule.kt DEFAULT_KEYSTORE_ALIAS).
const ANDROID_KEYCHAIN = 'key_v1';

export const secureStoreFake = {
  entries: new Map<string, string>(),
  failWrites: false,
  /** iOS: the device is locked. Android: the stored values cannot be decrypted. */
  failReads: false,
  reset(): void {
    this.entries = new Map();
    this.failWrites = false;
    this.failReads = false;
  },
  /**
   * The app is deleted and installed again. Its own storage goes with it (AsyncStorage's
   * database is not among the shared preferences Android's backup rules keep); the iOS
   * keychain keeps its items.
   */
  async reinstall(): Promise<void> {
    await AsyncStorage.clear();
    if (Platform.OS === 'android') this.entries = new Map();
  },
};
registerFake(() => secureStoreFake.reset());

function readFailure(key: string): Error {
  return new Error(
    Platform.OS === 'ios'
      ? 'User interaction is not allowed.'
      : `Could not decrypt the value for key '${key}' under keychain '${ANDROID_KEYCHAIN}'. Caused by: Signature/MAC verification failed`,
  );
}

function writeFailure(key: string): Error {
  return new Error(
    Platform.OS === 'ios'
      ? 'User interaction is not allowed.'
      : `Could not encrypt the value for key '${key}' under keychain '${ANDROID_KEYCHAIN}'. Caused by: Keystore operation failed`,
  );
}

/** The native module, as requireNativeModule('ExpoSecureStore') hands it to the library. */
export const nativeModule = {
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  async getValueWithKeyAsync(key: string): Promise<string | null> {
    await nativeTick(1);
    const value = secureStoreFake.entries.get(key);
    // A locked keychain refuses every search; Android decrypts only what is there.
    if (secureStoreFake.failReads && (Platform.OS === 'ios' || value !== undefined)) {
      throw readFailure(key);
    }
    return value ?? null;
  },
  async setValueWithKeyAsync(value: string, key: string): Promise<boolean> {
    await nativeTick(1);
    if (secureStoreFake.failWrites) throw writeFailure(key);
    secureStoreFake.entries.set(key, value);
    return true;
  },
  async deleteValueWithKeyAsync(key: string): Promise<void> {
    await nativeTick(1);
    if (secureStoreFake.failWrites && Platform.OS === 'android') {
      throw new Error(
        `Could not delete the value for key '${key}' under keychain '${ANDROID_KEYCHAIN}'. Caused by: unknown`,
      );
    }
    if (secureStoreFake.failWrites) return;
    secureStoreFake.entries.delete(key);
  },
  canUseBiometricAuthentication: () => false,
};
