import { File, Paths } from 'expo-file-system';
import { Asset as MediaAsset, requestPermissionsAsync } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';
import type { View } from 'react-native';

import { microsecondStamp } from './timestamp';

/** A captured card: PNG bytes as base64. */
export interface CapturedPicture {
  base64: string;
  width: number;
  height: number;
}

/**
 * Draws a view into a PNG at `ratio` bitmap pixels per logical pixel, each
 * side rounded up to a whole pixel.
 */
export async function capturePicture(
  view: View,
  size: { width: number; height: number },
  ratio: number,
): Promise<CapturedPicture> {
  const width = Math.ceil(size.width * ratio);
  const height = Math.ceil(size.height * ratio);
  const base64 = await captureRef(view, { format: 'png', result: 'base64', width, height });
  return { base64, width, height };
}

/** Where a temporary file named by the microsecond time goes: the app's cache directory. */
export function getTempFilePath(extension: string): string {
  const ext = extension.replace(/^\./, '');
  return `${Paths.cache.uri.replace(/\/$/, '')}/${microsecondStamp()}.${ext}`;
}

/** Writes the picture to a new temporary file and answers its path. */
export function saveToTempFile(picture: CapturedPicture): string {
  const path = getTempFilePath('png');
  const file = new File(path);
  file.create();
  file.write(picture.base64, { encoding: 'base64' });
  return path;
}

/** Hands one file to the platform's share sheet. */
export async function sharePicture(picture: CapturedPicture): Promise<void> {
  const path = saveToTempFile(picture);
  await shareAsync(path, { mimeType: 'image/png', dialogTitle: '' });
}

/** Saves the picture to the photo gallery; answers whether the gallery took it. */
export async function savePictureToGallery(picture: CapturedPicture): Promise<boolean> {
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await MediaAsset.create(saveToTempFile(picture));
    return true;
  } catch {
    return false;
  }
}
