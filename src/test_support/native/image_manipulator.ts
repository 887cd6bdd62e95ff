// The image manipulator: it reads a local file, crops for real (sharp stands in for the
// platform's image library) and writes a new file into the cache folder. A rectangle outside
// the picture fails as the native side does.
import fs from 'node:fs';
import path from 'node:path';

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
    let image = await sharp(fs.readFileSync(file)).toBuffer({ resolveWithObject: true });
    for (const r of this.rects) {
      const rect = {
        left: Math.round(r.originX),
        top: Math.round(r.originY),
        width: Math.round(r.width),
        height: Math.round(r.height),
      };
      if (
        rect.left < 0 ||
        rect.top < 0 ||
        rect.width <= 0 ||
        rect.height <= 0 ||
        rect.left + rect.width > image.info.width ||
        rect.top + rect.height > image.info.height
      ) {
        throw new Error('Invalid crop options have been passed');
      }
      image = await sharp(image.data).extract(rect).toBuffer({ resolveWithObject: true });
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
