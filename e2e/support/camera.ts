import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

/** How the picture sits in the camera's view. */
export interface Framing {
  /** Frame size in pixels; both even (4:2:0 halves them). Default 640 × 480, a webcam's. */
  width?: number;
  height?: number;
  /** The picture's longer side as a share of the frame's shorter side. Default 0.5. */
  share?: number;
  /** Offset of the picture's centre from the frame's centre, as shares of the frame. */
  offsetX?: number;
  offsetY?: number;
  /** What surrounds the picture. Default a light warm grey, like a desk or a wall. */
  background?: string;
  /** Gaussian blur sigma applied to the whole frame, as a slightly unsharp phone would. */
  blur?: number;
}

/**
 * YUV4MPEG2 (4:2:0, BT.601 studio range), the plain format Chromium's fake camera reads.
 * One frame is enough: Chromium plays the file in a loop.
 */
export function encodeY4m(rgb: Buffer, width: number, height: number, frames = 1): Buffer {
  if (width % 2 || height % 2) throw new Error(`frame ${width}×${height}: both sides must be even`);
  if (rgb.length !== width * height * 3) throw new Error('expected packed RGB, 3 bytes a pixel');
  const y = Buffer.alloc(width * height);
  const u = Buffer.alloc((width * height) / 4);
  const v = Buffer.alloc((width * height) / 4);
  for (let i = 0; i < width * height; i++) {
    const r = rgb[i * 3] / 255;
    const g = rgb[i * 3 + 1] / 255;
    const b = rgb[i * 3 + 2] / 255;
    y[i] = Math.round(16 + 65.481 * r + 128.553 * g + 24.966 * b);
  }
  const half = width / 2;
  for (let row = 0; row < height / 2; row++) {
    for (let col = 0; col < half; col++) {
      let r = 0;
      let g = 0;
      let b = 0;
      for (const [dx, dy] of [
        [0, 0],
        [1, 0],
        [0, 1],
        [1, 1],
      ]) {
        const p = ((2 * row + dy) * width + 2 * col + dx) * 3;
        r += rgb[p];
        g += rgb[p + 1];
        b += rgb[p + 2];
      }
      r /= 4 * 255;
      g /= 4 * 255;
      b /= 4 * 255;
      u[row * half + col] = Math.round(128 - 37.797 * r - 74.203 * g + 112 * b);
      v[row * half + col] = Math.round(128 + 112 * r - 93.786 * g - 18.214 * b);
    }
  }
  const frame = Buffer.concat([Buffer.from('FRAME\n'), y, u, v]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`);
  return Buffer.concat([header, ...Array.from({ length: frames }, () => frame)]);
}

/** The camera's view as packed RGB: the picture scaled and placed on the background. */
export async function frameRgb(picture: Buffer, framing: Framing = {}): Promise<Buffer> {
  const width = framing.width ?? 640;
  const height = framing.height ?? 480;
  const background = framing.background ?? '#ece9e2';
  const side = Math.max(1, Math.round(Math.min(width, height) * (framing.share ?? 0.5)));
  const placed = await sharp(picture)
    .flatten({ background })
    .resize(side, side, { fit: 'inside' })
    .png()
    .toBuffer({ resolveWithObject: true });
  const left = Math.round((width - placed.info.width) / 2 + (framing.offsetX ?? 0) * width);
  const top = Math.round((height - placed.info.height) / 2 + (framing.offsetY ?? 0) * height);
  if (
    left < 0 ||
    top < 0 ||
    left + placed.info.width > width ||
    top + placed.info.height > height
  ) {
    throw new Error('the picture does not fit in the frame at that size and offset');
  }
  let frame = await sharp({ create: { width, height, channels: 3, background } })
    .composite([{ input: placed.data, left, top }])
    .png()
    .toBuffer();
  if (framing.blur) frame = await sharp(frame).blur(framing.blur).png().toBuffer();
  return sharp(frame).removeAlpha().raw().toBuffer();
}

/**
 * Writes a fake-camera video of `picture` (PNG or JPEG bytes, or a file path) into `dir` and
 * answers its path. The same picture and framing give the same file, made once.
 */
export async function makeCameraVideo(
  picture: Buffer | string,
  dir: string,
  framing: Framing = {},
): Promise<string> {
  const bytes = typeof picture === 'string' ? await fs.promises.readFile(picture) : picture;
  const key = createHash('sha256')
    .update(bytes)
    .update(JSON.stringify(framing))
    .digest('hex')
    .slice(0, 16);
  const file = path.join(dir, `camera-${key}.y4m`);
  if (fs.existsSync(file)) return file;
  const width = framing.width ?? 640;
  const height = framing.height ?? 480;
  const video = encodeY4m(await frameRgb(bytes, framing), width, height);
  await fs.promises.mkdir(dir, { recursive: true });
  // Several workers may make the same video at once; a rename is atomic.
  const partial = `${file}.${process.pid}.part`;
  await fs.promises.writeFile(partial, video);
  await fs.promises.rename(partial, file);
  return file;
}

/** Chromium switches for a fake camera playing `video`; `null` gives none (no camera at all). */
export function cameraArgs(video: string | null, acceptPrompt = true): string[] {
  if (!video) return [];
  const args = ['--use-fake-device-for-media-stream', `--use-file-for-fake-video-capture=${video}`];
  // Without this the context's `permissions` decide: granted 'camera', or a denial.
  if (acceptPrompt) args.push('--use-fake-ui-for-media-stream');
  return args;
}

/** Path on the stand-in of a catalogue entry's picture (the logo on white), for `camera`. */
export function catalogueLogo(slug: string): string {
  return `/images/logo/${encodeURIComponent(slug)}.png`;
}

/**
 * The user blocks the camera at the browser's prompt, as a browser reports it: the Permissions
 * API says "prompt" until the camera is asked for, getUserMedia is refused, and from then on the
 * permission reads "denied". (A page that sees "granted" opens the camera without asking.)
 */
export async function blockCameraPrompt(page: Page): Promise<void> {
  await page.evaluate(() => {
    let state: PermissionState = 'prompt';
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = async (descriptor) => {
      if (descriptor.name !== ('camera' as PermissionName)) return query(descriptor);
      return { state, name: 'camera', onchange: null } as unknown as PermissionStatus;
    };
    navigator.mediaDevices.getUserMedia = () => {
      state = 'denied';
      return Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
    };
  });
}
