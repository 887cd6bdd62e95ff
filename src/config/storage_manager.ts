import { keyValueBackend } from '@/platform/key_value_store';
import { setCurrentLocaleIndex } from '@/translation/locale_state';
import { debugLog } from '@/util/log';

/** The settings keys with their value types. No other key exists. */
export interface SettingsSchema {
  kLocale: 'int';
  kPrivacy: 'bool';
  kToken: 'string';
  kExpire: 'int';
  kIsLogin: 'bool';
}

export const settingsSchema: SettingsSchema = {
  kLocale: 'int',
  kPrivacy: 'bool',
  kToken: 'string',
  kExpire: 'int',
  kIsLogin: 'bool',
};

export type SettingsKey = keyof SettingsSchema;
type KeysOf<T extends 'int' | 'bool' | 'string'> = {
  [K in SettingsKey]: SettingsSchema[K] extends T ? K : never;
}[SettingsKey];
export type StringKey = KeysOf<'string'>;
export type IntKey = KeysOf<'int'>;
export type BoolKey = KeysOf<'bool'>;

export const kLocale = 'kLocale' satisfies IntKey;
export const kPrivacy = 'kPrivacy' satisfies BoolKey;
export const kToken = 'kToken' satisfies StringKey;
export const kExpire = 'kExpire' satisfies IntKey;
export const kIsLogin = 'kIsLogin' satisfies BoolKey;

// The token is a credential: on phones it lives in the secure store.
const secureKeys: readonly SettingsKey[] = [kToken];
const allKeys = Object.keys(settingsSchema) as SettingsKey[];

type Value = string | number | boolean;
const memory = new Map<SettingsKey, Value>();
let opened = false;

/** Stored form: JSON of the value, so that each entry keeps its type across restarts. */
function decode(key: SettingsKey, raw: string): Value | undefined {
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    return undefined;
  }
  switch (settingsSchema[key]) {
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
  }
}

function persist(key: SettingsKey, value: Value | undefined): Promise<void> {
  const secure = secureKeys.includes(key);
  const write =
    value === undefined
      ? keyValueBackend.remove(key, secure)
      : keyValueBackend.write(key, JSON.stringify(value), secure);
  // A failed background write keeps the in-memory value; it is lost at the next start.
  return write.catch((error: unknown) => {
    debugLog(`StorageManager: writing ${key} failed: ${String(error)}`);
  });
}

/**
 * The token is written with its expiry and the signed-in flag with its token. A token without
 * its expiry was left by an earlier installation (the iOS keychain outlives the app, its other
 * settings do not), and a flag whose token could not be read speaks for no account: both go,
 * and the device starts as a guest.
 */
async function dropOrphans(): Promise<void> {
  const drops: Promise<void>[] = [];
  if (memory.has(kToken) && !memory.has(kExpire)) {
    debugLog('StorageManager: a token without its expiry, left by an earlier installation');
    memory.delete(kToken);
    drops.push(persist(kToken, undefined));
  }
  if (memory.get(kIsLogin) === true && !memory.has(kToken)) {
    debugLog('StorageManager: signed in without a token');
    memory.delete(kIsLogin);
    drops.push(persist(kIsLogin, undefined));
  }
  await Promise.all(drops);
}

/**
 * The app's settings store. Reads answer from memory; writes change memory at
 * once and persist in the background, the returned promise telling when.
 */
export const StorageManager = {
  async init(): Promise<void> {
    const stored = await keyValueBackend.readAll(allKeys, secureKeys);
    memory.clear();
    for (const [key, raw] of stored) {
      if (!(key in settingsSchema)) continue;
      const value = decode(key as SettingsKey, raw);
      if (value !== undefined) memory.set(key as SettingsKey, value);
    }
    await dropOrphans();
    opened = true;
    const locale = StorageManager.getInt(kLocale) ?? 0;
    setCurrentLocaleIndex(locale >= 0 && locale <= 31 ? locale : 0);
  },

  get isOpen(): boolean {
    return opened;
  },

  getString(key: StringKey): string | undefined {
    const value = memory.get(key);
    return typeof value === 'string' ? value : undefined;
  },
  setString(key: StringKey, value: string): Promise<void> {
    memory.set(key, value);
    return persist(key, value);
  },
  getInt(key: IntKey): number | undefined {
    const value = memory.get(key);
    return typeof value === 'number' ? value : undefined;
  },
  setInt(key: IntKey, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${key} takes an integer, not ${value}`);
    memory.set(key, value);
    return persist(key, value);
  },
  getBool(key: BoolKey): boolean | undefined {
    const value = memory.get(key);
    return typeof value === 'boolean' ? value : undefined;
  },
  setBool(key: BoolKey, value: boolean): Promise<void> {
    memory.set(key, value);
    return persist(key, value);
  },
  remove(key: SettingsKey): Promise<void> {
    memory.delete(key);
    return persist(key, undefined);
  },
};
