import type { KeyValueBackend } from '@/platform/key_value_store';

/** A settings backend in memory, with a record of what went to the secure store. */
export function memoryBackend() {
  const plain = new Map<string, string>();
  const secure = new Map<string, string>();
  let failWrites = false;
  const backend: KeyValueBackend = {
    async readAll(keys, secureKeys) {
      const out = new Map<string, string>();
      for (const key of keys) {
        const value = secureKeys.includes(key) ? secure.get(key) : plain.get(key);
        if (value !== undefined) out.set(key, value);
      }
      return out;
    },
    async write(key, value, isSecure) {
      if (failWrites) throw new Error('disk full');
      (isSecure ? secure : plain).set(key, value);
    },
    async remove(key, isSecure) {
      (isSecure ? secure : plain).delete(key);
    },
  };
  return {
    backend,
    plain,
    secure,
    setFailWrites(value: boolean) {
      failWrites = value;
    },
  };
}

/** The one in-memory backend that jest.setup.js installs in place of the device stores. */
export const testStore = memoryBackend();

/** Clears the test store between tests. */
export function resetTestStore(): void {
  testStore.plain.clear();
  testStore.secure.clear();
  testStore.setFailWrites(false);
}
