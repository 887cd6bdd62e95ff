// The image manipulator: it reads a local file, crops for real (sharp stands in for the
// platform's image library) and writes a new file into the cache folder. Per platform, as the
// library's native code does:
// - the picture is turned upright by its EXIF orientation first (ios/ImageManipulatorModule.swift
//   adds ImageFixOrientationTransformer; on Android expo-image-loader decodes with Glide, which
//   applies it);
// - a crop is refused when its origin lies past the picture or a side is longer than the
//   picture's (ImageInvalidCropException, both); within that, iOS cuts what lies inside the
//   picture and says nothing (ios/Transformers/ImageCropTransformer.swift: CGImage
//   cropping(to:) makes the rectangle whole pixels and intersects it with the picture), while
//   Android's Bitmap.createBitmap truncates to whole pixels and throws for a rectangle over the
//   edge (android/.../transformers/CropTransformer.kt).
import fs from 'node:fs';
import path from 'node:path';

import { Platform } from 'react-native';
import sharp from 'sharp';

import { filesFake } from './files';
import { nativeTick, registerFake } from './registry';

export const imageManipulatorFake = {
  /** Every crop asked for, with its source file. */
  crops: [] as { uri: string; rect: Rect }[],
  fails: false,
  saved: [] as string[],
  reset(): void {
    this.crops = [];
    this.fails = false;
    this.saved = [];
  },
};
registerFake(() => imageManipulatorFake.reset());

interface Rect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

export const SaveFormat = { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' } as const;

function localPath(uri: string): string {
  return decodeURIComponent(uri.replace(/^file:\/\//, ''));
}

class FakeImageRef {
  constructor(
    private readonly data: Buffer,
    readonly width: number,
    readonly height: number,
  ) {}

  async saveAsync(options: { format?: string; compress?: number } = {}) {
    await nativeTick();
    const format = options.format ?? 'jpeg';
    const file = path.join(
      filesFake.cacheDir,
      `ImageManipulator-${Date.now()}-${Math.random()}.${format === 'jpeg' ? 'jpg' : format}`,
    );
    const encoder = sharp(this.data);
    const out =
      format === 'png'
        ? await encoder.png().toBuffer()
        : await encoder.jpeg({ quality: Math.round((options.compress ?? 1) * 100) }).toBuffer();
    fs.writeFileSync(file, out);
    imageManipulatorFake.saved.push(file);
    return { uri: `file://${file}`, width: this.width, height: this.height };
  }

  release(): void {}
}

const INVALID_CROP =
  'Invalid crop options has been passed. Please make sure the requested crop rectangle is inside source image';

function cropArea(r: Rect, size: { width: number; height: number }) {
  if (r.originX > size.width || r.originY > size.height) throw new Error(INVALID_CROP);
  if (r.width > size.width || r.height > size.height) throw new Error(INVALID_CROP);
  if (Platform.OS === 'ios') {
    const left = Math.max(0, Math.floor(r.originX));
    const top = Math.max(0, Math.floor(r.originY));
    const right = Math.min(size.width, Math.ceil(r.originX + r.width));
    const bottom = Math.min(size.height, Math.ceil(r.originY + r.height));
    if (right <= left || bottom <= top) {
      throw new Error(
        `Cropping the image to rectangle (x: ${r.originX}, y: ${r.originY}, width: ${r.width}, height: ${r.height}) has failed`,
      );
    }
    return { left, top, width: right - left, height: bottom - top };
  }
  const rect = {
    left: Math.trunc(r.originX),
    top: Math.trunc(r.originY),
    width: Math.trunc(r.width),
    height: Math.trunc(r.height),
  };
  if (rect.left < 0) throw new Error('x must be >= 0');
  if (rect.top < 0) throw new Error('y must be >= 0');
  if (rect.width <= 0) throw new Error('width must be > 0');
  if (rect.height <= 0) throw new Error('height must be > 0');
  if (rect.left + rect.width > size.width) throw new Error('x + width must be <= bitmap.width()');
  if (rect.top + rect.height > size.height)
    throw new Error('y + height must be <= bitmap.height()');
  return rect;
}

class FakeContext {
  private rects: Rect[] = [];
  constructor(private readonly uri: string) {}

  crop(rect: Rect): FakeContext {
    this.rects.push(rect);
    imageManipulatorFake.crops.push({ uri: this.uri, rect });
    return this;
  }

  async renderAsync(): Promise<FakeImageRef> {
    await nativeTick();
    if (imageManipulatorFake.fails) throw new Error('Could not render the image');
    const file = localPath(this.uri);
    if (!fs.existsSync(file)) throw new Error(`Could not load the image at ${this.uri}`);
    let image = await sharp(fs.readFileSync(file)).rotate().toBuffer({ resolveWithObject: true });
    for (const r of this.rects) {
      image = await sharp(image.data).extract(cropArea(r, image.info)).toBuffer({
        resolveWithObject: true,
      });
    }
    return new FakeImageRef(image.data, image.info.width, image.info.height);
  }

  release(): void {}
}

export const ImageManipulator = {
  manipulate(uri: string): FakeContext {
    return new FakeContext(uri);
  },
};
