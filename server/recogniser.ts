import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';

import type { CatalogueEntry } from './catalogue';
import type { EntryDescription } from './recognition/describe';
import {
  assembleIndex,
  readFeatures,
  readIndex,
  writeFeatures,
  writeIndex,
} from './recognition/index_cache';
import type { Verified } from './recognition/matcher';
import { WorkerPool } from './recognition/pool';
import { similarityOf } from './recognition/similarity';
import { renderEntry } from './recognition/views';

/** Bump when the drawings, the features or the index layout change: old cache files are then ignored. */
const INDEX_VERSION = 4;

/** A photograph decoded for recognition: grey levels, at most WORK_SIDE on its longer side. */
export interface WorkPicture {
  gray: Uint8Array;
  /** The same picture in colour (red, green, blue per pixel), when it came in colour. */
  rgb?: Uint8Array;
  width: number;
  height: number;
}

/** 12-megapixel photographs are recognised at this size; a logo of 8 % of the short side keeps 75 pixels. */
export const WORK_SIDE = 1280;

export interface Match {
  entry: CatalogueEntry;
  /** 0 … 1: the estimated chance that this logo is in the picture (see `similarityOf`). */
  similarity: number;
  /**
   * The same chance, as the result screen shows it. Each candidate's is its own: three logos
   * in one picture are each answered near 1, not a third each.
   */
  probability: number;
  /** Keypoint matches consistent with the verified homography. */
  inliers: number;
}

export interface Recognition {
  /** Up to three entries, best first; empty when the picture shows no logo. */
  matches: Match[];
  /** Similarity of the closest entry (0 when nothing was verified). */
  best: number;
}

/** What the routes and the benchmark call: a picture in, candidates out. */
export interface LogoRecogniser {
  readonly size: number;
  recognise(picture: WorkPicture, always?: number): Promise<Recognition>;
  close(): Promise<void>;
}

export { CALIBRATION, measures, similarityOf } from './recognition/similarity';

/**
 * A candidate lying over the part of another candidate that something covers is most likely
 * that something (a round object looks like a disc logo, a finger like a pill-shaped one):
 * the covered logo is what the photograph is of, so the one over it ranks below it.
 */
export function behindOccluders<T extends { v: Verified; similarity: number }>(scored: T[]): T[] {
  for (const a of scored) {
    const at = a.v.coveredAt;
    // A covered candidate too weak to be answered itself does not push others down: it is
    // as often a chance fit whose misfit lies over the logo that is there. Nor does one whose
    // misfit lies only in its frame's margin: that is clutter beside it (often the rest of
    // the logo a part-fit was made of), not something over it.
    if (!at || a.v.coveredBox < COVERED || a.similarity < LOGO_THRESHOLD) continue;
    for (const b of scored) {
      if (b === a || b.similarity <= a.similarity) continue;
      // What lies over a logo is seen whole: a candidate covered itself is not the occluder,
      // but more likely the logo again, read from the part the occluder leaves.
      if (b.v.coveredBox >= COVERED) continue;
      const [x0, y0, x1, y1] = b.v.box;
      if (at[0] < x0 || at[0] > x1 || at[1] < y0 || at[1] > y1) continue;
      // Something lying over a logo covers part of it. A candidate around nearly all of the
      // covered one is the whole logo that a part-fit was made of; one in nearly the same
      // place is a rival reading of the same logo.
      if (shareInside(a.v.box, b.v.box) >= 0.8 || overlap(a.v.box, b.v.box) >= 0.6) continue;
      b.similarity = a.similarity * 0.9;
    }
  }
  return scored;
}

/** A candidate with at least this share of its frame or box covered has something over it. */
const COVERED = 0.04;

/** The share of box a's area that lies inside box b. */
function shareInside(a: Verified['box'], b: Verified['box']): number {
  const w = Math.min(a[2], b[2]) - Math.max(a[0], b[0]);
  const h = Math.min(a[3], b[3]) - Math.max(a[1], b[1]);
  const area = (a[2] - a[0]) * (a[3] - a[1]);
  return w > 0 && h > 0 && area > 0 ? (w * h) / area : 0;
}

/** Intersection over union of two boxes. */
function overlap(a: Verified['box'], b: Verified['box']): number {
  const inter = shareInside(a, b) * (a[2] - a[0]) * (a[3] - a[1]);
  const union = (a[2] - a[0]) * (a[3] - a[1]) + (b[2] - b[0]) * (b[3] - b[1]) - inter;
  return union > 0 ? inter / union : 0;
}

/**
 * Below this similarity the answer is the single "非Logo" candidate. On the calibration's
 * photographs (3,469 entries) it keeps 97.5 % of the pictures without a logo out (0.3 kept
 * 95 %) and lets through as many covered logos as 0.3 did, some that 0.5 would turn away.
 */
export const LOGO_THRESHOLD = 0.4;
/** Runners-up are answered from this similarity. */
const RUNNER_UP = 0.1;

function entryKey(entry: CatalogueEntry): string {
  return createHash('sha1').update(entry.path).digest('hex').slice(0, 20);
}

export function defaultThreads(): number {
  return Math.max(1, Math.min(16, os.availableParallelism() - 2));
}

export class Recogniser implements LogoRecogniser {
  private constructor(
    private readonly entries: CatalogueEntry[],
    private readonly pool: WorkerPool,
  ) {}

  /**
   * Indexes the catalogue: reads the finished index of this catalogue from cacheDir, or
   * describes the logos not described there yet (on the recognition threads) and writes it.
   */
  static async build(
    entries: CatalogueEntry[],
    cacheDir: string,
    threads = defaultThreads(),
  ): Promise<Recogniser> {
    const pool = new WorkerPool(Math.max(1, threads));
    try {
      const keys = entries.map(entryKey);
      const catalogueKey = createHash('sha1').update(keys.join('\n')).digest('hex').slice(0, 16);
      const indexFile = path.join(cacheDir, `logo-index-v${INDEX_VERSION}-${catalogueKey}.bin`);
      let index = readIndex(indexFile, entries.length);
      if (!index) {
        const featuresFile = path.join(cacheDir, `logo-features-v${INDEX_VERSION}.bin`);
        const known = readFeatures(featuresFile);
        const missing = entries.filter((_, i) => !known.has(keys[i]));
        // A few logos ahead of the threads: drawing runs on sharp's threads meanwhile.
        let next = 0;
        const lane = async (): Promise<void> => {
          while (next < missing.length) {
            const entry = missing[next++];
            const drawings = await renderEntry(entry);
            const reply = await pool.run({ type: 'describe', drawings });
            if (reply.type !== 'describe') throw new Error('unexpected answer');
            known.set(entryKey(entry), reply.description);
          }
        };
        await Promise.all(Array.from({ length: pool.size * 2 }, lane));
        if (missing.length) writeFeatures(featuresFile, known);
        index = assembleIndex(keys.map((k) => known.get(k) as EntryDescription));
        writeIndex(indexFile, index);
      }
      await pool.broadcast({ type: 'index', index });
      return new Recogniser(entries, pool);
    } catch (err) {
      await pool.close();
      throw err;
    }
  }

  get size(): number {
    return this.entries.length;
  }

  /**
   * Every entry verified against the picture, with its measures (calibration uses them), and
   * the milliseconds each step took.
   */
  async verify(
    picture: WorkPicture,
  ): Promise<{ verified: Verified[]; timing: Record<string, number> }> {
    const reply = await this.pool.run({
      type: 'recognise',
      gray: picture.gray,
      rgb: picture.rgb,
      width: picture.width,
      height: picture.height,
    });
    if (reply.type !== 'recognise') throw new Error('unexpected answer');
    return { verified: reply.verified, timing: reply.timing };
  }

  /** `always`: answer exactly that many of the closest entries for a logo (benchmarks use it). */
  async recognise(picture: WorkPicture, always?: number): Promise<Recognition> {
    const scored = behindOccluders(
      (await this.verify(picture)).verified.map((v) => ({ v, similarity: similarityOf(v) })),
    ).sort((a, b) => b.similarity - a.similarity);
    const best = scored.length ? scored[0].similarity : 0;
    if (best < LOGO_THRESHOLD) return { matches: [], best };
    const answered = scored
      .slice(0, always ?? 3)
      .filter((s, k) => always !== undefined || k === 0 || s.similarity >= RUNNER_UP);
    return {
      best,
      matches: answered.map((s) => ({
        entry: this.entries[s.v.entry],
        similarity: s.similarity,
        probability: s.similarity,
        inliers: s.v.inliers,
      })),
    };
  }

  close(): Promise<void> {
    return this.pool.close();
  }
}
