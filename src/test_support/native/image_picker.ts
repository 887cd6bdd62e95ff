// The system's picture picker: expo-image-picker's JavaScript runs over this fake of its native
// module (ExponentImagePicker). The picker opens its own screen and answers later,
// with the picked item, a cancellation, or a failure. What it hands over for a photograph the
// phone keeps as HEIC (what iPhones take) follows the library's iOS code (MediaHandler.swift):
// unless the representation mode is "compatible", the original file is copied as it is (the
// library's default mode is "current"); "compatible" has the system transcode it to JPEG. The
// Android photo picker hands over the original.
import fs from 'node:fs';

import { Platform } from 'react-native';

import { nativeTick, registerFake } from './registry';

type Next =
  | { canceled: true }
  | { uris: string[] }
  /** A photograph the phone keeps as HEIC, and what the system makes of it as JPEG. */
  | { heicPhoto: { heic: string; jpeg: string } }
  | { error: Error };

export const imagePickerFake = {
  /** What the user does in the picker: pick these files, cancel, or the picker fails. */
  next: { canceled: true } as Next,
  calls: [] as Record<string, unknown>[],
  /** The files handed over, in order. */
  handedOver: [] as string[],
  reset(): void {
    this.next = { canceled: true };
    this.calls = [];
    this.handedOver = [];
  },
};
registerFake(() => imagePickerFake.reset());

// The MIME type of a picked file's extension, as both platforms name it (ios/MediaHandler.swift
// getMimeType from the path extension; Android's content resolver, MimeTypeMap for a file).
const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  heic: 'image/heic',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  bmp: 'image/bmp',
  txt: 'text/plain',
};

function asset(uri: string) {
  const extension = uri.split('.').pop()?.toLowerCase() ?? '';
  imagePickerFake.handedOver.push(uri);
  const file = decodeURIComponent(uri.replace(/^file:\/\//, ''));
  // The fields of the library's ImagePickerResponse on both platforms.
  return {
    uri,
    width: 800,
    height: 600,
    type: 'image',
    mimeType: mimeTypes[extension] ?? 'image/jpeg',
    fileName: uri.split('/').pop() ?? null,
    fileSize: fs.existsSync(file) ? fs.statSync(file).size : undefined,
  };
}

async function launchImageLibraryAsync(options: Record<string, unknown> = {}) {
  imagePickerFake.calls.push(options);
  await nativeTick();
  const next = imagePickerFake.next;
  if ('error' in next) throw next.error;
  if ('canceled' in next) return { canceled: true, assets: null };
  if ('heicPhoto' in next) {
    // ImagePickerOptions.swift: the mode is "current" unless the app asks otherwise.
    const transcoded =
      Platform.OS === 'ios' && options.preferredAssetRepresentationMode === 'compatible';
    return {
      canceled: false,
      assets: [asset(transcoded ? next.heicPhoto.jpeg : next.heicPhoto.heic)],
    };
  }
  return { canceled: false, assets: next.uris.map(asset) };
}

/** The native module ExponentImagePicker, as far as the app uses it. */
export const nativeModule = { launchImageLibraryAsync };
