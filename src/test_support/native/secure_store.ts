// The platform's secure store (Keychain / Keystore) under expo-secure-store: the library's
// JavaScript runs (SecureStore.ts: a key must be non-empty and only letters, digits, ".", "-"
// and "_", a value a string; both are refused before the native side is asked), over a fake of
// its native module ExpoSecureStore. The native side answers asynchronously, and a read or a
// write can fail (a device locked before its first unlock, a full disk).
import { nativeTick, registerFake } from './registry';

export const secureStoreFake = {
  entries: new Map<string, string>(),
  failWrites: false,
  failReads: false,
  reset(): void {
    this.entries = new Map();
    this.failWrites = false;
    this.failReads = false;
  },
};
registerFake(() => secureStoreFake.reset());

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
    if (secureStoreFake.failReads) throw new Error('[SecureStore] User interaction is not allowed');
    return secureStoreFake.entries.get(key) ?? null;
  },
  async setValueWithKeyAsync(value: string, key: string): Promise<void> {
    await nativeTick(1);
    if (secureStoreFake.failWrites) throw new Error('[SecureStore] Could not store the value');
    secureStoreFake.entries.set(key, value);
  },
  async deleteValueWithKeyAsync(key: string): Promise<void> {
    await nativeTick(1);
    if (secureStoreFake.failWrites) throw new Error('[SecureStore] Could not delete the value');
    secureStoreFake.entries.delete(key);
  },
  canUseBiometricAuthentication: () => false,
};
