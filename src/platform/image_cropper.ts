import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';

import type { ImageCropperModule } from './contracts/image_cropper';

// The same library on every platform: its browser build draws and cuts in a canvas.
// Its declarations give the module object the class's static type; the object is an instance.
const manipulator = ImageManipulator as unknown as {
  manipulate(source: string): ImageManipulatorContext;
};

export const imageSize: ImageCropperModule['imageSize'] = async (file) => {
  const picture = await manipulator.manipulate(file).renderAsync();
  return { width: picture.width, height: picture.height };
};

export const cropImage: ImageCropperModule['cropImage'] = async (file, area) => {
  const picture = await manipulator
    .manipulate(file)
    .crop({
      originX: Math.round(area.originX),
      originY: Math.round(area.originY),
      width: Math.round(area.width),
      height: Math.round(area.height),
    })
    .renderAsync();
  const saved = await picture.saveAsync({ format: SaveFormat.JPEG, compress: 0.92 });
  return saved.uri;
};
