// The platform's secure store (Keychain / Keystore): asynchronous, and a write can fail (a
// locked device, a full disk).
import { nativeTick, registerFake } from './registry';

/**
 * Get, set and delete wait a tick, then check the matching failure switch here before touching the
 * map.
 */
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

export async function getItemAsync(key: string): Promise<string | null> {
  await nativeTick(1);
  // The switch is read after the wait, so setting it just after the call still makes this read
  // fail.
  if (secureStoreFake.failReads) throw new Error('[SecureStore] User interaction is not allowed');
  // An absent key gives null, but a stored empty string comes back unchanged.
  return secureStoreFake.entries.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  await nativeTick(1);
  if (secureStoreFake.failWrites) throw new Error('[SecureStore] Could not store the value');
  secureStoreFake.entries.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  await nativeTick(1);
  // Deleting counts as a write: on failure the entry stays.
  if (secureStoreFake.failWrites) throw new Error('[SecureStore] Could not delete the value');
  secureStoreFake.entries.delete(key);
}

export async function isAvailableAsync(): Promise<boolean> {
  return true;
}
