import fs from 'node:fs';
import path from 'node:path';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import {
  kExpire,
  kIsLogin,
  kLocale,
  kPrivacy,
  kToken,
  StorageManager,
} from '@/config/storage_manager';
import { deviceIdentifier } from '@/platform/device_id';
import { pickImage, pickPhotograph } from '@/platform/image_picker';
import { keyValueBackend } from '@/platform/key_value_store';
import { appendPhotographPart } from '@/platform/photograph';
import {
  getTempFilePath,
  removeOldShareFiles,
  savePictureToGallery,
  sharePicture,
  type CapturedPicture,
} from '@/platform/share_card';
import { deviceFake } from '@/test_support/native/device';
import { filesFake, galleryPermissions, solidPng } from '@/test_support/native/files';
import { imagePickerFake } from '@/test_support/native/image_picker';
import { secureStoreFake } from '@/test_support/native/secure_store';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the settings store on a phone', () => {
  it('keeps the token in the secure store and the rest in ordinary storage', async () => {
    await StorageManager.init();
    // The session writes a token with its expiry.
    await StorageManager.setString(kToken, 'secret-token');
    await StorageManager.setInt(kExpire, 1_900_000_000);
    await StorageManager.setBool(kIsLogin, true);
    expect(secureStoreFake.entries.get(kToken)).toBe('"secret-token"');
    expect(await AsyncStorage.getItem(kToken)).toBeNull();
    expect(await AsyncStorage.getItem(kIsLogin)).toBe('true');
    // A restart reads both back.
    await StorageManager.init();
    expect(StorageManager.getString(kToken)).toBe('secret-token');
    expect(StorageManager.getBool(kIsLogin)).toBe(true);
  });

  it('keeps a value in memory when the secure store refuses the write', async () => {
    await StorageManager.init();
    secureStoreFake.failWrites = true;
    await StorageManager.setString(kToken, 'kept-for-now');
    expect(StorageManager.getString(kToken)).toBe('kept-for-now');
    // It was never persisted: the next start does not have it.
    secureStoreFake.failWrites = false;
    await StorageManager.init();
    expect(StorageManager.getString(kToken)).toBeUndefined();
  });

  it('reads the other settings when the secure store cannot be read', async () => {
    await StorageManager.init();
    await Promise.all([
      StorageManager.setBool(kPrivacy, true),
      StorageManager.setInt(kLocale, 5),
      StorageManager.setString(kToken, 'secret-token'),
      StorageManager.setInt(kExpire, 1_900_000_000),
    ]);
    // iOS: the device is locked; Android: the value no longer decrypts, at every start.
    secureStoreFake.failReads = true;
    await StorageManager.init();
    expect(StorageManager.isOpen).toBe(true);
    expect(StorageManager.getBool(kPrivacy)).toBe(true);
    expect(StorageManager.getInt(kLocale)).toBe(5);
    expect(StorageManager.getString(kToken)).toBeUndefined();
  });

  it('starts a new installation as a guest, whatever the keychain kept of an earlier one', async () => {
    await StorageManager.init();
    await Promise.all([
      StorageManager.setBool(kIsLogin, true),
      StorageManager.setString(kToken, 'account-token'),
      StorageManager.setInt(kExpire, 1_900_000_000),
    ]);
    await secureStoreFake.reinstall();
    await StorageManager.init();
    expect(StorageManager.getBool(kIsLogin)).toBeUndefined();
    expect(StorageManager.getString(kToken)).toBeUndefined();
    // Nor does the start after that find the account's token.
    expect(secureStoreFake.entries.has(kToken)).toBe(false);
  });

  it('is no longer signed in when the signed-in flag has lost its token', async () => {
    await StorageManager.init();
    await Promise.all([
      StorageManager.setBool(kIsLogin, true),
      StorageManager.setString(kToken, 'account-token'),
      StorageManager.setInt(kExpire, 1_900_000_000),
    ]);
    secureStoreFake.failReads = true;
    await StorageManager.init();
    expect(StorageManager.getBool(kIsLogin)).toBeUndefined();
    expect(await AsyncStorage.getItem(kIsLogin)).toBeNull();
  });

  it('reads entries of the wrong type as absent', async () => {
    await keyValueBackend.write(kLocale, '"twenty-nine"', false);
    await StorageManager.init();
    expect(StorageManager.getInt(kLocale)).toBeUndefined();
  });
});

describe('the device identifier', () => {
  it("is the platform's own identifier where there is one", async () => {
    expect(await deviceIdentifier()).toBe(
      Platform.OS === 'android' ? deviceFake.androidId : deviceFake.iosVendorId,
    );
  });

  it('is a random one, made once and kept, where the platform gives none', async () => {
    deviceFake.androidId = null;
    deviceFake.iosVendorId = null;
    const first = await deviceIdentifier();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await deviceIdentifier()).toBe(first);
  });
});

describe('the gallery picker', () => {
  it('answers the picked file, nothing when cancelled, nothing when the picker fails', async () => {
    imagePickerFake.next = { uris: ['file:///photos/IMG_1.jpg'] };
    expect(await pickImage()).toEqual(['file:///photos/IMG_1.jpg']);
    imagePickerFake.next = { canceled: true };
    expect(await pickImage()).toEqual([]);
    imagePickerFake.next = { error: new Error('no photo library') };
    expect(await pickImage()).toEqual([]);
    expect(imagePickerFake.calls[0]).toMatchObject({
      mediaTypes: ['images'],
      allowsEditing: false,
      quality: 1,
    });
  });

  it('hands over the picked picture as a photograph of its type, or says it is none', async () => {
    imagePickerFake.next = { uris: ['file:///photos/IMG_1.JPG'] };
    expect(await pickPhotograph()).toEqual({
      kind: 'photograph',
      photograph: {
        kind: 'file',
        file: 'file:///photos/IMG_1.JPG',
        type: 'image/jpeg',
        name: 'IMG_1.jpg',
        size: { width: 800, height: 600 },
      },
    });
    imagePickerFake.next = { uris: ['file:///photos/notes.txt'] };
    expect(await pickPhotograph()).toEqual({ kind: 'notAPicture', name: 'notes.txt' });
    imagePickerFake.next = { canceled: true };
    expect(await pickPhotograph()).toEqual({ kind: 'cancelled' });
    imagePickerFake.next = { error: new Error('no photo library') };
    expect(await pickPhotograph()).toMatchObject({ kind: 'failed' });
  });
});

describe('the upload part', () => {
  it('names the file by its picture name and lets the network layer stream it', async () => {
    const form = new FormData();
    const photograph = {
      kind: 'file',
      file: 'file:///data/cache/Camera/photo%201.jpg',
      type: 'image/jpeg',
      name: 'photo 1.jpg',
    } as const;
    await appendPhotographPart(form, 'upfile', photograph);
    const parts = (form as unknown as { getParts(): Record<string, unknown>[] }).getParts();
    expect(parts).toEqual([
      expect.objectContaining({
        fieldName: 'upfile',
        uri: 'file:///data/cache/Camera/photo%201.jpg',
        name: 'photo 1.jpg',
        type: 'application/octet-stream',
      }),
    ]);
  });
});

describe('the share card', () => {
  const picture = (): CapturedPicture => ({
    base64: solidPng(10, 10).toString('base64'),
    width: 10,
    height: 10,
  });

  it('names temporary files by the microsecond time, all different, in the cache directory', () => {
    const a = getTempFilePath('.png');
    const b = getTempFilePath('png');
    expect(a).toMatch(new RegExp(`^file://${filesFake.cacheDir}/\\d{16}\\.png$`));
    expect(a).not.toBe(b);
  });

  it('hands one PNG file to the share sheet', async () => {
    expect(await sharePicture(picture(), 'card.png')).toEqual({ kind: 'shared' });
    expect(filesFake.shared).toHaveLength(1);
    const file = filesFake.shared[0].url.replace('file://', '');
    expect(fs.readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
  });

  it('says when the share sheet failed', async () => {
    filesFake.shareFails = true;
    expect(await sharePicture(picture(), 'card.png')).toMatchObject({ kind: 'failed' });
  });

  it('saves to the gallery asking only to add to it, and says when the gallery refuses', async () => {
    expect(await savePictureToGallery(picture(), 'card.png')).toEqual({ kind: 'saved' });
    expect(filesFake.gallery).toHaveLength(1);
    // iOS asks for add-only access; Android 13 and later ask for nothing at all.
    expect(galleryPermissions.prompts).toEqual(Platform.OS === 'ios' ? ['addOnly'] : []);
    expect(galleryPermissions.ios.readWrite).toBe('undetermined');
    expect([...galleryPermissions.androidGranted]).toEqual([]);

    galleryPermissions.reset();
    galleryPermissions.answer = 'deny';
    galleryPermissions.androidSdk = 29;
    expect(await savePictureToGallery(picture(), 'card.png')).toEqual({ kind: 'refused' });
    expect(filesFake.gallery).toHaveLength(1);
    // Before Android 13 writing needs the storage permission, and still no reading.
    expect(galleryPermissions.prompts).toEqual(
      Platform.OS === 'ios' ? ['addOnly'] : [['android.permission.WRITE_EXTERNAL_STORAGE']],
    );
  });

  it("removes the earlier runs' share files, and nothing else", async () => {
    const keep = path.join(filesFake.cacheDir, 'image-cache.db');
    const old = path.join(filesFake.cacheDir, '1797744004674000.png');
    fs.writeFileSync(keep, 'x');
    fs.writeFileSync(old, 'x');
    await removeOldShareFiles();
    expect(fs.existsSync(old)).toBe(false);
    expect(fs.existsSync(keep)).toBe(true);
  });
});
