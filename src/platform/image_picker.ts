import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { ImagePickerModule } from './contracts/image_picker';
import { pictureFileName, pictureTypeOfMime, type PhotographChoice } from './contracts/photograph';
import { baseName } from './file_name';

/** The picked items, or null when the user cancelled. */
async function launch(): Promise<ImagePickerAsset[] | null> {
  // Loaded when the gallery is first opened, not with the app.
  const { launchImageLibraryAsync, UIImagePickerPreferredAssetRepresentationMode } =
    await import('expo-image-picker');
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsEditing: false,
    allowsMultipleSelection: false,
    quality: 1,
    // iOS hands over the photograph as it is kept (HEIC on iPhones) unless asked for the most
    // compatible form, which the system makes a JPEG.
    preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
  };
  const result = await launchImageLibraryAsync(options);
  return result.canceled ? null : result.assets;
}

export const pickImage: ImagePickerModule['pickImage'] = async () => {
  try {
    return (await launch())?.map((asset) => asset.uri) ?? [];
  } catch {
    return [];
  }
};

/** The extension of an address, as a MIME type ("photo.JPG" is image/jpeg). */
function typeOfExtension(uri: string): string | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(baseName(uri))?.[1]?.toLowerCase();
  return extension ? `image/${extension}` : undefined;
}

/**
 * The picker copies the picture into the app's cache and names its type (iOS from the file's
 * extension, Android from the content resolver; expo-image-picker's ios/MediaHandler.swift and
 * android/…/MediaHandler.kt).
 */
export const pickPhotograph: ImagePickerModule['pickPhotograph'] = async () => {
  let assets: ImagePickerAsset[] | null;
  try {
    assets = await launch();
  } catch (error) {
    return { kind: 'failed', error };
  }
  const asset = assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  const name = asset.fileName ?? asset.uri;
  const type = pictureTypeOfMime(asset.mimeType ?? typeOfExtension(asset.uri));
  if (!type) return { kind: 'notAPicture', name };
  const choice: PhotographChoice = {
    kind: 'photograph',
    photograph: {
      kind: 'file',
      file: asset.uri,
      type,
      name: pictureFileName(name, type),
      ...(asset.width > 0 && asset.height > 0
        ? { size: { width: asset.width, height: asset.height } }
        : {}),
      ...(asset.fileSize !== undefined ? { byteLength: asset.fileSize } : {}),
    },
  };
  return choice;
};
