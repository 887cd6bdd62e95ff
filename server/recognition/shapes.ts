/**
 * Region shapes: a connected part of a logo (or a region of a photograph) described up to an
 * affine map, so that a slanted, turned or scaled print of the part still matches it. The
 * region is whitened by its second moments (an ellipse becomes a circle), then sampled on
 * rings about its centre; the magnitudes of each ring's angular harmonics do not change
 * when it turns. This finds logos without corners (rings, discs, plain shapes), which give
 * keypoints nothing to hold on to.
 */

export const RINGS = 10;
const ANGLES = 32;
export const HARMONICS = 6;
export const SHAPE_DIMS = RINGS * HARMONICS;
const RING_STEP = 0.28;

export interface RegionShape {
  /** Centre and the square root of the covariance ([a b; b d]), in the region's own units. */
  cx: number;
  cy: number;
  a: number;
  b: number;
  d: number;
  /** Number of pixels. */
  area: number;
  desc: Float32Array;
}

const cosTable = new Float32Array(ANGLES * HARMONICS);
const sinTable = new Float32Array(ANGLES * HARMONICS);
for (let j = 0; j < ANGLES; j++)
  for (let m = 0; m < HARMONICS; m++) {
    const t = (2 * Math.PI * j * m) / ANGLES;
    cosTable[j * HARMONICS + m] = Math.cos(t);
    sinTable[j * HARMONICS + m] = Math.sin(t);
  }

/**
 * Shape of the set pixels of `mask` (w × h, 1 = in the region). Coordinates of the result are
 * `scale · (pixel + 0.5) + offset`.
 */
export function describeMask(
  mask: Uint8Array,
  w: number,
  h: number,
  offsetX = 0,
  offsetY = 0,
  scale = 1,
): RegionShape | null {
  let n = 0;
  let sx = 0;
  let sy = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (mask[y * w + x]) {
        n++;
        sx += x;
        sy += y;
      }
  if (n < 12) return null;
  const mx = sx / n;
  const my = sy / n;
  let sxx = 0;
  let sxy = 0;
  let syy = 0;
  for (let y = 0; y < h; y++)
    for (let x = 0; x < w; x++)
      if (mask[y * w + x]) {
        const dx = x - mx;
        const dy = y - my;
        sxx += dx * dx;
        sxy += dx * dy;
        syy += dy * dy;
      }
  // Pixels are squares, not points: add their own spread.
  sxx = sxx / n + 1 / 12;
  syy = syy / n + 1 / 12;
  sxy /= n;
  const det = sxx * syy - sxy * sxy;
  if (det <= 1e-6) return null;
  const root = Math.sqrt(det);
  const t = Math.sqrt(sxx + syy + 2 * root);
  const a = (sxx + root) / t;
  const b = sxy / t;
  const d = (syy + root) / t;
  const desc = new Float32Array(SHAPE_DIMS);
  const profile = new Float32Array(ANGLES);
  for (let k = 0; k < RINGS; k++) {
    const rho = (k + 0.5) * RING_STEP;
    for (let j = 0; j < ANGLES; j++) {
      const th = (2 * Math.PI * j) / ANGLES;
      const ux = rho * Math.cos(th);
      const uy = rho * Math.sin(th);
      const x = mx + a * ux + b * uy;
      const y = my + b * ux + d * uy;
      profile[j] = sampleMask(mask, w, h, x, y);
    }
    for (let m = 0; m < HARMONICS; m++) {
      let re = 0;
      let im = 0;
      for (let j = 0; j < ANGLES; j++) {
        re += profile[j] * cosTable[j * HARMONICS + m];
        im -= profile[j] * sinTable[j * HARMONICS + m];
      }
      desc[k * HARMONICS + m] = Math.hypot(re, im) / ANGLES;
    }
  }
  return {
    cx: scale * (mx + 0.5) + offsetX,
    cy: scale * (my + 0.5) + offsetY,
    a: a * scale,
    b: b * scale,
    d: d * scale,
    area: n,
    desc,
  };
}

function sampleMask(mask: Uint8Array, w: number, h: number, x: number, y: number): number {
  const ix = Math.floor(x);
  const iy = Math.floor(y);
  const fx = x - ix;
  const fy = y - iy;
  const at = (px: number, py: number): number =>
    px >= 0 && py >= 0 && px < w && py < h ? mask[py * w + px] : 0;
  const top = at(ix, iy) * (1 - fx) + at(ix + 1, iy) * fx;
  const bottom = at(ix, iy + 1) * (1 - fx) + at(ix + 1, iy + 1) * fx;
  return top * (1 - fy) + bottom * fy;
}

export function shapeDistance(a: Float32Array, ao: number, b: Float32Array, bo: number): number {
  let s = 0;
  for (let k = 0; k < SHAPE_DIMS; k++) {
    const d = a[ao + k] - b[bo + k];
    s += d * d;
  }
  return Math.sqrt(s);
}

/**
 * Affine maps from shape `from` to shape `to` (centre to centre, whitened frame to whitened
 * frame) for each of `turns` rotations, as homographies.
 */
export function shapeMaps(
  from: Pick<RegionShape, 'cx' | 'cy' | 'a' | 'b' | 'd'>,
  to: Pick<RegionShape, 'cx' | 'cy' | 'a' | 'b' | 'd'>,
  turns: number | number[],
): number[][] {
  const angles =
    typeof turns === 'number'
      ? Array.from({ length: turns }, (_, k) => (2 * Math.PI * k) / turns)
      : turns;
  // from⁻¹: whitening of `from`
  const det = from.a * from.d - from.b * from.b;
  const ia = from.d / det;
  const ib = -from.b / det;
  const id = from.a / det;
  const maps: number[][] = [];
  for (const th of angles) {
    const c = Math.cos(th);
    const s = Math.sin(th);
    // M = S_to · R · S_from⁻¹
    const r00 = c * ia - s * ib;
    const r01 = c * ib - s * id;
    const r10 = s * ia + c * ib;
    const r11 = s * ib + c * id;
    const m00 = to.a * r00 + to.b * r10;
    const m01 = to.a * r01 + to.b * r11;
    const m10 = to.b * r00 + to.d * r10;
    const m11 = to.b * r01 + to.d * r11;
    const tx = to.cx - (m00 * from.cx + m01 * from.cy);
    const ty = to.cy - (m10 * from.cx + m11 * from.cy);
    maps.push([m00, m01, tx, m10, m11, ty, 0, 0]);
  }
  return maps;
}

/** An affine frame: centre and the square root of a covariance. */
export type Frame = Pick<RegionShape, 'cx' | 'cy' | 'a' | 'b' | 'd'>;

/**
 * Corners of the outermost pixels of each row of `mask` (w × h), in its pixel coordinates
 * (pixel x covers x … x + 1): enough points for the region's convex hull.
 */
export function rowExtremes(mask: Uint8Array, w: number, h: number): number[] {
  const pts: number[] = [];
  for (let y = 0; y < h; y++) {
    let x0 = -1;
    let x1 = -1;
    for (let x = 0; x < w; x++)
      if (mask[y * w + x]) {
        if (x0 < 0) x0 = x;
        x1 = x;
      }
    if (x0 < 0) continue;
    pts.push(x0, y, x0, y + 1, x1 + 1, y, x1 + 1, y + 1);
  }
  return pts;
}

/** Convex hull (monotone chain) of points given as x, y pairs; counter-clockwise in y-down. */
export function convexHull(flat: number[]): number[] {
  const n = flat.length / 2;
  if (n < 3) return flat.slice();
  const order = Array.from({ length: n }, (_, i) => i).sort(
    (a, b) => flat[a * 2] - flat[b * 2] || flat[a * 2 + 1] - flat[b * 2 + 1],
  );
  const cross = (o: number, a: number, b: number): number =>
    (flat[a * 2] - flat[o * 2]) * (flat[b * 2 + 1] - flat[o * 2 + 1]) -
    (flat[a * 2 + 1] - flat[o * 2 + 1]) * (flat[b * 2] - flat[o * 2]);
  const lower: number[] = [];
  for (const i of order) {
    while (lower.length >= 2 && cross(lower[lower.length - 2], lower[lower.length - 1], i) <= 0)
      lower.pop();
    lower.push(i);
  }
  const upper: number[] = [];
  for (let k = order.length - 1; k >= 0; k--) {
    const i = order[k];
    while (upper.length >= 2 && cross(upper[upper.length - 2], upper[upper.length - 1], i) <= 0)
      upper.pop();
    upper.push(i);
  }
  const hull = [...lower.slice(0, -1), ...upper.slice(0, -1)];
  return hull.flatMap((i) => [flat[i * 2], flat[i * 2 + 1]]);
}

/** The frame of a filled polygon (its centroid and second moments), or null if degenerate. */
export function polygonFrame(poly: number[]): (Frame & { area: number }) | null {
  const n = poly.length / 2;
  let A = 0;
  let cx = 0;
  let cy = 0;
  let xx = 0;
  let yy = 0;
  let xy = 0;
  for (let i = 0; i < n; i++) {
    const x0 = poly[i * 2];
    const y0 = poly[i * 2 + 1];
    const x1 = poly[((i + 1) % n) * 2];
    const y1 = poly[((i + 1) % n) * 2 + 1];
    const c = x0 * y1 - x1 * y0;
    A += c;
    cx += (x0 + x1) * c;
    cy += (y0 + y1) * c;
    xx += (x0 * x0 + x0 * x1 + x1 * x1) * c;
    yy += (y0 * y0 + y0 * y1 + y1 * y1) * c;
    xy += (x0 * y1 + 2 * x0 * y0 + 2 * x1 * y1 + x1 * y0) * c;
  }
  A /= 2;
  if (Math.abs(A) < 1e-6) return null;
  cx /= 6 * A;
  cy /= 6 * A;
  const sxx = xx / (12 * A) - cx * cx;
  const syy = yy / (12 * A) - cy * cy;
  const sxy = xy / (24 * A) - cx * cy;
  const det = sxx * syy - sxy * sxy;
  if (!(det > 1e-9)) return null;
  const root = Math.sqrt(det);
  const t = Math.sqrt(sxx + syy + 2 * root);
  return {
    cx,
    cy,
    a: (sxx + root) / t,
    b: sxy / t,
    d: (syy + root) / t,
    area: Math.abs(A),
  };
}

/** Side of the grid on which a logo is sampled in its hull's frame, and its extent. */
export const HULL_GRID = 14;
export const HULL_DIMS = HULL_GRID * HULL_GRID;
export const HULL_EXTENT = 2.2;

/** Points of the hull grid in a frame: x, y pairs, row by row. */
export function hullGridPoints(f: Frame, turn = 0): Float32Array {
  const out = new Float32Array(HULL_DIMS * 2);
  const c = Math.cos(turn);
  const s = Math.sin(turn);
  for (let j = 0; j < HULL_GRID; j++)
    for (let i = 0; i < HULL_GRID; i++) {
      const u0 = ((i + 0.5) / HULL_GRID - 0.5) * 2 * HULL_EXTENT;
      const v0 = ((j + 0.5) / HULL_GRID - 0.5) * 2 * HULL_EXTENT;
      const u = c * u0 - s * v0;
      const v = s * u0 + c * v0;
      const k = (j * HULL_GRID + i) * 2;
      out[k] = f.cx + f.a * u + f.b * v;
      out[k + 1] = f.cy + f.b * u + f.d * v;
    }
  return out;
}

/** Zero mean, unit length; false when the values are flat. */
export function normalise(v: Float32Array): boolean {
  let m = 0;
  for (let k = 0; k < v.length; k++) m += v[k];
  m /= v.length;
  let n = 0;
  for (let k = 0; k < v.length; k++) {
    v[k] -= m;
    n += v[k] * v[k];
  }
  if (n < 1e-9) return false;
  n = 1 / Math.sqrt(n);
  for (let k = 0; k < v.length; k++) v[k] *= n;
  return true;
}
