import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import type { ImagePickerModule } from './contracts/image_picker';
import { photographFromBlob } from './photograph.web';

const options: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  allowsMultipleSelection: false,
  quality: 1,
};

async function launch(): Promise<ImagePickerAsset[] | null> {
  // Loaded when the file chooser is first opened, not with the app.
  const { launchImageLibraryAsync } = await import('expo-image-picker');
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

// The browser picker refuses a file whose declared type is neither a picture nor a video with
// this message, before anything is read (expo-image-picker's src/ExponentImagePicker.web.ts).
const UNSUPPORTED = /^Unsupported file type/;

/** The chosen file itself: its first bytes tell whether it is a picture the server reads. */
export const pickPhotograph: ImagePickerModule['pickPhotograph'] = async () => {
  let assets: ImagePickerAsset[] | null;
  try {
    assets = await launch();
  } catch (error) {
    if (error instanceof Error && UNSUPPORTED.test(error.message)) return { kind: 'notAPicture' };
    return { kind: 'failed', error };
  }
  const asset = assets?.[0];
  if (!asset) return { kind: 'cancelled' };
  if (!asset.file || asset.type !== 'image')
    return { kind: 'notAPicture', name: asset.fileName ?? undefined };
  return photographFromBlob(asset.file, {
    name: asset.fileName ?? asset.file.name,
    size: { width: asset.width, height: asset.height },
  });
};
