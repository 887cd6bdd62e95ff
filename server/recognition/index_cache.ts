/*
 * Saves logo descriptions and finished indexes as binary files and loads them back. Each file is a
 * short header with a JSON summary, followed by raw arrays with no separators, so a reader finds
 * every array only by walking the same order with the counts from the header. Single descriptions
 * go through one writer and reader pair; assembling joins them into shared arrays, builds the hash
 * tables over them and yields what the index pair stores. A change to the order or size of an
 * array therefore has to be made in both halves of its pair.
 */
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { EntryDescription } from './describe';
import { WORDS } from './features';
import { buildLsh, LSH_BITS, LSH_TABLES } from './lsh';
import type { DescriptorIndex } from './matcher';
import { HULL_DIMS, RegionShape, SHAPE_DIMS } from './shapes';
import { GRID } from './verify';

/**
 * Two files in the cache folder: the features of every logo ever described there (so that a
 * larger catalogue only describes the logos it adds), and the finished index of one catalogue
 * with its hash tables (so that a restart with the same catalogue reads one file into shared
 * memory and is ready).
 */
const MAGIC = 'LGIX';

/**
 * The temporary file lies in the target's own folder, so the rename stays on one file system, and
 * the process id with four random bytes keeps concurrent writers apart.
 */
function writeAtomically(file: string, parts: Buffer[]): void {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Written aside and renamed, so that servers starting side by side never read half a file.
  const tmp = `${file}.${process.pid}.${randomBytes(4).toString('hex')}`;
  fs.writeFileSync(tmp, Buffer.concat(parts));
  fs.renameSync(tmp, file);
}

/**
 * Layout: four bytes of magic, the JSON length as a little-endian 32-bit number, the JSON, then
 * zeros up to a multiple of 4. With 21 bytes of JSON the end is 29, so 3 zeros follow and the
 * arrays start at 32.
 */
function headerBytes(header: object): Buffer[] {
  const json = Buffer.from(JSON.stringify(header), 'utf8');
  const head = Buffer.alloc(8);
  head.write(MAGIC, 0, 'latin1');
  head.writeUInt32LE(json.length, 4);
  // The outer remainder turns a padding of 4 into 0 when the JSON already ends on a boundary.
  const padding = Buffer.alloc((4 - ((8 + json.length) % 4)) % 4);
  return [head, json, padding];
}

/** The header of a cache file and where its arrays begin; null when it is not one. */
function readHeader<T>(buf: Uint8Array): { header: T; offset: number } | null {
  // A view of the same memory, not a copy; it works for shared memory too.
  const b = Buffer.from(buf.buffer, buf.byteOffset, buf.byteLength);
  if (b.length < 8 || b.toString('latin1', 0, 4) !== MAGIC) return null;
  const length = b.readUInt32LE(4);
  // Broken JSON throws here, so callers must run this inside their own try block.
  const header = JSON.parse(b.toString('utf8', 8, 8 + length)) as T;
  const end = 8 + length;
  return { header, offset: end + ((4 - (end % 4)) % 4) };
}

/**
 * Offset and length are passed on because an array may be a window into a larger buffer. The bytes
 * are not copied.
 */
const bytesOf = (a: ArrayBufferView): Buffer => Buffer.from(a.buffer, a.byteOffset, a.byteLength);

// ---- descriptions of single logos ----

interface FeaturesHeader {
  /**
   * The two counts are all that tells how long an entry's block is, and so where the next one
   * starts.
   */
  entries: { key: string; count: number; shapes: number }[];
}

/**
 * Number of 32-bit words that hold n bytes: 10 bytes take 3 words.
 */
const padded = (n: number): number => Math.ceil(n / 4);

/**
 * A file that can't be read gives an empty map, and damage anywhere discards all entries,
 * including those already read, so the caller gets everything or nothing.
 */
export function readFeatures(file: string): Map<string, EntryDescription> {
  const found = new Map<string, EntryDescription>();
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
    // Position in words, not bytes.
    let at = 0;
    for (const { key, count, shapes } of parsed.header.entries) {
      const take = (n: number): Uint32Array => {
        if (at + n > words.length) throw new Error('short file');
        // The slice copies, so each result owns a buffer starting at 0; that lets the code below
        // reinterpret the whole buffer as floats.
        return words.slice(at, (at += n));
      };
      const desc = take(count * WORDS);
      const xy = new Float32Array(take(count * 2).buffer);
      const size = new Float32Array(take(count).buffer);
      const angle = new Float32Array(take(count).buffer);
      // The explicit length keeps the padding bytes out of the template.
      const template = new Uint8Array(take(padded(GRID * GRID)).buffer, 0, GRID * GRID);
      const [hcx, hcy, ha, hb, hd] = new Float32Array(take(5).buffer);
      const hullView = new Float32Array(take(HULL_DIMS).buffer);
      const shapeList: RegionShape[] = [];
      for (let k = 0; k < shapes; k++) {
        const [cx, cy, a, b, d, area] = new Float32Array(take(6).buffer);
        shapeList.push({ cx, cy, a, b, d, area, desc: new Float32Array(take(SHAPE_DIMS).buffer) });
      }
      found.set(key, {
        features: { count, desc, xy, size, angle },
        template,
        shapes: shapeList,
        hull: { cx: hcx, cy: hcy, a: ha, b: hb, d: hd },
        hullView,
      });
    }
  } catch {
    // A damaged cache is simply rebuilt.
    found.clear();
  }
  return found;
}

/**
 * Keys and values of a map iterate in the same order, which keeps the header's entries in step
 * with the blocks of the body.
 */
export function writeFeatures(file: string, described: Map<string, EntryDescription>): void {
  const entries = [...described].map(([key, d]) => ({
    key,
    count: d.features.count,
    shapes: d.shapes.length,
  }));
  const body = [...described.values()].flatMap(
    ({ features: f, template, shapes, hull, hullView }) => {
      // Zero-filled to whole words, so that the arrays after the template stay aligned.
      const frame = Buffer.alloc(padded(template.length) * 4);
      frame.set(template);
      return [
        ...[f.desc, f.xy, f.size, f.angle].map(bytesOf),
        frame,
        bytesOf(Float32Array.of(hull.cx, hull.cy, hull.a, hull.b, hull.d)),
        bytesOf(hullView),
        ...shapes.flatMap((s) => [
          bytesOf(Float32Array.of(s.cx, s.cy, s.a, s.b, s.d, s.area)),
          bytesOf(s.desc),
        ]),
      ];
    },
  );
  writeAtomically(file, [...headerBytes({ entries }), ...body]);
}

// ---- the index of one catalogue ----

interface IndexHeader {
  /**
   * The table and bit counts are stored so that an index built with other hash settings is refused
   * on reading.
   */
  count: number;
  entries: number;
  tables: number;
  bits: number;
  shapes: number;
}

/**
 * Sizes are rounded up to whole words, so a byte array may end in up to three unused zeros.
 */
const shared = <T>(Kind: new (b: SharedArrayBuffer) => T, bytes: number): T =>
  new Kind(new SharedArrayBuffer(Math.ceil(bytes / 4) * 4));

/** Joins the logos' descriptions into one index in shared memory, with its hash tables. */
export function assembleIndex(described: EntryDescription[]): DescriptorIndex {
  // Totals come first because the shared arrays are allocated once at their final size.
  const count = described.reduce((s, d) => s + d.features.count, 0);
  const shapes = described.reduce((s, d) => s + d.shapes.length, 0);
  const desc = shared(Uint32Array, count * WORDS * 4);
  const xy = shared(Float32Array, count * 8);
  const size = shared(Float32Array, count * 4);
  const angle = shared(Float32Array, count * 4);
  const entry = shared(Uint32Array, count * 4);
  const templates = shared(Uint8Array, described.length * GRID * GRID);
  const shapeDesc = shared(Float32Array, shapes * SHAPE_DIMS * 4);
  const shapeGeom = shared(Float32Array, shapes * 5 * 4);
  const shapeEntry = shared(Uint32Array, shapes * 4);
  const hullGeom = shared(Float32Array, described.length * 5 * 4);
  const hullViews = shared(Float32Array, described.length * HULL_DIMS * 4);
  // Next free keypoint and shape slots. If the first logo has 3 keypoints and the second 2, the
  // second starts at slot 3: its coordinates go in from element 6, and slots 3 and 4 are marked
  // with entry 1.
  let at = 0;
  let sAt = 0;
  described.forEach(({ features: f, template, shapes: parts, hull, hullView }, e) => {
    hullGeom.set([hull.cx, hull.cy, hull.a, hull.b, hull.d], e * 5);
    hullViews.set(hullView, e * HULL_DIMS);
    desc.set(f.desc, at * WORDS);
    xy.set(f.xy, at * 2);
    size.set(f.size, at);
    angle.set(f.angle, at);
    entry.fill(e, at, at + f.count);
    at += f.count;
    templates.set(template, e * GRID * GRID);
    for (const p of parts) {
      shapeDesc.set(p.desc, sAt * SHAPE_DIMS);
      // The area is left out: the index keeps five numbers per shape.
      shapeGeom.set([p.cx, p.cy, p.a, p.b, p.d], sAt * 5);
      shapeEntry[sAt] = e;
      sAt++;
    }
  });
  // Must follow the loop, since the hash keys are computed from the filled descriptors.
  const lsh = buildLsh(desc, count);
  return {
    count,
    entries: described.length,
    desc,
    xy,
    size,
    angle,
    entry,
    lsh,
    templates,
    shapes,
    shapeDesc,
    shapeGeom,
    shapeEntry,
    hullGeom,
    hullViews,
  };
}

export function writeIndex(file: string, index: DescriptorIndex): void {
  const { lsh } = index;
  const header: IndexHeader = {
    count: index.count,
    entries: index.entries,
    tables: lsh.tables,
    bits: lsh.bits,
    shapes: index.shapes,
  };
  const pad = (a: Uint8Array): Buffer => {
    const b = Buffer.alloc(Math.ceil(a.length / 4) * 4);
    b.set(a);
    return b;
  };
  writeAtomically(file, [
    ...headerBytes(header),
    ...[index.desc, index.xy, index.size, index.angle, index.entry].map(bytesOf),
    pad(lsh.positions),
    bytesOf(lsh.starts),
    bytesOf(lsh.ids),
    pad(index.templates),
    ...[index.shapeDesc, index.shapeGeom, index.shapeEntry, index.hullGeom, index.hullViews].map(
      bytesOf,
    ),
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
    // One read may deliver fewer bytes than asked for, hence the loop; zero bytes means the file
    // ended before its reported size.
    for (let read = 0; read < bytes;) {
      const n = fs.readSync(fd, all, read, bytes - read, read);
      if (!n) return null;
      read += n;
    }
    const parsed = readHeader<IndexHeader>(all);
    if (!parsed) return null;
    const { count, tables, bits, shapes } = parsed.header;
    if (parsed.header.entries !== entries || tables !== LSH_TABLES || bits !== LSH_BITS)
      return null;
    let at = parsed.offset;
    // Lays an array over the loaded memory without copying. Typed arrays need a start that is a
    // multiple of their element size, so the position moves on in whole words: 10 bytes advance it
    // by 12.
    const view = <T>(
      Kind: new (b: SharedArrayBuffer, o: number, n: number) => T,
      n: number,
      unit = 4,
    ): T => {
      if (at + n * unit > bytes) throw new Error('short file');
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
    // One start more than there are buckets, 65537 per table at 16 bits, so that the last bucket
    // has an end as well.
    const starts = view(Uint32Array, tables * ((1 << bits) + 1));
    const ids = view(Uint32Array, tables * count);
    const templates = view(Uint8Array, entries * GRID * GRID, 1);
    const shapeDesc = view(Float32Array, shapes * SHAPE_DIMS);
    const shapeGeom = view(Float32Array, shapes * 5);
    const shapeEntry = view(Uint32Array, shapes);
    const hullGeom = view(Float32Array, entries * 5);
    const hullViews = view(Float32Array, entries * HULL_DIMS);
    // Bytes left over mean that the header and the body disagree.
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
      templates,
      shapes,
      shapeDesc,
      shapeGeom,
      shapeEntry,
      hullGeom,
      hullViews,
    };
  } catch {
    return null;
  } finally {
    fs.closeSync(fd);
  }
}
