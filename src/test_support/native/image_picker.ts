// The system's picture picker: it opens its own screen and answers later, with the picked
// item, a cancellation, or a failure.
import fs from 'node:fs';
import path from 'node:path';

import { nativeTick, registerFake } from './registry';

// The MIME type of a picked file's extension, as both platforms name it (ios/MediaHandler.swift
// getMimeType from the path extension; Android's content resolver, MimeTypeMap for a file).
const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  bmp: 'image/bmp',
  txt: 'text/plain',
};

function fileOf(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

export const imagePickerFake = {
  /** What the user does in the picker: pick these files, cancel, or the picker fails. */
  next: { canceled: true } as { canceled: true } | { uris: string[] } | { error: Error },
  calls: [] as unknown[],
  reset(): void {
    this.next = { canceled: true };
    this.calls = [];
  },
};
registerFake(() => imagePickerFake.reset());

export async function launchImageLibraryAsync(options: unknown) {
  imagePickerFake.calls.push(options);
  await nativeTick();
  const next = imagePickerFake.next;
  if ('error' in next) throw next.error;
  if ('canceled' in next) return { canceled: true, assets: null };
  return {
    canceled: false,
    // The fields expo-image-picker's ImagePickerResponse carries on both platforms.
    assets: next.uris.map((uri) => {
      const file = fileOf(uri);
      const extension = path.extname(file).slice(1).toLowerCase();
      return {
        uri,
        width: 800,
        height: 600,
        type: 'image',
        fileName: path.basename(file),
        fileSize: fs.existsSync(file) ? fs.statSync(file).size : undefined,
        mimeType: mimeTypes[extension],
      };
    }),
  };
}
