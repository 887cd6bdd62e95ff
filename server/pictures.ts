import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

/** Bump when a drawing changes, so that cached pictures are drawn again. */
const PICTURE_VERSION = 1;

/**
 * Pictures drawn from SVG on first request and kept as PNG files, so that a start does not
 * have to draw the whole catalogue and later requests are plain file reads.
 */
export class PictureCache {
  private readonly dir: string;
  private readonly pending = new Map<string, Promise<Buffer>>();

  constructor(cacheDir: string) {
    this.dir = path.join(cacheDir, `pictures-v${PICTURE_VERSION}`);
    fs.mkdirSync(this.dir, { recursive: true });
  }

  /** The PNG for `key` (a file-name-safe name), drawn from `svg()` when not cached yet. */
  async png(key: string, svg: () => string): Promise<Buffer> {
    if (!/^[a-z0-9_-]+$/.test(key)) throw new Error(`bad picture key ${key}`);
    const file = path.join(this.dir, `${key}.png`);
    try {
      return await fs.promises.readFile(file);
    } catch {
      // not drawn yet
    }
    let job = this.pending.get(key);
    if (!job) {
      job = (async () => {
        const png = await sharp(Buffer.from(svg())).png({ compressionLevel: 9 }).toBuffer();
        const tmp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
        await fs.promises.writeFile(tmp, png);
        await fs.promises.rename(tmp, file);
        return png;
      })().finally(() => this.pending.delete(key));
      this.pending.set(key, job);
    }
    return job;
  }
}
