import { createHash, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { CatalogueEntry, inkRgb, logoSvg } from './catalogue';
import { deltaE, Fingerprint, fingerprintCoverage, GRID, shapeSimilarity } from './fingerprint';

/** Bump when the fingerprint or the catalogue drawing changes: old cache files are then ignored. */
const FINGERPRINT_VERSION = 6;
/** Catalogue pictures are fingerprinted at this side (the logo then spans about 134 pixels). */
const FINGERPRINT_SIDE = 192;

// Weights of colour difference and box proportions against the shape correlation, and the
// similarity below which a picture is answered as showing no logo. Measured with
// bench/recognition.ts: photographed logos score about 0.85 and more (0.78 among 3000
// entries), pictures without a logo (pages of text the closest) at most about 0.65.
const COLOUR_WEIGHT = 0.004;
const COLOUR_CAP = 80;
const ASPECT_WEIGHT = 0.3;
export const LOGO_THRESHOLD = 0.75;
const RUNNER_UP_FLOOR = 0.5;
const SOFTMAX_SHARPNESS = 20;

export interface Match {
  entry: CatalogueEntry;
  /** 0 … 1: shape correlation less penalties for colour and proportions. */
  similarity: number;
  /** 0 … 1: the match's share among the closest entries. */
  probability: number;
}

export interface Recognition {
  /** Up to three entries, best first; empty when the picture shows no logo. */
  matches: Match[];
  /** Similarity of the closest entry (0 when the picture showed no card). */
  best: number;
}

function entryKey(entry: CatalogueEntry): string {
  const h = createHash('sha1').update(`${entry.ink}\n${entry.path}`).digest('hex').slice(0, 16);
  return `${entry.slug}:${h}`;
}

interface CachedPrint {
  key: string;
  aspect: number;
  lab: [number, number, number];
}

const MAGIC = 'LGFP';

function readCache(file: string): Map<string, Fingerprint> {
  const prints = new Map<string, Fingerprint>();
  let buf: Buffer;
  try {
    buf = fs.readFileSync(file);
  } catch {
    return prints;
  }
  try {
    if (buf.toString('latin1', 0, 4) !== MAGIC) return prints;
    const headerLength = buf.readUInt32LE(4);
    const header = JSON.parse(buf.toString('utf8', 8, 8 + headerLength)) as {
      grid: number;
      entries: CachedPrint[];
    };
    if (header.grid !== GRID) return prints;
    const cells = GRID * GRID;
    let offset = 8 + headerLength;
    offset += (4 - (offset % 4)) % 4;
    const floats = new Float32Array(
      buf.buffer.slice(
        buf.byteOffset + offset,
        buf.byteOffset + offset + header.entries.length * cells * 4,
      ),
    );
    header.entries.forEach((e, i) => {
      prints.set(e.key, {
        aspect: e.aspect,
        lab: e.lab,
        shape: floats.slice(i * cells, (i + 1) * cells),
      });
    });
  } catch {
    // A damaged cache is simply rebuilt.
    prints.clear();
  }
  return prints;
}

function writeCache(file: string, prints: Map<string, Fingerprint>): void {
  const entries: CachedPrint[] = [];
  const shapes: Float32Array[] = [];
  for (const [key, p] of prints) {
    entries.push({ key, aspect: p.aspect, lab: p.lab });
    shapes.push(p.shape);
  }
  const header = Buffer.from(JSON.stringify({ grid: GRID, entries }), 'utf8');
  const head = Buffer.alloc(8);
  head.write(MAGIC, 0, 'latin1');
  head.writeUInt32LE(header.length, 4);
  const padding = Buffer.alloc((4 - ((8 + header.length) % 4)) % 4);
  const body = Buffer.concat(shapes.map((s) => Buffer.from(s.buffer, s.byteOffset, s.byteLength)));
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Written aside and renamed, so that servers starting side by side never read half a file.
  const tmp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  fs.writeFileSync(tmp, Buffer.concat([head, header, padding, body]));
  fs.renameSync(tmp, file);
}

/** The logo's coverage, drawn alone. */
async function coverageOf(
  entry: CatalogueEntry,
): Promise<{ alpha: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(Buffer.from(logoSvg(entry, FINGERPRINT_SIDE, false)))
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { alpha: data, width: info.width, height: info.height };
}

export class Recogniser {
  private constructor(
    private readonly entries: CatalogueEntry[],
    private readonly prints: Fingerprint[],
  ) {}

  /** Fingerprints the catalogue, reusing and extending the cache file in cacheDir. */
  static async build(entries: CatalogueEntry[], cacheDir: string): Promise<Recogniser> {
    const file = path.join(cacheDir, `fingerprints-v${FINGERPRINT_VERSION}.bin`);
    const cached = readCache(file);
    const missing = entries.filter((e) => !cached.has(entryKey(e)));
    // Drawing runs on sharp's threads, a few entries ahead of the fingerprinting here.
    const ahead = 8;
    const drawn = missing.slice(0, ahead).map(coverageOf);
    for (let i = 0; i < missing.length; i++) {
      if (i + ahead < missing.length) drawn.push(coverageOf(missing[i + ahead]));
      const { alpha, width, height } = await drawn[i];
      const print = fingerprintCoverage(alpha, width, height, inkRgb(missing[i]));
      if (!print) throw new Error(`catalogue entry ${missing[i].slug} draws no logo`);
      cached.set(entryKey(missing[i]), print);
    }
    if (missing.length) writeCache(file, cached);
    return new Recogniser(
      entries,
      entries.map((e) => cached.get(entryKey(e)) as Fingerprint),
    );
  }

  get size(): number {
    return this.entries.length;
  }

  /** `always`: answer exactly that many of the closest entries for a logo (benchmarks use it). */
  recognise(print: Fingerprint | null, always?: number): Recognition {
    if (!print || !this.prints.length) return { matches: [], best: 0 };
    const scored = this.prints.map((p, i) => ({
      i,
      s:
        shapeSimilarity(print.shape, p.shape) -
        COLOUR_WEIGHT * Math.min(deltaE(print.lab, p.lab), COLOUR_CAP) -
        ASPECT_WEIGHT * Math.abs(print.aspect - p.aspect),
    }));
    scored.sort((a, b) => b.s - a.s);
    const best = Math.max(0, scored[0].s);
    if (best < LOGO_THRESHOLD) return { matches: [], best };
    const near = scored.slice(0, 10);
    const total = near.reduce(
      (sum, x) => sum + Math.exp(SOFTMAX_SHARPNESS * (x.s - scored[0].s)),
      0,
    );
    const matches = scored
      .slice(0, always ?? 3)
      .filter((x, k) => always !== undefined || k === 0 || x.s >= RUNNER_UP_FLOOR)
      .map((x) => ({
        entry: this.entries[x.i],
        similarity: Math.min(1, Math.max(0, x.s)),
        probability: Math.exp(SOFTMAX_SHARPNESS * (x.s - scored[0].s)) / total,
      }));
    return { matches, best };
  }
}
