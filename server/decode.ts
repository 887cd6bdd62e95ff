import os from 'node:os';

import sharp, { Metadata } from 'sharp';

import { EnvelopeError } from './envelope';
import type { RawPicture } from './heic';
import { WORK_SIDE, WorkPicture } from './recogniser';

/** The formats phones and browsers send; TIFF, SVG, PDF and the rest are refused unread. */
const ACCEPTED = new Set(['jpeg', 'png', 'webp', 'heif', 'gif']);
/** Pictures above this many pixels are refused before they are decoded (a 48-megapixel phone photo passes). */
export const PIXEL_LIMIT = 50_000_000;
/**
 * Memory one decode may take. A few decode at once (`decodeSlots`), so this bounds them all; a
 * tiny file that claims a huge picture is refused from its header before any of it is taken.
 */
export const DECODE_BUDGET_BYTES = 200 * 1024 * 1024;

/**
 * Memory a decode takes per pixel of the picture, measured with this server's decoders on 12-
 * and 49-megapixel pictures. A baseline JPEG shrinks while it decodes, and WebP and a plain PNG
 * stream a few lines at a time; a progressive JPEG, an interlaced PNG and a GIF are held whole,
 * AVIF (libheif with its AV1 decoder) most of all; HEIC is decoded to RGB by the WebAssembly
 * decoder, which holds the compressed picture and its planes beside it.
 */
function bytesPerPixel(meta: Metadata): number {
  switch (meta.format) {
    case 'jpeg':
      return meta.isProgressive ? 3.2 : 0.5;
    case 'png':
      return meta.isProgressive ? 3.6 : 1;
    case 'webp':
      return 0.6;
    case 'gif':
      return 5.2;
    default:
      return isHeic(meta) ? 7 : 16;
  }
}

const formatNames: Record<string, string> = {
  jpeg: 'JPEG',
  png: 'PNG',
  webp: 'WebP',
  gif: 'GIF',
};

function formatName(meta: Metadata): string {
  if (meta.format === 'heif') return isHeic(meta) ? 'HEIC' : 'AVIF';
  return `${meta.isProgressive ? (meta.format === 'png' ? 'interlaced ' : 'progressive ') : ''}${formatNames[meta.format as string] ?? meta.format}`;
}

/** HEVC in a HEIF file: what iPhones save. The image library reads its header but not its pixels. */
export function isHeic(meta: Metadata): boolean {
  return meta.format === 'heif' && meta.compression === 'hevc';
}

/** The most pixels this server decodes of a picture like this one. */
export function pixelLimit(meta: Metadata): number {
  return Math.min(PIXEL_LIMIT, Math.floor(DECODE_BUDGET_BYTES / bytesPerPixel(meta)));
}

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

function megapixels(pixels: number): string {
  return String(Math.floor(pixels / 1e5) / 10);
}

/**
 * The picture's format and size from its header, a 415 for anything but an accepted photograph,
 * or a 413 for one that would take more pixels than this server decodes of its kind.
 */
export async function probe(data: Buffer): Promise<Metadata> {
  let meta: Metadata;
  try {
    // Only the header is read here, so no pixel limit: a picture over it is answered 413 below.
    meta = await sharp(data, { limitInputPixels: false }).metadata();
  } catch {
    throw new EnvelopeError(415, 'the upload is not a picture');
  }
  const supported =
    !!meta.format &&
    ACCEPTED.has(meta.format) &&
    (meta.format !== 'heif' || meta.compression === 'hevc' || meta.compression === 'av1');
  if (!supported)
    throw new EnvelopeError(
      415,
      'the upload is not a picture this server takes: send JPEG, PNG, WebP, HEIC/HEIF or GIF',
    );
  const pixels = (meta.width ?? 0) * (meta.height ?? 0);
  if (pixels > PIXEL_LIMIT)
    throw new EnvelopeError(413, `the picture has more than ${megapixels(PIXEL_LIMIT)} megapixels`);
  const limit = pixelLimit(meta);
  if (pixels > limit)
    throw new EnvelopeError(
      413,
      `the picture has more than ${megapixels(limit)} megapixels, the most this server decodes of a ${formatName(meta)} picture`,
    );
  return meta;
}

/**
 * Decodes a photograph once, straight to the recognition size (JPEG shrinks while it decodes,
 * the others stream through), upright and grey. Also proves the whole picture decodes.
 */
export async function decodeForRecognition(input: Buffer | RawPicture): Promise<WorkPicture> {
  try {
    const source = Buffer.isBuffer(input)
      ? sharp(input, options)
      : sharp(input.rgb, { raw: { width: input.width, height: input.height, channels: 3 } });
    const { data: rgb, info } = await source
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
