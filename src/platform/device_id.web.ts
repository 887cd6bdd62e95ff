import type { DeviceIdModule } from './contracts/device_id';

// Kept by this module itself, outside the settings store.
const KEY = 'logo8.device_identifier';

function randomId(): string {
  if (globalThis.crypto?.randomUUID) return globalThis.crypto.randomUUID();
  const bytes = new Uint8Array(16);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A browser has no device identifier: a random one is made once and kept in local storage. */
export const deviceIdentifier: DeviceIdModule['deviceIdentifier'] = async () => {
  const storage = globalThis.localStorage;
  const stored = storage?.getItem(KEY);
  if (stored) return stored;
  const id = randomId();
  storage?.setItem(KEY, id);
  return id;
};
