import os from 'node:os';

import sharp, { Metadata } from 'sharp';

import { EnvelopeError } from './envelope';
import { WORK_SIDE, WorkPicture } from './recogniser';

/** The formats phones and browsers send; TIFF, SVG, PDF and the rest are refused unread. */
const ACCEPTED = new Set(['jpeg', 'png', 'webp', 'heif', 'gif']);
/** Pictures above this many pixels are refused before they are decoded (a 48-megapixel phone photo passes). */
export const PIXEL_LIMIT = 50_000_000;

/**
 * At most `slots` tasks at once, at most `waiting` more in line; beyond that a task is refused
 * at once with code 503, so that a burst of uploads cannot hold unbounded memory.
 */
export class Gate {
  private active = 0;
  private readonly queue: (() => void)[] = [];

  constructor(
    readonly slots: number,
    readonly waiting: number,
  ) {}

  async run<T>(task: () => Promise<T>): Promise<T> {
    if (this.active >= this.slots) {
      if (this.queue.length >= this.waiting)
        throw new EnvelopeError(503, 'the server is busy; try again in a moment');
      await new Promise<void>((resolve) => this.queue.push(resolve));
    } else {
      this.active++;
    }
    try {
      return await task();
    } finally {
      const next = this.queue.shift();
      // The slot passes straight to the next task in line.
      if (next) next();
      else this.active--;
    }
  }
}

export function decodeSlots(): number {
  return Math.max(2, Math.min(4, Math.floor(os.availableParallelism() / 2)));
}

const options = { limitInputPixels: PIXEL_LIMIT, sequentialRead: true } as const;

/** The picture's format and size from its header, or a 415 for anything but an accepted photograph. */
export async function probe(data: Buffer): Promise<Metadata> {
  let meta: Metadata;
  try {
    meta = await sharp(data, options).metadata();
  } catch {
    throw new EnvelopeError(415, 'the upload is not a picture');
  }
  if (!meta.format || !ACCEPTED.has(meta.format))
    throw new EnvelopeError(
      415,
      'the upload is not a picture this server takes: send JPEG, PNG, WebP, HEIC/HEIF or GIF',
    );
  if ((meta.width ?? 0) * (meta.height ?? 0) > PIXEL_LIMIT)
    throw new EnvelopeError(413, 'the picture has more than 50 megapixels');
  return meta;
}

/**
 * Decodes a photograph once, straight to the recognition size (JPEG shrinks while it decodes,
 * the others stream through), upright and grey. Also proves the whole picture decodes.
 */
export async function decodeForRecognition(data: Buffer): Promise<WorkPicture> {
  try {
    const { data: rgb, info } = await sharp(data, options)
      .rotate()
      .flatten({ background: '#ffffff' })
      .resize(WORK_SIDE, WORK_SIDE, { fit: 'inside', withoutEnlargement: true })
      .toColourspace('srgb')
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    if (info.channels !== 3) throw new Error('not three bands');
    const { width, height } = info;
    // Grey from the small colour picture: sharp's greyscale() costs more than the decode here.
    const gray = await sharp(rgb, { raw: { width, height, channels: 3 } })
      .toColourspace('b-w')
      .raw()
      .toBuffer();
    if (gray.length !== width * height) throw new Error('not one band');
    return {
      gray: new Uint8Array(gray.buffer, gray.byteOffset, width * height),
      rgb: new Uint8Array(rgb.buffer, rgb.byteOffset, width * height * 3),
      width,
      height,
    };
  } catch {
    throw new EnvelopeError(415, 'the upload is not a picture (it does not decode)');
  }
}
