// Decodes one HEIC picture on its own thread, which ends with the decode: the decoder's
// WebAssembly memory only ever grows, so a thread per picture hands it all back.
import { parentPort, workerData } from 'node:worker_threads';

import type { HeicReply, HeicTask } from './heic';

/** The library's enums are objects with a `value`. */
type Enum = { value: number } | number;

interface Channel {
  id: Enum;
  width: number;
  height: number;
  stride: number;
  data: Uint8Array;
}

interface LibHeif {
  heif_context_alloc(): unknown;
  heif_context_free(ctx: unknown): void;
  heif_context_read_from_memory(ctx: unknown, data: Uint8Array): { code: Enum; message?: string };
  heif_js_context_get_primary_image_handle(ctx: unknown): unknown;
  heif_image_handle_get_width(handle: unknown): number;
  heif_image_handle_get_height(handle: unknown): number;
  heif_image_handle_release(handle: unknown): void;
  heif_js_decode_image2(
    handle: unknown,
    colorspace: unknown,
    chroma: unknown,
  ): Promise<{ code?: Enum; image: unknown; channels: Channel[] } | null>;
  heif_image_release(image: unknown): void;
  heif_colorspace: { heif_colorspace_RGB: unknown };
  heif_chroma: { heif_chroma_interleaved_RGB: unknown };
  heif_channel: { heif_channel_interleaved: Enum };
}

function valueOf(value: Enum): number {
  return typeof value === 'number' ? value : value.value;
}

/** Averages `factor` × `factor` blocks of an RGB plane, so that only the smaller copy leaves the thread. */
function shrink(
  plane: Channel,
  factor: number,
): { rgb: Uint8Array; width: number; height: number } {
  const width = Math.floor(plane.width / factor);
  const height = Math.floor(plane.height / factor);
  const rgb = new Uint8Array(width * height * 3);
  if (factor === 1) {
    for (let y = 0; y < height; y++)
      rgb.set(plane.data.subarray(y * plane.stride, y * plane.stride + width * 3), y * width * 3);
    return { rgb, width, height };
  }
  const sums = new Float64Array(width * 3);
  const area = factor * factor;
  for (let y = 0; y < height; y++) {
    sums.fill(0);
    for (let dy = 0; dy < factor; dy++) {
      const row = (y * factor + dy) * plane.stride;
      for (let x = 0; x < width; x++) {
        let p = row + x * factor * 3;
        const o = x * 3;
        for (let dx = 0; dx < factor; dx++, p += 3) {
          sums[o] += plane.data[p];
          sums[o + 1] += plane.data[p + 1];
          sums[o + 2] += plane.data[p + 2];
        }
      }
    }
    const out = y * width * 3;
    for (let i = 0; i < width * 3; i++) rgb[out + i] = Math.round(sums[i] / area);
  }
  return { rgb, width, height };
}

async function decode(task: HeicTask): Promise<HeicReply> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const libheif = require('libheif-js/wasm-bundle') as LibHeif;
  const ctx = libheif.heif_context_alloc();
  try {
    const read = libheif.heif_context_read_from_memory(ctx, task.data);
    if (valueOf(read.code) !== 0)
      return { error: `not a HEIF file (${read.message ?? 'unreadable'})` };
    const handle = libheif.heif_js_context_get_primary_image_handle(ctx);
    try {
      const width = libheif.heif_image_handle_get_width(handle);
      const height = libheif.heif_image_handle_get_height(handle);
      // The header was read before; the decoder's own view of the size is held to the same bound.
      if (width * height > task.maxPixels) return { tooLarge: true };
      const image = await libheif.heif_js_decode_image2(
        handle,
        libheif.heif_colorspace.heif_colorspace_RGB,
        libheif.heif_chroma.heif_chroma_interleaved_RGB,
      );
      if (!image || (image.code !== undefined && valueOf(image.code) !== 0))
        return { error: 'the picture does not decode' };
      try {
        const interleaved = valueOf(libheif.heif_channel.heif_channel_interleaved);
        const plane =
          image.channels.find((c) => valueOf(c.id) === interleaved) ?? image.channels[0];
        if (!plane) return { error: 'the picture has no colour plane' };
        const factor = Math.max(1, Math.ceil(Math.max(plane.width, plane.height) / task.maxSide));
        return shrink(plane, factor);
      } finally {
        libheif.heif_image_release(image.image);
      }
    } finally {
      libheif.heif_image_handle_release(handle);
    }
  } finally {
    libheif.heif_context_free(ctx);
  }
}

decode(workerData as HeicTask).then(
  (reply) => {
    const transfer = 'rgb' in reply ? [reply.rgb.buffer as ArrayBuffer] : [];
    parentPort?.postMessage(reply, transfer);
  },
  (err: unknown) =>
    parentPort?.postMessage({ error: err instanceof Error ? err.message : String(err) }),
);
