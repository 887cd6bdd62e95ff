import {
  kExpire,
  kIsLogin,
  kLocale,
  kPrivacy,
  kToken,
  StorageManager,
} from '@/config/storage_manager';
import { resetTestStore, testStore } from '@/test_support/memory_store';
import { currentLocaleIndex } from '@/translation/locale_state';

beforeEach(async () => {
  resetTestStore();
  await StorageManager.init();
});

async function restart(): Promise<void> {
  await StorageManager.init();
}

it('starts a fresh installation with every entry absent and locale index 0', () => {
  expect(StorageManager.getInt(kLocale)).toBeUndefined();
  expect(StorageManager.getBool(kPrivacy)).toBeUndefined();
  expect(StorageManager.getString(kToken)).toBeUndefined();
  expect(StorageManager.getInt(kExpire)).toBeUndefined();
  expect(currentLocaleIndex()).toBe(0);
});

it('sees a write or a removal at once, before it has been persisted', async () => {
  void StorageManager.setBool(kIsLogin, true);
  expect(StorageManager.getBool(kIsLogin)).toBe(true);
  void StorageManager.remove(kIsLogin);
  expect(StorageManager.getBool(kIsLogin)).toBeUndefined();
});

it('keeps values and their types across a restart, the token in the secure store', async () => {
  await StorageManager.setString(kToken, 'tok');
  await StorageManager.setInt(kExpire, 1766200000);
  await StorageManager.setBool(kPrivacy, true);
  await StorageManager.setInt(kLocale, 29);
  expect(testStore.secure.get(kToken)).toBe('"tok"');
  expect(testStore.plain.has(kToken)).toBe(false);
  await restart();
  expect(StorageManager.getString(kToken)).toBe('tok');
  expect(StorageManager.getInt(kExpire)).toBe(1766200000);
  expect(StorageManager.getBool(kPrivacy)).toBe(true);
  expect(currentLocaleIndex()).toBe(29);
});

it.each([
  ['a text where an integer belongs', kExpire, '"12"'],
  ['a real number where an integer belongs', kExpire, '1.5'],
  ['a number where a boolean belongs', kPrivacy, '1'],
  ['unreadable data', kPrivacy, '{not json'],
])('reads %s as absent', async (_label, key, raw) => {
  testStore.plain.set(key, raw);
  await restart();
  expect(StorageManager.getInt(kExpire)).toBeUndefined();
  expect(StorageManager.getBool(kPrivacy)).toBeUndefined();
});

it('ignores a stored locale index outside the list', async () => {
  testStore.plain.set(kLocale, '99');
  await restart();
  expect(currentLocaleIndex()).toBe(0);
});

it('keeps the in-memory value when a background write fails', async () => {
  testStore.setFailWrites(true);
  await StorageManager.setBool(kPrivacy, true);
  expect(StorageManager.getBool(kPrivacy)).toBe(true);
  await restart();
  expect(StorageManager.getBool(kPrivacy)).toBeUndefined();
});

it('lets the last of several un-awaited writes win', async () => {
  void StorageManager.setInt(kExpire, 1);
  void StorageManager.setInt(kExpire, 2);
  await StorageManager.setInt(kExpire, 3);
  await restart();
  expect(StorageManager.getInt(kExpire)).toBe(3);
});
