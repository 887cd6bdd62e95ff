import { Directory, File, Paths } from 'expo-file-system';
import { Asset as MediaAsset, requestPermissionsAsync } from 'expo-media-library';
import { shareAsync } from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { CapturedPicture, ShareCardModule } from './contracts/share_card';
import { microsecondStamp } from './timestamp';

export type { CapturedPicture } from './contracts/share_card';

/**
 * Draws a view into a PNG at `ratio` bitmap pixels per logical pixel, each
 * side rounded up to a whole pixel.
 */
export const capturePicture: ShareCardModule['capturePicture'] = async (view, size, ratio) => {
  const width = Math.ceil(size.width * ratio);
  const height = Math.ceil(size.height * ratio);
  const base64 = await captureRef(view, { format: 'png', result: 'base64', width, height });
  return { base64, width, height };
};

/** Where a temporary file named by the microsecond time goes: the app's cache directory. */
export const getTempFilePath: ShareCardModule['getTempFilePath'] = (extension) => {
  const ext = extension.replace(/^\./, '');
  return `${Paths.cache.uri.replace(/\/$/, '')}/${microsecondStamp()}.${ext}`;
};

/** Writes the picture to a new temporary file and answers its path. */
function saveToTempFile(picture: CapturedPicture): string {
  const path = getTempFilePath('png');
  const file = new File(path);
  file.create();
  if (!picture.base64) throw new Error('the picture has no bytes');
  file.write(picture.base64, { encoding: 'base64' });
  return path;
}

// A share file's name: the microsecond time stamp and the picture type.
const shareFileName = /^\d{16,}\.png$/;

export const removeOldShareFiles: ShareCardModule['removeOldShareFiles'] = async () => {
  for (const entry of new Directory(Paths.cache).list()) {
    if (entry instanceof File && shareFileName.test(entry.name)) entry.delete();
  }
};

/** Hands one file to the platform's share sheet. */
export const sharePicture: ShareCardModule['sharePicture'] = async (picture) => {
  const path = saveToTempFile(picture);
  await shareAsync(path, { mimeType: 'image/png', dialogTitle: '' });
};

/** Saves the picture to the photo gallery; answers whether the gallery took it. */
export const savePictureToGallery: ShareCardModule['savePictureToGallery'] = async (picture) => {
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return false;
    await MediaAsset.create(saveToTempFile(picture));
    return true;
  } catch {
    return false;
  }
};
