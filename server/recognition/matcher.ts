import { FeatureSet, hamming } from './features';
import { LshTables, lshKey } from './lsh';
import type { OpenCv } from './opencv';

/** The catalogue's descriptors, in shared memory so that every recognition thread reads one copy. */
export interface DescriptorIndex {
  /** Number of descriptors. */
  count: number;
  /** Number of catalogue entries. */
  entries: number;
  desc: Uint32Array;
  /** Where each descriptor lies on its logo, in units of the logo's 24-unit drawing box. */
  xy: Float32Array;
  /** Keypoint size in logo units and orientation in degrees. */
  size: Float32Array;
  angle: Float32Array;
  /** Catalogue entry of each descriptor. */
  entry: Uint32Array;
  lsh: LshTables;
}

/** A catalogue entry verified against a photograph. */
export interface Verified {
  entry: number;
  /** Geometrically consistent matches (distinct places in the photograph). */
  inliers: number;
  /** Matches proposed for the entry before verification. */
  votes: number;
}

// Descriptors differing in more bits than this are not the same place of a logo.
const MAX_DISTANCE = 64;
// A match counts for every entry within this many bits of the descriptor's best one, so that
// a corner shared by several logos does not hide the right one before verification.
const DISTANCE_SLACK = 12;
// Entries given a pose vote, by their number of proposed matches, and entries then verified
// by a homography, by the size of their largest pose cluster.
const SHORTLIST = 80;
const VERIFIED = 8;
const MIN_VOTES = 6;
const RANSAC_ITERATIONS = 500;
// Pose bins: 30° of rotation, a factor of 2 in scale, a third of the logo's side in position.
const ANGLE_BIN = 30;
const POSITION_BIN = 0.33;

export class Matcher {
  private readonly stamp: Int32Array;
  private round = 0;
  private readonly votes: Float64Array;

  constructor(
    private readonly cv: OpenCv,
    private readonly index: DescriptorIndex,
  ) {
    this.stamp = new Int32Array(index.count);
    this.votes = new Float64Array(index.entries);
    this.weight = new Float64Array(index.entries);
    const counts = new Float64Array(index.entries);
    for (let i = 0; i < index.count; i++) counts[index.entry[i]]++;
    // Logos with many features draw more chance matches; their votes count for less.
    for (let e = 0; e < index.entries; e++) this.weight[e] = 1 / Math.sqrt(Math.max(1, counts[e]));
  }

  private readonly weight: Float64Array;

  /** Entries whose logo the photograph's features show, best first. */
  verify(query: FeatureSet, width: number, height: number): Verified[] {
    const { index } = this;
    const { lsh } = index;
    const buckets = (1 << lsh.bits) + 1;
    // Proposed matches: query feature, index descriptor, entry.
    const mq: number[] = [];
    const mi: number[] = [];
    const me: number[] = [];
    const touched: number[] = [];
    const candId: number[] = [];
    const candD: number[] = [];
    const bestOf = new Map<number, number>();
    for (let q = 0; q < query.count; q++) {
      if (++this.round > 0x7ffffff0) {
        this.stamp.fill(0);
        this.round = 1;
      }
      const round = this.round;
      candId.length = 0;
      candD.length = 0;
      let best = MAX_DISTANCE + 1;
      for (let t = 0; t < lsh.tables; t++) {
        const key = lshKey(lsh.positions, t, lsh.bits, query.desc, q);
        const s = t * buckets;
        const from = lsh.starts[s + key];
        const to = lsh.starts[s + key + 1];
        const base = t * index.count;
        for (let k = from; k < to; k++) {
          const id = lsh.ids[base + k];
          if (this.stamp[id] === round) continue;
          this.stamp[id] = round;
          const d = hamming(query.desc, q, index.desc, id);
          if (d > MAX_DISTANCE) continue;
          candId.push(id);
          candD.push(d);
          if (d < best) best = d;
        }
      }
      if (!candId.length) continue;
      // The nearest descriptor of each entry within the slack of the best one.
      bestOf.clear();
      const limit = best + DISTANCE_SLACK;
      for (let c = 0; c < candId.length; c++) {
        if (candD[c] > limit) continue;
        const e = index.entry[candId[c]];
        const known = bestOf.get(e);
        if (known === undefined || candD[c] < candD[known]) bestOf.set(e, c);
      }
      for (const [e, c] of bestOf) {
        mq.push(q);
        mi.push(candId[c]);
        me.push(e);
        if (this.votes[e] === 0) touched.push(e);
        this.votes[e] += 1;
      }
    }
    const shortlist = touched
      .filter((e) => this.votes[e] >= MIN_VOTES)
      .sort((a, b) => this.votes[b] * this.weight[b] - this.votes[a] * this.weight[a])
      .slice(0, SHORTLIST);
    const chosen = new Map(shortlist.map((e, k) => [e, k]));
    const groups: number[][] = shortlist.map(() => []);
    for (let m = 0; m < me.length; m++) {
      const k = chosen.get(me[m]);
      if (k !== undefined) groups[k].push(m);
    }
    const posed = shortlist
      .map((e, k) => ({ e, k, ...this.pose(groups[k], mq, mi, query) }))
      .filter((p) => p.cluster.length >= MIN_VOTES)
      .sort((a, b) => b.cluster.length - a.cluster.length)
      .slice(0, VERIFIED);
    const results: Verified[] = [];
    for (const p of posed) {
      const inliers = this.ransac(p.cluster, groups[p.k], mq, mi, query, width, height);
      results.push({ entry: p.e, inliers, votes: this.votes[p.e] });
    }
    for (const e of touched) this.votes[e] = 0;
    return results.sort((a, b) => b.inliers - a.inliers || b.votes - a.votes);
  }

  /**
   * The largest group of matches that agree on the logo's pose (rotation, scale and where its
   * centre lies), each match voting for the two nearest bins of every dimension.
   */
  private pose(
    matches: number[],
    mq: number[],
    mi: number[],
    query: FeatureSet,
  ): { cluster: number[] } {
    const { index } = this;
    const bins = new Map<number, number[]>();
    for (const m of matches) {
      const q = mq[m];
      const i = mi[m];
      const scale = query.size[q] / index.size[i];
      const turn = ((query.angle[q] - index.angle[i] + 720) % 360) * (Math.PI / 180);
      const dx = 12 - index.xy[i * 2];
      const dy = 12 - index.xy[i * 2 + 1];
      const cos = Math.cos(turn);
      const sin = Math.sin(turn);
      const cx = query.xy[q * 2] + scale * (cos * dx - sin * dy);
      const cy = query.xy[q * 2 + 1] + scale * (sin * dx + cos * dy);
      const fa = (turn * (180 / Math.PI)) / ANGLE_BIN;
      const fs = Math.log2(scale) + 8;
      const cell = POSITION_BIN * 24 * scale;
      const fx = cx / cell;
      const fy = cy / cell;
      const a0 = Math.floor(fa - 0.5);
      const s0 = Math.floor(fs - 0.5);
      const x0 = Math.floor(fx - 0.5);
      const y0 = Math.floor(fy - 0.5);
      for (let da = 0; da < 2; da++) {
        const a = (a0 + da + 12) % 12;
        for (let ds = 0; ds < 2; ds++) {
          const sb = s0 + ds;
          for (let dxb = 0; dxb < 2; dxb++) {
            for (let dyb = 0; dyb < 2; dyb++) {
              const key = ((a * 32 + sb) * 4096 + (x0 + dxb + 2048)) * 4096 + (y0 + dyb + 2048);
              const list = bins.get(key);
              if (list) list.push(m);
              else bins.set(key, [m]);
            }
          }
        }
      }
    }
    let cluster: number[] = [];
    for (const list of bins.values()) if (list.length > cluster.length) cluster = list;
    return { cluster };
  }

  /**
   * Distinct inliers of a homography from the logo's box to the photograph, fitted to the
   * pose cluster and counted over all the entry's matches; 0 if it is not plausible.
   */
  private ransac(
    cluster: number[],
    matches: number[],
    mq: number[],
    mi: number[],
    query: FeatureSet,
    width: number,
    height: number,
  ): number {
    const { cv, index } = this;
    const pairs = (list: number[]): { src: Float32Array; dst: Float32Array } => {
      const src = new Float32Array(list.length * 2);
      const dst = new Float32Array(list.length * 2);
      list.forEach((m, k) => {
        src[k * 2] = index.xy[mi[m] * 2];
        src[k * 2 + 1] = index.xy[mi[m] * 2 + 1];
        dst[k * 2] = query.xy[mq[m] * 2];
        dst[k * 2 + 1] = query.xy[mq[m] * 2 + 1];
      });
      return { src, dst };
    };
    const fit = pairs(cluster);
    const { src, dst } = pairs(matches);
    const n = matches.length;
    const srcMat = cv.matFromArray(cluster.length, 1, cv.CV_32FC2, fit.src);
    const dstMat = cv.matFromArray(cluster.length, 1, cv.CV_32FC2, fit.dst);
    const mask = new cv.Mat();
    let h: ReturnType<OpenCv['findHomography']> | null = null;
    try {
      const tolerance = Math.max(3, 0.004 * Math.max(width, height));
      h = cv.findHomography(srcMat, dstMat, cv.RANSAC, tolerance, mask, RANSAC_ITERATIONS, 0.995);
      if (!h.rows) return 0;
      const H = Array.from(h.data64F);
      if (!plausible(H, width, height)) return 0;
      // Distinct places only: one logo corner found at several pyramid levels counts once.
      const places = new Set<number>();
      let x0 = Infinity;
      let y0 = Infinity;
      let x1 = -Infinity;
      let y1 = -Infinity;
      for (let k = 0; k < n; k++) {
        const [px, py] = project(H, src[k * 2], src[k * 2 + 1]);
        if (Math.hypot(px - dst[k * 2], py - dst[k * 2 + 1]) > tolerance) continue;
        places.add(Math.round(dst[k * 2] / 3) * 65536 + Math.round(dst[k * 2 + 1] / 3));
        x0 = Math.min(x0, src[k * 2]);
        x1 = Math.max(x1, src[k * 2]);
        y0 = Math.min(y0, src[k * 2 + 1]);
        y1 = Math.max(y1, src[k * 2 + 1]);
      }
      // Inliers bunched in one small part of the logo prove little.
      if ((x1 - x0) * (y1 - y0) < 0.04 * 24 * 24) return 0;
      return places.size;
    } finally {
      srcMat.delete();
      dstMat.delete();
      mask.delete();
      h?.delete();
    }
  }
}

function project(H: number[], x: number, y: number): [number, number] {
  const w = H[6] * x + H[7] * y + H[8];
  return [(H[0] * x + H[1] * y + H[2]) / w, (H[3] * x + H[4] * y + H[5]) / w];
}

/**
 * A logo seen by a camera maps its box to a convex, unmirrored quadrilateral of sensible size
 * and proportions; chance alignments of texture rarely do.
 */
function plausible(H: number[], width: number, height: number): boolean {
  if (!H.every(Number.isFinite)) return false;
  const corners = [
    [0, 0],
    [24, 0],
    [24, 24],
    [0, 24],
  ].map(([x, y]) => {
    const w = H[6] * x + H[7] * y + H[8];
    return w > 0 ? project(H, x, y) : null;
  });
  if (corners.some((c) => c === null)) return false;
  const pts = corners as [number, number][];
  let area = 0;
  for (let i = 0; i < 4; i++) {
    const [ax, ay] = pts[i];
    const [bx, by] = pts[(i + 1) % 4];
    const [cx, cy] = pts[(i + 2) % 4];
    const cross = (bx - ax) * (cy - by) - (by - ay) * (cx - bx);
    if (cross <= 0) return false; // concave, or mirrored
    area += ax * by - bx * ay;
  }
  area /= 2;
  const minSide = 0.02 * Math.min(width, height);
  if (area < minSide * minSide || area > 4 * width * height) return false;
  const sides = pts.map(([ax, ay], i) => {
    const [bx, by] = pts[(i + 1) % 4];
    return Math.hypot(bx - ax, by - ay);
  });
  return Math.max(...sides) / Math.min(...sides) < 5;
}
