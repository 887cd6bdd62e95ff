import { createHash } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';

import type { CatalogueEntry } from './catalogue';
import type { FeatureSet } from './recognition/features';
import {
  assembleIndex,
  readFeatures,
  readIndex,
  writeFeatures,
  writeIndex,
} from './recognition/index_cache';
import { WorkerPool } from './recognition/pool';
import { renderViews } from './recognition/views';

/** Bump when the drawings, the features or the index layout change: old cache files are then ignored. */
const INDEX_VERSION = 1;

/** A photograph decoded for recognition: grey levels, at most WORK_SIDE on its longer side. */
export interface WorkPicture {
  gray: Uint8Array;
  width: number;
  height: number;
}

/** 12-megapixel photographs are recognised at this size; a logo of 8 % of the short side keeps 75 pixels. */
export const WORK_SIDE = 1280;

export interface Match {
  entry: CatalogueEntry;
  /** 0 … 1, calibrated from the number of geometrically consistent matches. */
  similarity: number;
  /** 0 … 1: the match's share among the answered entries. */
  probability: number;
  /** Geometrically consistent matches. */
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

// Calibration, measured with bench/recognition.ts: photographs of catalogue logos verify with
// 12 to 130 consistent matches (the weakest dim or partly covered ones 12 to 20); pictures
// without a logo find at most about 15, on pages of text that share letters with wordmarks.
// The similarity 1 − e^(−n/20) puts the threshold of 14 matches at 0.50 and 50 at 0.92.
export const MIN_INLIERS = 14;
const SCALE = 20;
export const similarityOf = (inliers: number): number => 1 - Math.exp(-inliers / SCALE);
export const LOGO_THRESHOLD = similarityOf(MIN_INLIERS);
/** Runners-up are answered from half the threshold's matches. */
const RUNNER_UP_INLIERS = MIN_INLIERS / 2;

function entryKey(entry: CatalogueEntry): string {
  return createHash('sha1').update(entry.path).digest('hex').slice(0, 20);
}

export function defaultThreads(): number {
  return Math.max(1, Math.min(8, os.availableParallelism() - 2));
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
            const views = await renderViews(entry);
            const reply = await pool.run({ type: 'describe', views });
            if (reply.type !== 'describe') throw new Error('unexpected answer');
            known.set(entryKey(entry), reply.features);
          }
        };
        await Promise.all(Array.from({ length: pool.size * 2 }, lane));
        if (missing.length) writeFeatures(featuresFile, known);
        index = assembleIndex(keys.map((k) => known.get(k) as FeatureSet));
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

  /** `always`: answer exactly that many of the closest entries for a logo (benchmarks use it). */
  async recognise(picture: WorkPicture, always?: number): Promise<Recognition> {
    const reply = await this.pool.run({
      type: 'recognise',
      gray: picture.gray,
      width: picture.width,
      height: picture.height,
    });
    if (reply.type !== 'recognise') throw new Error('unexpected answer');
    const verified = reply.verified.filter((v) => v.inliers > 0);
    const best = verified.length ? similarityOf(verified[0].inliers) : 0;
    if (!verified.length || verified[0].inliers < MIN_INLIERS) return { matches: [], best };
    const answered = verified
      .slice(0, always ?? 3)
      .filter((v, k) => always !== undefined || k === 0 || v.inliers >= RUNNER_UP_INLIERS);
    const total = answered.reduce((s, v) => s + v.inliers, 0);
    return {
      best,
      matches: answered.map((v) => ({
        entry: this.entries[v.entry],
        similarity: similarityOf(v.inliers),
        probability: v.inliers / total,
        inliers: v.inliers,
      })),
    };
  }

  close(): Promise<void> {
    return this.pool.close();
  }
}
