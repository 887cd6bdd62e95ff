import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { FeatureSet, WORDS } from './features';
import { buildLsh, LSH_BITS, LSH_TABLES } from './lsh';
import type { DescriptorIndex } from './matcher';

/**
 * Two files in the cache folder: the features of every logo ever described there (so that a
 * larger catalogue only describes the logos it adds), and the finished index of one catalogue
 * with its hash tables (so that a restart with the same catalogue reads one file into shared
 * memory and is ready).
 */
const MAGIC = 'LGIX';

function writeAtomically(file: string, parts: Buffer[]): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Written aside and renamed, so that servers starting side by side never read half a file.
  const tmp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  fs.writeFileSync(tmp, Buffer.concat(parts));
  fs.renameSync(tmp, file);
}

function headerBytes(header: object): Buffer[] {
  const json = Buffer.from(JSON.stringify(header), 'utf8');
  const head = Buffer.alloc(8);
  head.write(MAGIC, 0, 'latin1');
  head.writeUInt32LE(json.length, 4);
  const padding = Buffer.alloc((4 - ((8 + json.length) % 4)) % 4);
  return [head, json, padding];
}

/** The header of a cache file and where its arrays begin; null when it is not one. */
function readHeader<T>(buf: Uint8Array): { header: T; offset: number } | null {
  const b = Buffer.from(buf.buffer, buf.byteOffset, buf.byteLength);
  if (b.length < 8 || b.toString('latin1', 0, 4) !== MAGIC) return null;
  const length = b.readUInt32LE(4);
  const header = JSON.parse(b.toString('utf8', 8, 8 + length)) as T;
  const end = 8 + length;
  return { header, offset: end + ((4 - (end % 4)) % 4) };
}

const bytesOf = (a: ArrayBufferView): Buffer => Buffer.from(a.buffer, a.byteOffset, a.byteLength);

// ---- features of single logos ----

interface FeaturesHeader {
  entries: { key: string; count: number }[];
}

export function readFeatures(file: string): Map<string, FeatureSet> {
  const found = new Map<string, FeatureSet>();
  let buf: Buffer;
  try {
    buf = fs.readFileSync(file);
  } catch {
    return found;
  }
  try {
    const parsed = readHeader<FeaturesHeader>(buf);
    if (!parsed) return found;
    // A copy aligned for 32-bit words.
    const words = new Uint32Array(new Uint8Array(buf.subarray(parsed.offset)).buffer);
    let at = 0;
    for (const { key, count } of parsed.header.entries) {
      const take = (n: number): Uint32Array => words.slice(at, (at += n));
      const desc = take(count * WORDS);
      const xy = new Float32Array(take(count * 2).buffer);
      const size = new Float32Array(take(count).buffer);
      const angle = new Float32Array(take(count).buffer);
      found.set(key, { count, desc, xy, size, angle });
    }
    if (at > words.length) throw new Error('short file');
  } catch {
    // A damaged cache is simply rebuilt.
    found.clear();
  }
  return found;
}

export function writeFeatures(file: string, features: Map<string, FeatureSet>): void {
  const entries = [...features].map(([key, f]) => ({ key, count: f.count }));
  const body = [...features.values()].flatMap((f) => [f.desc, f.xy, f.size, f.angle].map(bytesOf));
  writeAtomically(file, [...headerBytes({ entries }), ...body]);
}

// ---- the index of one catalogue ----

interface IndexHeader {
  count: number;
  entries: number;
  tables: number;
  bits: number;
}

/** Joins the logos' features into one index in shared memory, with its hash tables. */
export function assembleIndex(features: FeatureSet[]): DescriptorIndex {
  const count = features.reduce((s, f) => s + f.count, 0);
  const shared = <T>(Kind: new (b: SharedArrayBuffer) => T, bytes: number): T =>
    new Kind(new SharedArrayBuffer(bytes));
  const desc = shared(Uint32Array, count * WORDS * 4);
  const xy = shared(Float32Array, count * 8);
  const size = shared(Float32Array, count * 4);
  const angle = shared(Float32Array, count * 4);
  const entry = shared(Uint32Array, count * 4);
  let at = 0;
  features.forEach((f, e) => {
    desc.set(f.desc, at * WORDS);
    xy.set(f.xy, at * 2);
    size.set(f.size, at);
    angle.set(f.angle, at);
    entry.fill(e, at, at + f.count);
    at += f.count;
  });
  const lsh = buildLsh(desc, count);
  return { count, entries: features.length, desc, xy, size, angle, entry, lsh };
}

export function writeIndex(file: string, index: DescriptorIndex): void {
  const { lsh } = index;
  const header: IndexHeader = {
    count: index.count,
    entries: index.entries,
    tables: lsh.tables,
    bits: lsh.bits,
  };
  const positions = Buffer.alloc(Math.ceil(lsh.positions.length / 4) * 4);
  positions.set(lsh.positions);
  writeAtomically(file, [
    ...headerBytes(header),
    ...[index.desc, index.xy, index.size, index.angle, index.entry].map(bytesOf),
    positions,
    bytesOf(lsh.starts),
    bytesOf(lsh.ids),
  ]);
}

/** Reads a finished index straight into shared memory; null when missing, stale or damaged. */
export function readIndex(file: string, entries: number): DescriptorIndex | null {
  let fd: number;
  try {
    fd = fs.openSync(file, 'r');
  } catch {
    return null;
  }
  try {
    const bytes = fs.fstatSync(fd).size;
    const memory = new SharedArrayBuffer(bytes);
    const all = new Uint8Array(memory);
    for (let read = 0; read < bytes;) {
      const n = fs.readSync(fd, all, read, bytes - read, read);
      if (!n) return null;
      read += n;
    }
    const parsed = readHeader<IndexHeader>(all);
    if (!parsed) return null;
    const { count, tables, bits } = parsed.header;
    if (parsed.header.entries !== entries || tables !== LSH_TABLES || bits !== LSH_BITS)
      return null;
    let at = parsed.offset;
    const view = <T>(
      Kind: new (b: SharedArrayBuffer, o: number, n: number) => T,
      n: number,
      unit = 4,
    ): T => {
      const v = new Kind(memory, at, n);
      at += Math.ceil((n * unit) / 4) * 4;
      return v;
    };
    const desc = view(Uint32Array, count * WORDS);
    const xy = view(Float32Array, count * 2);
    const size = view(Float32Array, count);
    const angle = view(Float32Array, count);
    const entry = view(Uint32Array, count);
    const positions = view(Uint8Array, tables * bits, 1);
    const starts = view(Uint32Array, tables * ((1 << bits) + 1));
    const ids = view(Uint32Array, tables * count);
    if (at !== bytes) return null;
    return {
      count,
      entries,
      desc,
      xy,
      size,
      angle,
      entry,
      lsh: { tables, bits, positions, starts, ids },
    };
  } catch {
    return null;
  } finally {
    fs.closeSync(fd);
  }
}
