import path from 'node:path';
import { Worker } from 'node:worker_threads';

/** What the decoding thread is given. */
export interface HeicTask {
  data: Uint8Array;
  /** The decoder's own reading of the size must stay within this. */
  maxPixels: number;
  /** The longer side of the copy the thread hands back, at most. */
  maxSide: number;
}

export type HeicReply =
  { rgb: Uint8Array; width: number; height: number } | { tooLarge: true } | { error: string };

/** Upright RGB pixels, three bytes each. */
export interface RawPicture {
  rgb: Buffer;
  width: number;
  height: number;
}

/** A decode that takes longer than this is given up: the picture is refused, the thread ended. */
const HEIC_TIME_LIMIT_MS = 60_000;

/**
 * Decodes a HEIC picture (HEVC in a HEIF file, which the image library cannot read) with
 * libheif's WebAssembly build, on a thread of its own that ends with the decode. Answers the
 * picture shrunk by a whole factor to at most `maxSide` on its longer side, or a reason.
 */
export function decodeHeic(
  data: Buffer,
  maxPixels: number,
  maxSide: number,
): Promise<RawPicture | { tooLarge: true } | { error: string }> {
  const boot =
    `require(${JSON.stringify(require.resolve('tsx/cjs/api'))}).register();` +
    `require(${JSON.stringify(path.join(__dirname, 'heic_worker.ts'))});`;
  const task: HeicTask = { data: new Uint8Array(data), maxPixels, maxSide };
  return new Promise((resolve) => {
    let settled = false;
    const worker = new Worker(boot, { eval: true, workerData: task });
    const finish = (reply: HeicReply): void => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void worker.terminate();
      resolve('rgb' in reply ? { ...reply, rgb: Buffer.from(reply.rgb.buffer) } : reply);
    };
    const timer = setTimeout(
      () => finish({ error: 'the picture takes too long to decode' }),
      HEIC_TIME_LIMIT_MS,
    );
    worker.once('message', finish);
    worker.once('error', (err: Error) => finish({ error: err.message }));
    worker.once('exit', () => finish({ error: 'the decoder stopped' }));
  });
}
