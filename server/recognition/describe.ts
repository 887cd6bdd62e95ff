import { FeatureSet, OrbSettings, orbFeatures, WORDS } from './features';
import type { OpenCv } from './opencv';
import {
  convexHull,
  describeMask,
  Frame,
  HULL_DIMS,
  hullGridPoints,
  normalise,
  polygonFrame,
  RegionShape,
  rowExtremes,
} from './shapes';
import { FRAME_FROM, GRID, GRID_STEP } from './verify';
import { EntryDrawings, PARTS_MARGIN, PARTS_SCALE, PARTS_SIDE, View } from './views';

/** Features of a logo's drawings are few and strong; the pyramid adds the sizes between. */
const VIEW_ORB: OrbSettings = { features: 110, levels: 3, scaleFactor: 1.3, fastThreshold: 12 };

/**
 * Features of all drawings of one logo, dark on light and light on dark (a logo printed pale
 * on a dark surface), their places in the logo's own box.
 */
export function describeViews(cv: OpenCv, views: View[]): FeatureSet {
  const parts: FeatureSet[] = [];
  for (const view of views) {
    const inverted = new Uint8Array(view.gray.length);
    for (let i = 0; i < inverted.length; i++) inverted[i] = 255 - view.gray[i];
    for (const gray of [view.gray, inverted]) {
      const f = orbFeatures(cv, gray, view.width, view.height, VIEW_ORB);
      const [a, b, c, d, e, g] = view.toLogo;
      // The drawing's scale in logo units per pixel, for the keypoints' sizes.
      const unit = Math.sqrt(Math.abs(a * d - b * c));
      for (let i = 0; i < f.count; i++) {
        const x = f.xy[i * 2];
        const y = f.xy[i * 2 + 1];
        f.xy[i * 2] = a * x + c * y + e;
        f.xy[i * 2 + 1] = b * x + d * y + g;
        f.size[i] *= unit;
      }
      parts.push(f);
    }
  }
  const count = parts.reduce((s, p) => s + p.count, 0);
  const xy = new Float32Array(count * 2);
  const desc = new Uint32Array(count * WORDS);
  const size = new Float32Array(count);
  const angle = new Float32Array(count);
  let at = 0;
  for (const p of parts) {
    xy.set(p.xy, at * 2);
    desc.set(p.desc, at * WORDS);
    size.set(p.size, at);
    angle.set(p.angle, at);
    at += p.count;
  }
  return { count, xy, desc, size, angle };
}

/** What the index keeps of one logo. */
export interface EntryDescription {
  features: FeatureSet;
  template: Uint8Array;
  /** Its larger connected parts, in logo units. */
  shapes: RegionShape[];
  /** The frame of the convex hull of all its ink, and the drawing sampled in that frame. */
  hull: Frame;
  hullView: Float32Array;
}

// Parts smaller than this share of the logo's ink are left to the keypoints.
const PART_SHARE = 0.06;
const MAX_PARTS = 5;

/** Connected parts of ink (8-connected), largest first, as lists of pixel indices. */
export function inkParts(ink: Uint8Array, w: number, h: number): number[][] {
  const seen = new Uint8Array(w * h);
  const parts: number[][] = [];
  for (let start = 0; start < w * h; start++) {
    if (seen[start] || ink[start] < 128) continue;
    const part: number[] = [];
    const stack = [start];
    seen[start] = 1;
    while (stack.length) {
      const p = stack.pop() as number;
      part.push(p);
      const x = p % w;
      const y = (p - x) / w;
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= w || ny >= h) continue;
          const q = ny * w + nx;
          if (!seen[q] && ink[q] >= 128) {
            seen[q] = 1;
            stack.push(q);
          }
        }
    }
    parts.push(part);
  }
  return parts.sort((a, b) => b.length - a.length);
}

export function describeEntry(cv: OpenCv, drawings: EntryDrawings): EntryDescription {
  const features = describeViews(cv, drawings.views);
  const side = PARTS_SIDE;
  const parts = inkParts(drawings.parts, side, side);
  const total = parts.reduce((s, p) => s + p.length, 0);
  const shapes: RegionShape[] = [];
  for (const part of parts.slice(0, MAX_PARTS)) {
    if (part.length < Math.max(24, PART_SHARE * total)) break;
    const mask = new Uint8Array(side * side);
    for (const p of part) mask[p] = 1;
    // Pixel x covers logo units (x − margin) / scale onwards.
    const shape = describeMask(
      mask,
      side,
      side,
      -PARTS_MARGIN / PARTS_SCALE,
      -PARTS_MARGIN / PARTS_SCALE,
      1 / PARTS_SCALE,
    );
    if (shape) shapes.push(shape);
  }
  const ink = new Uint8Array(side * side);
  for (let k = 0; k < ink.length; k++) ink[k] = drawings.parts[k] >= 128 ? 1 : 0;
  const toUnits = (v: number): number => (v - PARTS_MARGIN) / PARTS_SCALE;
  const poly = convexHull(rowExtremes(ink, side, side)).map(toUnits);
  const hull = polygonFrame(poly) ?? { cx: 12, cy: 12, a: 6, b: 0, d: 6 };
  return {
    features,
    template: drawings.template,
    shapes,
    hull,
    hullView: sampleTemplate(drawings.template, hullGridPoints(hull)),
  };
}

/** The drawing (GRID × GRID over the framed box) at points in logo units, normalised. */
export function sampleTemplate(template: Uint8Array, points: Float32Array): Float32Array {
  const out = new Float32Array(HULL_DIMS);
  for (let k = 0; k < HULL_DIMS; k++) {
    const x = (points[k * 2] - FRAME_FROM) / GRID_STEP - 0.5;
    const y = (points[k * 2 + 1] - FRAME_FROM) / GRID_STEP - 0.5;
    const ix = Math.floor(x);
    const iy = Math.floor(y);
    const fx = x - ix;
    const fy = y - iy;
    const at = (px: number, py: number): number =>
      px >= 0 && py >= 0 && px < GRID && py < GRID ? template[py * GRID + px] : 0;
    out[k] =
      (at(ix, iy) * (1 - fx) + at(ix + 1, iy) * fx) * (1 - fy) +
      (at(ix, iy + 1) * (1 - fx) + at(ix + 1, iy + 1) * fx) * fy;
  }
  normalise(out);
  return out;
}
