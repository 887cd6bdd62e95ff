import { WORDS } from './features';

/**
 * Locality-sensitive hashing of binary descriptors: each table keys a descriptor by a fixed
 * choice of its bits, so that near descriptors (few differing bits) share a bucket in at least
 * one table with high probability. Buckets are stored compactly (counting sort): `starts` per
 * key, then the descriptor ids of all buckets in one array.
 */
export interface LshTables {
  tables: number;
  bits: number;
  /** tables × bits bit positions (0 … 255). */
  positions: Uint8Array;
  /** tables × (2^bits + 1) bucket starts. */
  starts: Uint32Array;
  /** tables × n descriptor ids. */
  ids: Uint32Array;
}

export const LSH_TABLES = 8;
export const LSH_BITS = 16;

/** Fixed bit choices, spread so that no two tables share many bits. */
function bitPositions(tables: number, bits: number): Uint8Array {
  const positions = new Uint8Array(tables * bits);
  let state = 0x9e3779b9;
  const next = (): number => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return state >>> 0;
  };
  for (let t = 0; t < tables; t++) {
    const pool = Array.from({ length: 256 }, (_, i) => i);
    for (let b = 0; b < bits; b++) {
      const k = b + (next() % (256 - b));
      [pool[b], pool[k]] = [pool[k], pool[b]];
      positions[t * bits + b] = pool[b];
    }
  }
  return positions;
}

export function lshKey(
  positions: Uint8Array,
  table: number,
  bits: number,
  desc: Uint32Array,
  i: number,
): number {
  const o = i * WORDS;
  const p = table * bits;
  let key = 0;
  for (let b = 0; b < bits; b++) {
    const pos = positions[p + b];
    key |= ((desc[o + (pos >>> 5)] >>> (pos & 31)) & 1) << b;
  }
  return key >>> 0;
}

/** Builds the tables over n descriptors, into shared memory when `shared`. */
export function buildLsh(desc: Uint32Array, n: number, shared = true): LshTables {
  const tables = LSH_TABLES;
  const bits = LSH_BITS;
  const buckets = 1 << bits;
  const positions = bitPositions(tables, bits);
  const alloc = (length: number): Uint32Array =>
    new Uint32Array(shared ? new SharedArrayBuffer(length * 4) : new ArrayBuffer(length * 4));
  const starts = alloc(tables * (buckets + 1));
  const ids = alloc(tables * n);
  const keys = new Uint32Array(n);
  for (let t = 0; t < tables; t++) {
    const s = t * (buckets + 1);
    for (let i = 0; i < n; i++) {
      const key = lshKey(positions, t, bits, desc, i);
      keys[i] = key;
      starts[s + key + 1]++;
    }
    for (let k = 0; k < buckets; k++) starts[s + k + 1] += starts[s + k];
    const fill = starts.slice(s, s + buckets);
    for (let i = 0; i < n; i++) ids[t * n + fill[keys[i]]++] = i;
  }
  return { tables, bits, positions, starts, ids };
}
