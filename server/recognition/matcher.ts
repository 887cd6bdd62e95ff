import { FeatureSet, hamming, orbFeatures, OrbSettings } from './features';
import { LshTables, lshKey } from './lsh';
import {
  type CvMat,
  type CvPoint,
  type CvRect,
  type CvVector,
  type OpenCv,
  pointsOf,
} from './opencv';
import {
  convexHull,
  describeMask,
  Frame,
  HULL_DIMS,
  HULL_EXTENT,
  HULL_GRID,
  hullGridPoints,
  normalise,
  polygonFrame,
  RegionShape,
  rowExtremes,
  SHAPE_DIMS,
  shapeDistance,
  shapeMaps,
} from './shapes';
import { findQuads, insideQuad, type Quad, rectify } from './cards';
import { similarityOf } from './similarity';
import { nearMask, skinMask, skinParts, type SkinParts } from './skin';
import {
  align,
  bandPoints,
  buildPyramid,
  coarseTemplate,
  compose,
  edgeShare,
  fineTemplate,
  type Fit,
  glance,
  GRID,
  Homography,
  project,
  Pyramid,
  sampleAt,
  selectKth,
  unitScale,
} from './verify';

/** The catalogue's index, in shared memory so that every recognition thread reads one copy. */
export interface DescriptorIndex {
  /** Number of keypoint descriptors. */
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
  /** Each entry's drawing on the verification grid (GRID × GRID bytes each). */
  templates: Uint8Array;
  /** Number of described logo parts, their descriptors, places (cx, cy, a, b, d) and entries. */
  shapes: number;
  shapeDesc: Float32Array;
  shapeGeom: Float32Array;
  shapeEntry: Uint32Array;
  /** Each entry's hull frame (cx, cy, a, b, d) and its drawing sampled there (HULL_DIMS each). */
  hullGeom: Float32Array;
  hullViews: Float32Array;
}

/** A catalogue entry verified against a photograph. */
export interface Verified {
  entry: number;
  /** Keypoint matches consistent with the verified homography (distinct places). */
  inliers: number;
  /** Correlation of the drawing with the photograph, over the whole frame and robustly. */
  r: number;
  robust: number;
  /** Share of the frame the drawing explains. */
  kept: number;
  /** Correlation of the fine detail alone. */
  detail: number;
  /** Both again without what covers the logo, and the share covered. */
  open: number;
  openDetail: number;
  covered: number;
  /** Share of the logo's box covered (see `Fit`). */
  coveredBox: number;
  /** Share of the drawing's grid on its edges (how much there is to it). */
  edges: number;
  /** What proposed it. */
  via: 'keypoints' | 'shape' | 'hull';
  /** The logo's side in the photograph, as a share of the photograph's shorter side. */
  side: number;
  /** Bounds of the logo's box in the photograph (x0, y0, x1, y1), and the middle of its covered part. */
  box: [number, number, number, number];
  coveredAt: [number, number] | null;
}

/** The keypoints of a card's inside made square-on, and the map from the photograph to it. */
interface Lookup {
  query: FeatureSet;
  matches: Matches;
  toRect: Homography;
}

interface Hypothesis {
  entry: number;
  H: Homography;
  via: Verified['via'];
  /** Found in a card's inside made square-on (its inliers are counted there). */
  lookup?: Lookup;
  /** Support before verification (weighted keypoint votes, or the glance's correlation). */
  support: number;
  /** Refined whatever its glance (an entry standing clearly first in a hull frame's lookup). */
  sure?: boolean;
}

// Descriptors differing in more bits than this are not the same place of a logo.
const MAX_DISTANCE = 64;
// A match counts for every entry within this many bits of the descriptor's best one, so that
// a corner shared by several logos does not hide the right one before verification.
const DISTANCE_SLACK = 10;
// Buckets holding more descriptors than this share of the index (at least 200) are of plain
// edges every logo has: skipped. The buckets of corners many logos share fill as the catalogue
// grows (3,469 logos put a few hundred in thousands of them), and a logo drawn of such corners
// (a ring, a plain letter) would lose every keypoint it has there.
const BUCKET_SHARE = 1 / 6500;
const BUCKET_MIN = 200;

/** The most descriptors a bucket of an index of `count` descriptors may hold to be searched. */
export function bucketCap(count: number): number {
  return Math.max(BUCKET_MIN, Math.round(count * BUCKET_SHARE));
}
// Entries a photograph feature votes for, at most.
const MAX_ENTRIES_PER_FEATURE = 8;
// Pose bins: 30° of rotation, a factor of 2 in scale, a third of the logo's side in position;
// the strongest bins (of different entries) become hypotheses.
const ANGLE_BIN = 30;
const POSITION_BIN = 0.33;
const KEYPOINT_HYPOTHESES = 24;
const MIN_BIN_WEIGHT = 1.5;
// Region shapes: regions described, nearest logo parts per region, pairs tried, turns tried
// per pair.
const MAX_REGIONS = 48;
const SHAPE_NEIGHBOURS = 3;
const SHAPE_PAIRS = 48;
const SHAPE_TURNS = 16;
// Hull frames: regions tried alone, turns tried (logos are photographed about upright),
// entries glanced at per frame and turn, kept per frame and turn, pairs kept in all.
const HULL_REGIONS = 16;
const HULL_TURNS = [0];
const HULL_SHORTLIST = 40;
const COVERED_SHORTLIST = 80;
const HULL_NEIGHBOURS = 3;
const HULL_PAIRS = 30;
// At most this many hull proposals are refined whatever their glance: those whose entry
// leads the frame's runner-up by at least this many spreads of all entries' correlations.
const HULL_SURE = 2;
const CLEAR_LEAD = 1;
// A region with between these shares of its pixels on skin is a logo part a finger runs
// into: its frame is taken without them too. One with more is the finger itself.
const BARE_MIN = 0.15;
const BARE_MAX = 0.85;
const SKIN_REGION = 0.5;
// Level pixels about the skin mask that are the finger's rim, not the logo.
const RIM = 4;
const CRUMB = 0.1;
// Regions found with the skin painted over, at most, besides those found without.
const PAINTED_REGIONS = 16;
// How far about the skin (in its narrower side) the painted pictures reach.
const PAINT_REACH = 2;
// A box of skin larger than this share of the picture is not a finger's.
const PAINT_MOST = 0.2;
// Hypotheses whose first look correlates less than this are not refined; at most this many
// are refined.
const GLANCE_MIN = 0.2;
const VERIFY_MAX = 16;
// Fits with at least these shares of ink and of frame on skin are taken for a face or a hand.
const FACE_INK = 0.2;
const FACE_FRAME = 0.3;
// A frame mostly skin with some of the drawing's ink on it is a face or a hand too: a finger
// over a logo covers less of its frame, and a print on a skin-toned surface has its ink off it.
const SKIN_FRAME_MOST = 0.45;
const SKIN_FRAME_INK = 0.1;
// Unless at least this share of a band around the frame is skin-coloured too, on a part with
// straight sides: then the skin is the surface the logo is on.
const SKIN_SURFACE = 0.7;
// The skin mask's parts are told apart at about this many pixels across.
const SKIN_PARTS_SIDE = 320;
// Besides those, the strongest keypoint and shape proposals are refined whatever their glance.
const KEYPOINT_SURE = 3;
const SHAPE_SURE = 2;
// Cards: the longer side of a card's inside made square-on, its keypoints, the hypotheses
// kept of each, and how many of those are refined whatever their glance.
const CARD_SIDE = 560;
const CARD_FEATURES = 600;
const CARD_HYPOTHESES = 6;
const CARD_SURE = 1;
/** A logo smaller than this share of the shorter side is not one the camera was aimed at. */
export const MIN_SIDE = 0.075;

export class Matcher {
  private readonly stamp: Int32Array;
  private round = 0;
  private readonly bucketCap: number;
  private readonly templates = new Map<number, Drawing>();
  private readonly votes = new VoteTable(1 << 18);

  constructor(
    private readonly cv: OpenCv,
    private readonly index: DescriptorIndex,
  ) {
    this.stamp = new Int32Array(index.count);
    this.bucketCap = bucketCap(index.count);
  }

  private template(e: number): Drawing {
    let t = this.templates.get(e);
    if (!t) {
      const bytes = this.index.templates.subarray(e * GRID * GRID, (e + 1) * GRID * GRID);
      const fine = fineTemplate(bytes);
      const coarse = coarseTemplate(bytes);
      t = {
        fine,
        coarse,
        edges: edgeShare(fine),
        fineLight: fine.map((v) => 1 - v),
        coarseLight: coarse.map((v) => 1 - v),
      };
      if (this.templates.size > 600) this.templates.clear();
      this.templates.set(e, t);
    }
    return t;
  }

  /** Entries whose logo the photograph shows, best first. */
  /** Milliseconds spent in each step of the last recognition. */
  readonly timing: Record<string, number> = {};

  recognise(
    gray: Uint8Array,
    width: number,
    height: number,
    orb: OrbSettings,
    rgb?: Uint8Array,
  ): Verified[] {
    let t0 = performance.now();
    const lap = (name: string): void => {
      const t = performance.now();
      this.timing[name] = t - t0;
      t0 = t;
    };
    const skin = (rgb && skinMask(rgb, gray, width, height)) || undefined;
    lap('skin');
    const pyramid = buildPyramid(this.cv, gray, width, height, skin);
    lap('pyramid');
    const query = this.keypoints(pyramid, orb);
    lap('orb');
    const matches = this.match(query);
    lap('match');
    const kp = this.keypointHypotheses(matches, query, width, height);
    lap('vote');
    const quads = findQuads(this.cv, pyramid);
    const cards = this.cardHypotheses(pyramid, orb, quads, rgb);
    lap('cards');
    const sh = this.shapeHypotheses(pyramid);
    lap('shapes');
    const hypotheses = [...kp, ...cards, ...sh];
    const short = Math.min(width, height);
    const best = new Map<number, Verified>();
    const looked: { h: Hypothesis; g: number }[] = [];
    // The strongest proposals by their own evidence are refined however they look at first:
    // something over the logo throws the glance, not the keypoints' votes or a part's shape.
    const strongest: { h: Hypothesis; g: number }[] = [];
    for (const h of hypotheses) {
      if (!plausible(h.H, width, height)) continue;
      const g = glance(pyramid, this.template(h.entry).coarse, h.H);
      if (Math.abs(g) >= GLANCE_MIN) looked.push({ h, g });
      else if (h.sure || (kp.indexOf(h) >= 0 && kp.indexOf(h) < KEYPOINT_SURE))
        strongest.push({ h, g });
    }
    looked.sort((a, b) => Math.abs(b.g) - Math.abs(a.g));
    // The best-looking hypotheses, at most two of any one entry.
    const perEntry = new Map<number, number>();
    const chosen = looked.filter(({ h }) => {
      const n = perEntry.get(h.entry) ?? 0;
      perEntry.set(h.entry, n + 1);
      return n < 2;
    });
    const toVerify = chosen.slice(0, VERIFY_MAX);
    const taken = new Set(toVerify.map((c) => c.h));
    for (const c of looked) {
      const k = c.h.via === 'keypoints' ? kp.indexOf(c.h) : sh.indexOf(c.h);
      const sure = c.h.via === 'keypoints' ? KEYPOINT_SURE : c.h.via === 'shape' ? SHAPE_SURE : 0;
      if (((k >= 0 && k < sure) || c.h.sure) && !taken.has(c.h)) strongest.push(c);
    }
    // The skin mask's parts at about 320 pixels across, made once a fit needs them.
    let parts: { parts: SkinParts; scale: number } | null = null;
    const straightAround = (H: Homography): boolean => {
      const skinLevels = pyramid.skin;
      if (!skinLevels) return false;
      if (!parts) {
        let at = 0;
        while (
          at < skinLevels.length - 1 &&
          Math.max(pyramid.levels[at].width, pyramid.levels[at].height) > 1.5 * SKIN_PARTS_SIDE
        )
          at++;
        const { width: w, height: h } = pyramid.levels[at];
        parts = { parts: skinParts(skinLevels[at], w, h), scale: 1 / (1 << at) };
      }
      return onStraightPart(parts.parts, bandPoints(pyramid, H), parts.scale);
    };
    const fits: Verified[] = [];
    for (const { h, g } of [...toVerify, ...strongest]) {
      const t = this.template(h.entry);
      const fit =
        g > 0
          ? align(pyramid, t.fine, t.coarse, h.H)
          : align(pyramid, t.fineLight, t.coarseLight, h.H);
      if (!plausible(fit.H, width, height)) continue;
      // A card's straight edges around the logo: it is printed there, however skin-toned the
      // card looks in a warm light.
      if (onFaceOrHand(fit, () => straightAround(fit.H)) && !onCard(quads, fit.H)) continue;
      // Refinement can slide off a logo that something half covers, where the keypoints'
      // homography still holds: the better of the two counts.
      const inliers = Math.max(
        this.inliers(matches, h.entry, fit.H, query),
        h.via === 'keypoints' && !h.lookup ? this.inliers(matches, h.entry, h.H, query) : 0,
        h.lookup ? this.lookupInliers(h.lookup, h.entry, fit.H) : 0,
        h.lookup ? this.lookupInliers(h.lookup, h.entry, h.H) : 0,
      );
      const side = (unitScale(fit.H) * 24) / short;
      const v: Verified = {
        entry: h.entry,
        inliers,
        r: Math.abs(fit.r),
        robust: Math.abs(fit.robust),
        kept: fit.kept,
        detail: Math.abs(fit.detail),
        open: Math.abs(fit.open),
        openDetail: Math.abs(fit.openDetail),
        covered: fit.covered,
        coveredBox: fit.coveredBox,
        edges: t.edges,
        via: h.via,
        side,
        box: bounds(fit.H),
        coveredAt: fit.coveredAt,
      };
      // Of two fits of one entry the one the calibrated model believes: many keypoint
      // inliers do not make up for a drawing that explains the picture less well.
      const known = best.get(h.entry);
      if (!known || similarityOf(v) > similarityOf(known)) best.set(h.entry, v);
      fits.push(v);
    }
    creditRoutes(best, fits);
    lap('verify');
    return [...best.values()].sort((a, b) => quick(b) - quick(a));
  }

  // ---- keypoints ----

  /** ORB features of the photograph, from the pyramid level `orb.level`, in level-0 pixels. */
  private keypoints(pyramid: Pyramid, orb: OrbSettings): FeatureSet {
    const at = Math.min(orb.level ?? 0, pyramid.levels.length - 1);
    const { data, width, height } = pyramid.levels[at];
    const f = orbFeatures(this.cv, data, width, height, orb);
    const k = 1 << at;
    if (k > 1) {
      for (let i = 0; i < f.xy.length; i++) f.xy[i] *= k;
      for (let i = 0; i < f.count; i++) f.size[i] *= k;
    }
    return f;
  }

  /** For each photograph feature, the nearest descriptor of each entry close to its best. */
  private match(query: FeatureSet): Matches {
    const { index } = this;
    const { lsh } = index;
    const buckets = (1 << lsh.bits) + 1;
    const out: Matches = { q: [], i: [], e: [], w: [] };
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
        if (to - from > this.bucketCap) continue;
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
      bestOf.clear();
      const limit = best + DISTANCE_SLACK;
      for (let c = 0; c < candId.length; c++) {
        if (candD[c] > limit) continue;
        const e = index.entry[candId[c]];
        const known = bestOf.get(e);
        if (known === undefined || candD[c] < candD[known]) bestOf.set(e, c);
      }
      // A feature that fits many logos says little about each: it votes for its nearest few,
      // each with less weight.
      const w = 1 / Math.sqrt(bestOf.size);
      let chosen = [...bestOf];
      if (chosen.length > MAX_ENTRIES_PER_FEATURE)
        chosen = chosen.sort((a, b) => candD[a[1]] - candD[b[1]]).slice(0, MAX_ENTRIES_PER_FEATURE);
      for (const [e, c] of chosen) {
        out.q.push(q);
        out.i.push(candId[c]);
        out.e.push(e);
        out.w.push(w);
      }
    }
    return out;
  }

  /** The pose bins a match votes for (two nearest bins in each of four dimensions). */
  private poseKeys(q: number, i: number, e: number, query: FeatureSet, keys: number[]): void {
    const { index } = this;
    const scale = query.size[q] / index.size[i];
    const turn = ((query.angle[q] - index.angle[i] + 720) % 360) * (Math.PI / 180);
    const dx = 12 - index.xy[i * 2];
    const dy = 12 - index.xy[i * 2 + 1];
    const cos = Math.cos(turn);
    const sin = Math.sin(turn);
    const cx = query.xy[q * 2] + scale * (cos * dx - sin * dy);
    const cy = query.xy[q * 2 + 1] + scale * (sin * dx + cos * dy);
    const fa = (turn * (180 / Math.PI)) / ANGLE_BIN;
    const fs = Math.log2(scale);
    const a0 = Math.floor(fa - 0.5);
    const s0 = Math.floor(fs - 0.5);
    keys.length = 0;
    for (let ds = 0; ds < 2; ds++) {
      const sb = s0 + ds;
      const cell = POSITION_BIN * 24 * 2 ** (sb + 0.5);
      const x0 = Math.floor(cx / cell - 0.5);
      const y0 = Math.floor(cy / cell - 0.5);
      for (let da = 0; da < 2; da++) {
        const a = (((a0 + da) % 12) + 12) % 12;
        for (let dxb = 0; dxb < 2; dxb++)
          for (let dyb = 0; dyb < 2; dyb++)
            keys.push(
              e * BIN_SPACE +
                ((a * 40 + (sb + 20)) * 512 + (x0 + dxb + 256)) * 512 +
                (y0 + dyb + 256),
            );
      }
    }
  }

  /** Hough voting over every entry's pose; the strongest bins become homographies. */
  private keypointHypotheses(
    m: Matches,
    query: FeatureSet,
    width: number,
    height: number,
  ): Hypothesis[] {
    const votes = this.votes;
    votes.clear();
    const keys: number[] = [];
    for (let k = 0; k < m.q.length; k++) {
      this.poseKeys(m.q[k], m.i[k], m.e[k], query, keys);
      for (const key of keys) votes.add(key, m.w[k]);
    }
    // The best bin of each entry, then the best entries.
    const bestKey = new Map<number, { key: number; w: number }>();
    votes.forEach((key, w) => {
      if (w < MIN_BIN_WEIGHT) return;
      const e = Math.floor(key / BIN_SPACE);
      const known = bestKey.get(e);
      if (!known || w > known.w) bestKey.set(e, { key, w });
    });
    const chosen = [...bestKey.entries()]
      .sort((a, b) => b[1].w - a[1].w)
      .slice(0, KEYPOINT_HYPOTHESES);
    const slot = new Map(chosen.map(([, b], k) => [b.key, k]));
    const members: number[][] = chosen.map(() => []);
    for (let k = 0; k < m.q.length; k++) {
      if (!slot.size) break;
      this.poseKeys(m.q[k], m.i[k], m.e[k], query, keys);
      for (const key of keys) {
        const s = slot.get(key);
        if (s !== undefined) members[s].push(k);
      }
    }
    const out: Hypothesis[] = [];
    chosen.forEach(([e, b], s) => {
      const H = this.fitPose(members[s], m, query, width, height);
      if (H) out.push({ entry: e, H, via: 'keypoints', support: b.w });
    });
    return out;
  }

  /** A homography from one bin's matches: RANSAC when there are enough, else their median pose. */
  private fitPose(
    list: number[],
    m: Matches,
    query: FeatureSet,
    width: number,
    height: number,
  ): Homography | null {
    const { cv, index } = this;
    if (list.length >= 8) {
      const src: number[] = [];
      const dst: number[] = [];
      for (const k of list) {
        src.push(index.xy[m.i[k] * 2], index.xy[m.i[k] * 2 + 1]);
        dst.push(query.xy[m.q[k] * 2], query.xy[m.q[k] * 2 + 1]);
      }
      const srcMat = cv.matFromArray(list.length, 1, cv.CV_32FC2, src);
      const dstMat = cv.matFromArray(list.length, 1, cv.CV_32FC2, dst);
      const mask = new cv.Mat();
      let h: CvMat | null = null;
      try {
        const tolerance = Math.max(3, 0.005 * Math.max(width, height));
        h = cv.findHomography(srcMat, dstMat, cv.RANSAC, tolerance, mask, 400, 0.995);
        if (h.rows) {
          const H = Array.from(h.data64F);
          const n = H.slice(0, 8).map((v) => v / H[8]);
          if (n.every(Number.isFinite) && plausible(n, width, height)) return n;
        }
      } finally {
        srcMat.delete();
        dstMat.delete();
        mask.delete();
        h?.delete();
      }
    }
    if (!list.length) return null;
    const poses = list.map((k) => {
      const q = m.q[k];
      const i = m.i[k];
      const scale = query.size[q] / index.size[i];
      const turn = ((query.angle[q] - index.angle[i] + 720) % 360) * (Math.PI / 180);
      return { q, i, scale, turn };
    });
    const median = (v: number[]): number => v.sort((a, b) => a - b)[v.length >> 1];
    const scale = median(poses.map((p) => p.scale));
    // Angles near 0°/360° are averaged as vectors.
    const turn = Math.atan2(
      poses.reduce((s, p) => s + Math.sin(p.turn), 0),
      poses.reduce((s, p) => s + Math.cos(p.turn), 0),
    );
    const cos = scale * Math.cos(turn);
    const sin = scale * Math.sin(turn);
    const tx = median(
      poses.map((p) => query.xy[p.q * 2] - (cos * index.xy[p.i * 2] - sin * index.xy[p.i * 2 + 1])),
    );
    const ty = median(
      poses.map(
        (p) => query.xy[p.q * 2 + 1] - (sin * index.xy[p.i * 2] + cos * index.xy[p.i * 2 + 1]),
      ),
    );
    return [cos, -sin, tx, sin, cos, ty, 0, 0];
  }

  /** Distinct photograph places among the entry's matches that the homography explains. */
  private inliers(m: Matches, entry: number, H: Homography, query: FeatureSet): number {
    const { index } = this;
    const tolerance = Math.max(2.5, unitScale(H) * 0.6);
    const places = new Set<number>();
    for (let k = 0; k < m.q.length; k++) {
      if (m.e[k] !== entry) continue;
      const i = m.i[k];
      const q = m.q[k];
      const [px, py] = project(H, index.xy[i * 2], index.xy[i * 2 + 1]);
      const qx = query.xy[q * 2];
      const qy = query.xy[q * 2 + 1];
      if (Math.hypot(px - qx, py - qy) > tolerance) continue;
      places.add(Math.round(qx / 3) * 65536 + Math.round(qy / 3));
    }
    return places.size;
  }

  // ---- cards ----

  /**
   * Keypoint hypotheses from the insides of the photograph's cards, each made square-on and
   * enlarged: a logo on a card at a slant, or small in a large frame, keeps its own keypoints
   * there. The strongest of each card is refined whatever its glance.
   */
  private cardHypotheses(
    pyramid: Pyramid,
    orb: OrbSettings,
    quads: Quad[],
    rgb?: Uint8Array,
  ): Hypothesis[] {
    const out: Hypothesis[] = [];
    for (const quad of quads) {
      const r = rectify(this.cv, pyramid, quad, CARD_SIDE, undefined, rgb);
      const query = orbFeatures(this.cv, r.data, r.width, r.height, {
        ...orb,
        level: 0,
        features: CARD_FEATURES,
      });
      const matches = this.match(query);
      const lookup: Lookup = { query, matches, toRect: r.toRect };
      this.keypointHypotheses(matches, query, r.width, r.height)
        .slice(0, CARD_HYPOTHESES)
        .forEach((h, k) =>
          out.push({ ...h, H: compose(r.toPhoto, h.H), lookup, sure: k < CARD_SURE }),
        );
    }
    return out;
  }

  /** Inliers of a pose (logo units → level-0 pixels) among a card lookup's matches. */
  private lookupInliers(lookup: Lookup, entry: number, H: Homography): number {
    return this.inliers(lookup.matches, entry, compose(lookup.toRect, H), lookup.query);
  }

  // ---- region shapes ----

  /** Stable regions of the photograph (both polarities), with their shapes and hulls. */
  private regions(pyramid: Pyramid): Region[] {
    const at = Math.min(1, pyramid.levels.length - 1);
    const skin = pyramid.skin?.[at];
    const { width: w, height: h, data } = pyramid.levels[at];
    // Made once, and only when a region or the painted pictures need it.
    let near: Uint8Array | null = null;
    const nearSkin = (): Uint8Array => (near ??= nearMask(skin!, w, h, RIM));
    const found = this.regionsOf(pyramid, null, nearSkin);
    if (!skin) return found;
    // A finger darker (or lighter) than both a logo and its surface joins the logo's parts to
    // the surface at every threshold: with the finger painted over in white, then in black,
    // the parts on either side of it stand alone.
    // Only about the skin: a logo the finger is over lies within a few of its widths of it.
    let x0 = w;
    let y0 = h;
    let x1 = -1;
    let y1 = -1;
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++)
        if (skin[y * w + x] > 127) {
          if (x < x0) x0 = x;
          if (x > x1) x1 = x;
          if (y < y0) y0 = y;
          if (y > y1) y1 = y;
        }
    // Skin over much of the picture is its surface, or a face or hand it shows: not a finger.
    if (x1 < 0 || (x1 - x0 + 1) * (y1 - y0 + 1) > PAINT_MOST * w * h) return found;
    const reach = PAINT_REACH * Math.min(x1 - x0 + 1, y1 - y0 + 1);
    const crop = {
      x: Math.max(0, Math.floor(x0 - reach)),
      y: Math.max(0, Math.floor(y0 - reach)),
      width: 0,
      height: 0,
    };
    crop.width = Math.min(w, Math.ceil(x1 + 1 + reach)) - crop.x;
    crop.height = Math.min(h, Math.ceil(y1 + 1 + reach)) - crop.y;
    const rim = nearSkin();
    const added: Region[] = [];
    for (const paint of [255, 0]) {
      const piece = new Uint8Array(crop.width * crop.height);
      for (let y = 0; y < crop.height; y++)
        for (let x = 0; x < crop.width; x++) {
          const o = (y + crop.y) * w + x + crop.x;
          piece[y * crop.width + x] = rim[o] ? paint : data[o];
        }
      const painted = { data: piece, width: crop.width, height: crop.height, x: crop.x, y: crop.y };
      for (const r of this.regionsOf(pyramid, painted, null)) {
        r.painted = true;
        const a = r.box.width * r.box.height;
        const twin = [...found, ...added].some(
          (o) =>
            o.box.width * o.box.height < a * 1.2 &&
            a < o.box.width * o.box.height * 1.2 &&
            boxOverlap(o.box, r.box) > 0.85,
        );
        if (!twin && added.length < PAINTED_REGIONS) added.push(r);
      }
    }
    return [...found, ...added].sort(
      (a, b) => b.box.width * b.box.height - a.box.width * a.box.height,
    );
  }

  /**
   * Regions of the working level, or of `painted`, a piece of it at (x, y) with the skin painted
   * over (nothing then counts as skin). `nearSkin` gives the level's pixels near skin.
   */
  private regionsOf(
    pyramid: Pyramid,
    painted: Painted | null,
    nearSkin: (() => Uint8Array) | null,
  ): Region[] {
    const { cv } = this;
    // Half the working size: enough for the parts' shapes, and MSER's cost grows with pixels.
    const at = Math.min(1, pyramid.levels.length - 1);
    const whole = pyramid.levels[at];
    const level = painted ?? whole;
    const factor = 1 << at;
    const { width: w, height: h, data } = level;
    const img = new cv.Mat(h, w, cv.CV_8UC1);
    img.data.set(data);
    const minArea = Math.max(12, Math.round(240 / (factor * factor)));
    // Regions larger than an eighth of the picture are surfaces and cards, not logo parts.
    const maxArea = Math.floor(whole.width * whole.height * 0.12);
    const mser = new cv.MSER(5, minArea, maxArea, 0.2, 0.3, 200, 1.01, 0.003, 5);
    const regions: CvVector<CvVector<CvPoint>> = new cv.PointVectorVector();
    const boxes: CvVector<CvRect> = new cv.RectVector();
    const out: Region[] = [];
    try {
      mser.detectRegions(img, regions, boxes);
      const minSide = 0.015 * Math.min(whole.width, whole.height);
      // Boxes only at first: reading a region's points out of OpenCV is the costly part.
      const kept: { box: CvRect; area: number; k: number }[] = [];
      const n = boxes.size();
      for (let k = 0; k < n; k++) {
        const box = boxes.get(k);
        if (Math.max(box.width, box.height) < minSide) continue;
        // Regions running off the picture are stripes and shadows of the surface, not parts
        // of a logo the camera was aimed at.
        const edge = 2;
        if (box.x < edge || box.y < edge || box.x + box.width > w - edge) continue;
        if (box.y + box.height > h - edge) continue;
        kept.push({ box, area: box.width * box.height, k });
      }
      // Nested regions of almost the same extent are one region seen at several thresholds.
      kept.sort((a, b) => b.area - a.area);
      const chosen: typeof kept = [];
      for (const c of kept) {
        const twin = chosen.some((o) => o.area < c.area * 1.2 && boxOverlap(o.box, c.box) > 0.85);
        if (!twin) chosen.push(c);
        if (chosen.length >= MAX_REGIONS) break;
      }
      const skin = painted ? undefined : pyramid.skin?.[at];
      for (const c of chosen) {
        const { box } = c;
        const mask = new Uint8Array(box.width * box.height);
        const r = regions.get(c.k);
        const count = r.size();
        let inside = 0;
        const points = pointsOf(cv, r);
        if (points)
          for (let p = 0; p < 2 * count; p += 2) {
            const x = points[p];
            const y = points[p + 1];
            mask[(y - box.y) * box.width + (x - box.x)] = 1;
            inside += data[y * w + x];
          }
        else
          for (let p = 0; p < count; p++) {
            const pt = r.get(p);
            mask[(pt.y - box.y) * box.width + (pt.x - box.x)] = 1;
            inside += data[pt.y * w + pt.x];
          }
        r.delete();
        // A finger over a logo that has the ink's grey runs into one region with it: the
        // region's hull without the finger's pixels is the logo's frame.
        let bare: number[] | null = null;
        let onSkin = 0;
        if (skin && nearSkin) {
          for (let y = 0; y < box.height; y++)
            for (let x = 0; x < box.width; x++) {
              const k = y * box.width + x;
              if (mask[k] && skin[(y + box.y) * w + x + box.x] > 127) onSkin++;
            }
          if (onSkin > BARE_MIN * count && onSkin < BARE_MAX * count) {
            // The mask leaves out the finger's rim (it is not flat there): a band around it goes too.
            const rim = nearSkin();
            const skinless = new Uint8Array(box.width * box.height);
            for (let y = 0; y < box.height; y++)
              for (let x = 0; x < box.width; x++) {
                const k = y * box.width + x;
                skinless[k] = mask[k] && !rim[(y + box.y) * w + x + box.x] ? 1 : 0;
              }
            // Crumbs the mask misses at the finger's tip are not the logo.
            dropCrumbs(skinless, box.width, box.height, CRUMB);
            bare = convexHull(rowExtremes(skinless, box.width, box.height)).map((v, i) =>
              i % 2 ? factor * (v + box.y - 0.5) : factor * (v + box.x - 0.5),
            );
          }
        }
        // The centre of level pixel x is level-0 coordinate factor · x.
        const shape = describeMask(
          mask,
          box.width,
          box.height,
          factor * (box.x - 0.5),
          factor * (box.y - 0.5),
          factor,
        );
        if (!shape) continue;
        // Hull corners are pixel edges: half a pixel before the centres.
        const hull = convexHull(rowExtremes(mask, box.width, box.height)).map((v, i) =>
          i % 2 ? factor * (v + box.y - 0.5) : factor * (v + box.x - 0.5),
        );
        out.push({
          shape,
          hull,
          bare,
          skin: onSkin / count,
          box: {
            x: factor * box.x,
            y: factor * box.y,
            width: factor * box.width,
            height: factor * box.height,
          },
          grey: inside / count,
          dark: inside / count < surround(level, box),
        });
      }
    } finally {
      img.delete();
      mser.delete();
      regions.delete();
      boxes.delete();
    }
    if (painted && (painted.x || painted.y)) {
      const dx = factor * painted.x;
      const dy = factor * painted.y;
      for (const r of out) {
        r.box.x += dx;
        r.box.y += dy;
        r.shape.cx += dx;
        r.shape.cy += dy;
        r.hull = r.hull.map((v, i) => v + (i % 2 ? dy : dx));
      }
    }
    return out;
  }

  /**
   * Frames of whole logos: each region's convex hull (a finger or a coin that bites into a
   * part leaves its hull), and the hulls of groups of nearby regions alike in grey (a
   * wordmark's letters, a logo cut in two by an occluder).
   */
  private hullFrames(regions: Region[]): CoveredFrame[] {
    const frames: CoveredFrame[] = [];
    this.groupFrames(regions, frames);
    for (const r of regions.slice(0, HULL_REGIONS)) {
      const f = polygonFrame(r.hull);
      if (f) frames.push(r.painted ? { ...f, covered: true } : f);
      const b = r.bare && polygonFrame(r.bare);
      if (b) frames.push({ ...b, covered: true });
    }
    return frames;
  }

  /** Frames of groups of nearby regions alike in grey, with and without what lies over them. */
  private groupFrames(regions: Region[], frames: CoveredFrame[]): void {
    const parent = regions.map((_, i) => i);
    const find = (i: number): number => (parent[i] === i ? i : (parent[i] = find(parent[i])));
    for (let i = 0; i < regions.length; i++)
      for (let j = i + 1; j < regions.length; j++) {
        const a = regions[i];
        const b = regions[j];
        // A finger is not part of the logo it covers.
        if (a.skin > SKIN_REGION || b.skin > SKIN_REGION) continue;
        if (a.dark !== b.dark || Math.abs(a.grey - b.grey) > 40) continue;
        if (contains(a.box, b.box) || contains(b.box, a.box)) continue;
        const gap = Math.max(
          a.box.x - (b.box.x + b.box.width),
          b.box.x - (a.box.x + a.box.width),
          a.box.y - (b.box.y + b.box.height),
          b.box.y - (a.box.y + a.box.height),
        );
        // A small piece beside a large one (the tip of a mark cut off by a finger) joins it.
        const size = Math.max(
          Math.max(a.box.width, a.box.height),
          Math.max(b.box.width, b.box.height),
        );
        if (gap <= 0.6 * size) parent[find(i)] = find(j);
      }
    const groups = new Map<number, number[]>();
    regions.forEach((_, i) => {
      const root = find(i);
      const list = groups.get(root);
      if (list) list.push(i);
      else groups.set(root, [i]);
    });
    for (const list of groups.values()) {
      // A part seen at several thresholds is one part: only the outermost count.
      const outer = list.filter(
        (i) => !list.some((j) => j !== i && contains(regions[j].box, regions[i].box)),
      );
      if (list.length < 2 || outer.length > 12) continue;
      const f = polygonFrame(convexHull(list.flatMap((i) => regions[i].hull)));
      if (f) frames.push(list.some((i) => regions[i].painted) ? { ...f, covered: true } : f);
      // A plain object laid over a logo, of its ink's grey, joins the logo's parts as one
      // solid region much larger than any of them: the group without it is the logo.
      if (outer.length < 3) continue;
      const area = (i: number): number => regions[i].shape.area;
      const bySize = outer.slice().sort((a, b) => area(b) - area(a));
      const largest = bySize[0];
      if (area(largest) < 2 * area(bySize[1])) continue;
      const g = polygonFrame(
        convexHull(
          list
            .filter((i) => !contains(regions[largest].box, regions[i].box))
            .flatMap((i) => regions[i].hull),
        ),
      );
      if (g) frames.push(g);
    }
  }

  /**
   * Entries whose drawing, laid into a photograph frame as their hull's frame, looks most
   * like the photograph there: a coarse correlation over every entry first, then a glance at
   * the closest ones.
   */
  private hullHypotheses(pyramid: Pyramid, frames: CoveredFrame[]): Hypothesis[] {
    const { index } = this;
    const found: {
      frame: number;
      turn: number;
      entry: number;
      c: number;
      H: Homography;
      clear: number;
    }[] = [];
    const scores = new Float32Array(index.entries);
    const g = index.hullGeom;
    const views = index.hullViews;
    // Read once: an imported constant is a getter call in the compiled module.
    const dims = HULL_DIMS;
    frames.forEach((frame, f) => {
      for (const turn of HULL_TURNS) {
        const std = Math.sqrt(frame.a * frame.d - frame.b * frame.b);
        const v = sampleAt(
          pyramid,
          hullGridPoints(frame, turn),
          (std * 2 * HULL_EXTENT) / HULL_GRID,
        );
        if (!normalise(v)) continue;
        for (let e = 0; e < index.entries; e++) {
          const o = e * dims;
          let dot = 0;
          for (let k = 0; k < dims; k++) dot += v[k] * views[o + k];
          scores[e] = dot < 0 ? -dot : dot;
        }
        // A frame built around what covers the logo still has that in view: the right entry
        // ranks lower there, and a wider shortlist is glanced at.
        const cut = kthLargest(scores, frame.covered ? COVERED_SHORTLIST : HULL_SHORTLIST);
        // How far the best entry stands clear of the next, in the spread of all of them.
        let mean = 0;
        let top = 0;
        let next = 0;
        for (let e = 0; e < index.entries; e++) {
          const x = scores[e];
          mean += x;
          if (x > top) {
            next = top;
            top = x;
          } else if (x > next) next = x;
        }
        mean /= index.entries;
        let spread = 0;
        for (let e = 0; e < index.entries; e++) spread += (scores[e] - mean) ** 2;
        spread = Math.sqrt(spread / index.entries) || 1;
        const clear = (top - next) / spread;
        const best: { entry: number; c: number; H: Homography; coarse: number }[] = [];
        for (let e = 0; e < index.entries; e++) {
          if (scores[e] < cut) continue;
          const o = e * 5;
          const from = { cx: g[o], cy: g[o + 1], a: g[o + 2], b: g[o + 3], d: g[o + 4] };
          const [H] = shapeMaps(from, frame, [turn]);
          const c = Math.abs(glance(pyramid, this.template(e).coarse, H));
          best.push({ entry: e, c, H, coarse: scores[e] });
        }
        // The best by the glance, and the best two by the hull-frame correlation: a part
        // covered by a finger throws the glance more than the coarser look.
        best.sort((a, b) => b.coarse - a.coarse);
        const keep = new Set(best.slice(0, 2));
        best.sort((a, b) => b.c - a.c);
        for (const b of best.slice(0, HULL_NEIGHBOURS)) keep.add(b);
        for (const b of keep)
          found.push({
            frame: f,
            turn,
            entry: b.entry,
            c: b.c,
            H: b.H,
            clear: b.coarse === top ? clear : 0,
          });
      }
    });
    // The entries that stand most clearly first in a frame's lookup are refined however their
    // glance goes: something over the logo throws the glance more than the whole outline's
    // look, and a frame that fits one entry far better than the rest has found its logo.
    const sure = new Set(
      found
        .filter((p) => p.clear >= CLEAR_LEAD)
        .sort((a, b) => b.clear - a.clear)
        .slice(0, HULL_SURE),
    );
    found.sort((a, b) => b.c - a.c);
    const out = found.slice(0, HULL_PAIRS);
    for (const p of sure) if (out.indexOf(p) < 0) out.push(p);
    return out.map((p) => ({
      entry: p.entry,
      H: p.H,
      via: 'hull' as const,
      support: p.c,
      sure: sure.has(p),
    }));
  }

  private shapeHypotheses(pyramid: Pyramid): Hypothesis[] {
    const { index } = this;
    let t = performance.now();
    const all = this.regions(pyramid);
    const regions = all.map((r) => r.shape);
    this.timing.mser = performance.now() - t;
    t = performance.now();
    const hulls = this.hullHypotheses(pyramid, this.hullFrames(all));
    this.timing.hulls = performance.now() - t;
    t = performance.now();
    const pairs: { region: number; shape: number; d: number }[] = [];
    const dims = SHAPE_DIMS;
    const nearest: { shape: number; d: number }[] = [];
    regions.forEach((region, r) => {
      nearest.length = 0;
      let worst = Infinity;
      for (let s = 0; s < index.shapes; s++) {
        const d = shapeDistance(region.desc, 0, index.shapeDesc, s * dims);
        if (nearest.length >= SHAPE_NEIGHBOURS && d >= worst) continue;
        nearest.push({ shape: s, d });
        nearest.sort((a, b) => a.d - b.d);
        if (nearest.length > SHAPE_NEIGHBOURS) nearest.pop();
        worst = nearest[nearest.length - 1].d;
      }
      for (const n of nearest) pairs.push({ region: r, shape: n.shape, d: n.d });
    });
    pairs.sort((a, b) => a.d - b.d);
    this.timing.nearest = performance.now() - t;
    const out: Hypothesis[] = [];
    for (const p of pairs.slice(0, SHAPE_PAIRS)) {
      const g = index.shapeGeom;
      const o = p.shape * 5;
      const from = { cx: g[o], cy: g[o + 1], a: g[o + 2], b: g[o + 3], d: g[o + 4] };
      const entry = index.shapeEntry[p.shape];
      const coarse = this.template(entry).coarse;
      let best: Homography | null = null;
      let bestG = 0;
      for (const H of shapeMaps(from, regions[p.region], SHAPE_TURNS)) {
        const v = Math.abs(glance(pyramid, coarse, H));
        if (v > bestG) {
          bestG = v;
          best = H;
        }
      }
      if (best) out.push({ entry, H: best, via: 'shape', support: bestG });
    }
    return [...out, ...hulls];
  }
}

/** Pose bins per entry: 12 angles × 40 scales × 512 × 512 places. */
const BIN_SPACE = 12 * 40 * 512 * 512;

/** Sums of weights by numeric key: open addressing, cleared in O(used). */
class VoteTable {
  private keys: Float64Array;
  private sums: Float32Array;
  private used: Int32Array;
  private count = 0;

  constructor(private capacity: number) {
    this.keys = new Float64Array(capacity).fill(-1);
    this.sums = new Float32Array(capacity);
    this.used = new Int32Array(capacity);
  }

  clear(): void {
    for (let k = 0; k < this.count; k++) {
      this.keys[this.used[k]] = -1;
      this.sums[this.used[k]] = 0;
    }
    this.count = 0;
  }

  add(key: number, w: number): void {
    if (this.count * 2 >= this.capacity) this.grow();
    const mask = this.capacity - 1;
    let h = (Math.imul(key | 0, 0x9e3779b1) ^ Math.imul((key / 4294967296) | 0, 0x85ebca6b)) & mask;
    for (;;) {
      const k = this.keys[h];
      if (k === key) {
        this.sums[h] += w;
        return;
      }
      if (k === -1) {
        this.keys[h] = key;
        this.sums[h] = w;
        this.used[this.count++] = h;
        return;
      }
      h = (h + 1) & mask;
    }
  }

  forEach(fn: (key: number, sum: number) => void): void {
    for (let k = 0; k < this.count; k++) fn(this.keys[this.used[k]], this.sums[this.used[k]]);
  }

  private grow(): void {
    const keys = this.keys;
    const sums = this.sums;
    const used = this.used.slice(0, this.count);
    this.capacity *= 2;
    this.keys = new Float64Array(this.capacity).fill(-1);
    this.sums = new Float32Array(this.capacity);
    this.used = new Int32Array(this.capacity);
    this.count = 0;
    for (const h of used) this.add(keys[h], sums[h]);
  }
}

/** An entry's drawing on the verification grids, dark on light and light on dark. */
interface Drawing {
  edges: number;
  fine: Float32Array;
  coarse: Float32Array;
  fineLight: Float32Array;
  coarseLight: Float32Array;
}

interface Matches {
  q: number[];
  i: number[];
  e: number[];
  w: number[];
}

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A piece of the working level, at (x, y) in it, with the skin painted over. */
interface Painted {
  data: Uint8Array;
  width: number;
  height: number;
  x: number;
  y: number;
}

/** A hull frame, and whether it was built around something over the logo. */
type CoveredFrame = Frame & { covered?: boolean };

/** A stable region of the photograph, in level-0 pixels. */
interface Region {
  shape: RegionShape;
  /** Its convex hull, x, y pairs, and the hull of its pixels off skin when a finger is part of it. */
  hull: number[];
  bare: number[] | null;
  /** Share of its pixels on skin. */
  skin: number;
  /** Found with the skin painted over. */
  painted?: boolean;
  box: Box;
  /** Mean grey, and whether it is darker than what surrounds it. */
  grey: number;
  dark: boolean;
}

/** Clears the 4-connected pieces of mask (w × h) holding less than `share` of its pixels. */
function dropCrumbs(mask: Uint8Array, w: number, h: number, share: number): void {
  const label = new Int32Array(w * h).fill(-1);
  const sizes: number[] = [];
  const stack: number[] = [];
  let total = 0;
  for (let start = 0; start < mask.length; start++) {
    if (!mask[start] || label[start] >= 0) continue;
    const id = sizes.length;
    let n = 0;
    label[start] = id;
    stack.push(start);
    while (stack.length) {
      const k = stack.pop()!;
      n++;
      const x = k % w;
      for (const j of [x > 0 ? k - 1 : -1, x < w - 1 ? k + 1 : -1, k - w, k + w])
        if (j >= 0 && j < mask.length && mask[j] && label[j] < 0) {
          label[j] = id;
          stack.push(j);
        }
    }
    sizes.push(n);
    total += n;
  }
  for (let k = 0; k < mask.length; k++) if (mask[k] && sizes[label[k]] < share * total) mask[k] = 0;
}

/** The k-th largest value of v (a copy is partially sorted). */
function kthLargest(v: Float32Array, k: number): number {
  if (k >= v.length) return -Infinity;
  return selectKth(Float32Array.from(v), v.length - k);
}

function contains(a: Box, b: Box): boolean {
  return (
    a.x <= b.x && a.y <= b.y && a.x + a.width >= b.x + b.width && a.y + a.height >= b.y + b.height
  );
}

/** Mean grey of a band around a box of the level (a quarter of its size wide). */
function surround(level: Pyramid['levels'][number], box: CvRect): number {
  const { data, width, height } = level;
  const mx = Math.max(1, Math.round(box.width / 4));
  const my = Math.max(1, Math.round(box.height / 4));
  const x0 = Math.max(0, box.x - mx);
  const y0 = Math.max(0, box.y - my);
  const x1 = Math.min(width, box.x + box.width + mx);
  const y1 = Math.min(height, box.y + box.height + my);
  let s = 0;
  let n = 0;
  for (let y = y0; y < y1; y += 2)
    for (let x = x0; x < x1; x += 2) {
      if (x >= box.x && x < box.x + box.width && y >= box.y && y < box.y + box.height) continue;
      s += data[y * width + x];
      n++;
    }
  return n ? s / n : 128;
}

function bounds(H: Homography): [number, number, number, number] {
  const pts = [
    [0, 0],
    [24, 0],
    [24, 24],
    [0, 24],
  ].map(([x, y]) => project(H, x, y));
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
}

/** Whether the logo's box lies within one of the quads. */
function onCard(quads: Quad[], H: Homography): boolean {
  const corners = [
    [0, 0],
    [24, 0],
    [24, 24],
    [0, 24],
  ].map(([x, y]) => project(H, x, y));
  return quads.some((q) => corners.every(([x, y]) => insideQuad(q, x, y)));
}

/**
 * Ink partly on skin in a frame much of which is skin: the drawing fits a face or a hand (hair,
 * an eye), not a print. A finger over a logo leaves most of the frame as it was.
 * `straightAround` tells whether the skin-coloured part around the frame is straight-sided.
 */
export function onFaceOrHand(
  fit: Pick<Fit, 'skinInk' | 'skinFrame' | 'skinAround'>,
  straightAround: () => boolean,
): boolean {
  const skin =
    (fit.skinInk >= FACE_INK && fit.skinFrame >= FACE_FRAME) ||
    (fit.skinInk >= SKIN_FRAME_INK && fit.skinFrame >= SKIN_FRAME_MOST);
  // A skin-toned surface (cardboard, a beige wall, a white card in warm light) goes on past
  // the logo printed on it, and ends, if it ends in view, in straight edges; a face or a hand
  // goes on past a drawing fitted to its features too, but its outline is round.
  return skin && !(fit.skinAround >= SKIN_SURFACE && straightAround());
}

/** Whether most of the skin-coloured points of the band (level-0 x, y pairs) lie on a straight-sided part. */
function onStraightPart(parts: SkinParts, band: number[], scale: number): boolean {
  const count = new Map<number, number>();
  for (let k = 0; k < band.length; k += 2) {
    const x = Math.min(parts.width - 1, Math.floor(band[k] * scale));
    const y = Math.min(parts.height - 1, Math.floor(band[k + 1] * scale));
    const label = parts.labels[y * parts.width + x];
    if (label >= 0) count.set(label, (count.get(label) ?? 0) + 1);
  }
  let best = -1;
  let most = 0;
  for (const [label, n] of count)
    if (n > most) {
      most = n;
      best = label;
    }
  return best >= 0 && parts.straight[best];
}

/** Order among verified entries before calibration. */
function quick(v: Verified): number {
  return v.robust * Math.sqrt(v.kept) + 0.004 * Math.min(v.inliers, 60);
}

const TRUST: Record<Verified['via'], number> = { hull: 0, shape: 1, keypoints: 2 };

/** Whether two fits put the logo's box in about the same place (corners within a tenth of its side). */
function samePlace(a: Verified['box'], b: Verified['box']): boolean {
  const side = Math.max(a[2] - a[0], a[3] - a[1], b[2] - b[0], b[3] - b[1]);
  return a.every((v, k) => Math.abs(v - b[k]) <= 0.1 * side);
}

/**
 * A pose that a less trusted route proposed and a more trusted one found again counts as the
 * more trusted one's: which of two refinements of one pose is a hair better says nothing of
 * how it was found. `best` holds each entry's best fit, `fits` every fit made.
 */
export function creditRoutes(best: Map<number, Verified>, fits: Verified[]): void {
  for (const v of fits) {
    const b = best.get(v.entry);
    if (b && b !== v && TRUST[v.via] > TRUST[b.via] && samePlace(v.box, b.box)) b.via = v.via;
  }
}

function boxOverlap(a: CvRect, b: CvRect): number {
  const x0 = Math.max(a.x, b.x);
  const y0 = Math.max(a.y, b.y);
  const x1 = Math.min(a.x + a.width, b.x + b.width);
  const y1 = Math.min(a.y + a.height, b.y + b.height);
  if (x1 <= x0 || y1 <= y0) return 0;
  const inter = (x1 - x0) * (y1 - y0);
  return inter / (a.width * a.height + b.width * b.height - inter);
}

/**
 * A logo seen by a camera maps its box to a convex, unmirrored quadrilateral of sensible size
 * and proportions; chance alignments of texture rarely do.
 */
export function plausible(H: Homography, width: number, height: number): boolean {
  if (!H.every(Number.isFinite)) return false;
  const corners: [number, number][] = [];
  for (const [x, y] of [
    [0, 0],
    [24, 0],
    [24, 24],
    [0, 24],
  ]) {
    if (H[6] * x + H[7] * y + 1 <= 0) return false;
    const [px, py] = project(H, x, y);
    // The logo lies (almost) within the frame.
    if (px < -0.1 * width || py < -0.1 * height || px > 1.1 * width || py > 1.1 * height)
      return false;
    corners.push([px, py]);
  }
  let area = 0;
  for (let i = 0; i < 4; i++) {
    const [ax, ay] = corners[i];
    const [bx, by] = corners[(i + 1) % 4];
    const [cx, cy] = corners[(i + 2) % 4];
    const cross = (bx - ax) * (cy - by) - (by - ay) * (cx - bx);
    if (cross <= 0) return false; // concave, or mirrored
    area += ax * by - bx * ay;
  }
  area /= 2;
  const minSide = MIN_SIDE * Math.min(width, height);
  const maxSide = Math.max(width, height);
  if (area < minSide * minSide || area > maxSide * maxSide) return false;
  const sides = corners.map(([ax, ay], i) => {
    const [bx, by] = corners[(i + 1) % 4];
    return Math.hypot(bx - ax, by - ay);
  });
  return Math.max(...sides) / Math.min(...sides) < 4;
}
