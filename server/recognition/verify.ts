import type { OpenCv } from './opencv';

/**
 * Dense verification of a hypothesis: the logo's drawing, laid over the photograph by a
 * homography, must explain the photograph's grey levels there (a logo printed in one colour
 * on a surface: grey ≈ a + b · drawing). The homography is refined by Gauss–Newton first
 * (coarse grid, then fine), so that rough hypotheses from a region's outline or a handful
 * of keypoints are verified as well as exact ones.
 */

/** The drawing is sampled on GRID × GRID points over the logo's box with a margin around it. */
export const GRID = 48;
export const FRAME_FROM = -3;
const FRAME_SIZE = 30;
/** Logo units per fine grid step. */
export const GRID_STEP = FRAME_SIZE / GRID;

/** A grey picture at several sizes, each half the one before. */
export interface Pyramid {
  levels: { data: Uint8Array; width: number; height: number }[];
  /** The skin mask at the same sizes, when the photograph came in colour. */
  skin?: Uint8Array[];
}

function halvings(cv: OpenCv, data: Uint8Array, width: number, height: number): Pyramid['levels'] {
  const levels: Pyramid['levels'] = [{ data, width, height }];
  let mat = new cv.Mat(height, width, cv.CV_8UC1);
  mat.data.set(data.subarray(0, width * height));
  try {
    while (levels.length < 6 && Math.min(mat.rows, mat.cols) >= 32) {
      const next = new cv.Mat();
      cv.pyrDown(mat, next);
      mat.delete();
      mat = next;
      levels.push({
        data: mat.data.slice(0, mat.rows * mat.cols),
        width: mat.cols,
        height: mat.rows,
      });
    }
  } finally {
    mat.delete();
  }
  return levels;
}

export function buildPyramid(
  cv: OpenCv,
  gray: Uint8Array,
  width: number,
  height: number,
  skin?: Uint8Array,
): Pyramid {
  const levels = halvings(cv, gray, width, height);
  if (!skin) return { levels };
  return { levels, skin: halvings(cv, skin, width, height).map((l) => l.data) };
}

/** Homography as 8 numbers (h33 = 1), row-major. */
export type Homography = number[];

export function project(H: Homography, x: number, y: number): [number, number] {
  const w = H[6] * x + H[7] * y + 1;
  return [(H[0] * x + H[1] * y + H[2]) / w, (H[3] * x + H[4] * y + H[5]) / w];
}

/** a · b for 3 × 3 matrices given as 8 or 9 numbers. */
export function compose(a: number[], b: number[]): Homography {
  const A = [...a.slice(0, 8), a[8] ?? 1];
  const B = [...b.slice(0, 8), b[8] ?? 1];
  const m = new Array<number>(9).fill(0);
  for (let i = 0; i < 3; i++)
    for (let j = 0; j < 3; j++)
      for (let k = 0; k < 3; k++) m[i * 3 + j] += A[i * 3 + k] * B[k * 3 + j];
  return m.slice(0, 8).map((v) => v / m[8]);
}

function bilinear(data: Uint8Array, w: number, h: number, x: number, y: number): number {
  if (x < 0) x = 0;
  else if (x > w - 1.001) x = w - 1.001;
  if (y < 0) y = 0;
  else if (y > h - 1.001) y = h - 1.001;
  const ix = x | 0;
  const iy = y | 0;
  const fx = x - ix;
  const fy = y - iy;
  const o = iy * w + ix;
  const a = data[o] + (data[o + 1] - data[o]) * fx;
  const b = data[o + w] + (data[o + w + 1] - data[o + w]) * fx;
  return a + (b - a) * fy;
}

/**
 * Grey values at points of level 0 (x, y pairs), read from the level whose pixels are about
 * `spacing` level-0 pixels apart, so that the samples are not aliased.
 */
export function sampleAt(pyramid: Pyramid, points: Float32Array, spacing: number): Float32Array {
  const level = Math.min(
    pyramid.levels.length - 1,
    Math.max(0, Math.floor(Math.log2(Math.max(1, spacing)))),
  );
  const { data, width, height } = pyramid.levels[level];
  const s = 1 / (1 << level);
  const out = new Float32Array(points.length / 2);
  for (let k = 0; k < out.length; k++)
    out[k] = bilinear(data, width, height, points[k * 2] * s, points[k * 2 + 1] * s);
  return out;
}

/** The drawing at half the grid's resolution, for the coarse steps. */
export function coarseTemplate(fine: Uint8Array): Float32Array {
  const n = GRID / 2;
  const out = new Float32Array(n * n);
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      const o = 2 * y * GRID + 2 * x;
      out[y * n + x] = (fine[o] + fine[o + 1] + fine[o + GRID] + fine[o + GRID + 1]) / (4 * 255);
    }
  return out;
}

/**
 * How much there is to a drawing: the share of the fine grid on its edges. A plain disc or
 * square has little, and laid over anything round or square it fits by chance.
 */
export function edgeShare(fine: Float32Array): number {
  let edges = 0;
  for (let y = 1; y < GRID - 1; y++)
    for (let x = 1; x < GRID - 1; x++) {
      const k = y * GRID + x;
      const gx = fine[k + 1] - fine[k - 1];
      const gy = fine[k + GRID] - fine[k - GRID];
      if (gx * gx + gy * gy > 0.09) edges++;
    }
  return edges / (GRID * GRID);
}

export function fineTemplate(fine: Uint8Array): Float32Array {
  const out = new Float32Array(GRID * GRID);
  for (let i = 0; i < out.length; i++) out[i] = fine[i] / 255;
  return out;
}

export interface Fit {
  /** Logo units → pixels of the photograph (level 0). */
  H: Homography;
  /** Correlation of drawing and photograph over the whole frame (−1 … 1). */
  r: number;
  /** The same over the samples the photograph explains (occluders left out). */
  robust: number;
  /** Share of the samples explained. */
  kept: number;
  /** Correlation of the fine detail only (each less its blur): large plain shapes count little. */
  detail: number;
  /** The same two, leaving out what covers the logo from outside it (see `cover`). */
  open: number;
  openDetail: number;
  /** Share of the frame taken as covered. */
  covered: number;
  /**
   * Share of the logo's box (the frame less its margin) taken as covered, and the middle of
   * that part (level-0 pixels): something over the logo, not clutter beside it.
   */
  coveredBox: number;
  coveredAt: [number, number] | null;
  /** Shares of the drawing's ink, and of its whole frame, lying on skin-coloured parts. */
  skinInk: number;
  skinFrame: number;
  /** The share of a band around the frame (within the photograph) that is skin-coloured. */
  skinAround: number;
}

/**
 * Samples taken as an occluder: thick blobs of unexplained grey reaching the frame's edge (a
 * finger or an object over the logo comes from outside it). A wrong drawing leaves thin seams
 * of misfit along its edges instead, or misfits inside, and keeps them counted.
 */
function cover(res: Float32Array, n: number): Uint8Array {
  const abs = new Float32Array(res.length);
  for (let k = 0; k < res.length; k++) abs[k] = Math.abs(res[k]);
  const sigma = Math.max(1.5, median(abs)) * 1.4826;
  const bad = new Uint8Array(n * n);
  for (let k = 0; k < bad.length; k++) bad[k] = Math.abs(res[k]) > 3 * sigma ? 1 : 0;
  // Opening with a 5 × 5 square: seams up to four samples wide vanish, blobs stay.
  const opened = morph(morph(bad, n, 1), n, 0);
  // Keep the blobs that touch the frame's edge.
  const mask = new Uint8Array(n * n);
  const stack: number[] = [];
  const visit = (q: number): void => {
    if (opened[q] && !mask[q]) {
      mask[q] = 1;
      stack.push(q);
    }
  };
  for (let k = 0; k < n * n; k++) {
    const x = k % n;
    const y = (k - x) / n;
    if (!opened[k] || mask[k] || (x > 0 && y > 0 && x < n - 1 && y < n - 1)) continue;
    mask[k] = 1;
    stack.push(k);
    while (stack.length) {
      const p = stack.pop() as number;
      const px = p % n;
      if (px > 0) visit(p - 1);
      if (px < n - 1) visit(p + 1);
      if (p >= n) visit(p - n);
      if (p < n * n - n) visit(p + n);
    }
  }
  return mask;
}

/**
 * Erosion (keep 1) or dilation (keep 0) of a binary n × n grid by a 5 × 5 square: a sample
 * takes the other value when any sample of its window has it (outside the grid counts as
 * `keep`). The square is a row of five times a column of five, so one pass along each.
 */
function morph(src: Uint8Array, n: number, keep: number): Uint8Array {
  const rows = new Uint8Array(n * n);
  for (let y = 0; y < n; y++) {
    const o = y * n;
    for (let x = 0; x < n; x++) {
      let v = keep;
      for (let xx = Math.max(0, x - 2); xx <= Math.min(n - 1, x + 2); xx++)
        if (src[o + xx] !== keep) {
          v = src[o + xx];
          break;
        }
      rows[o + x] = v;
    }
  }
  const out = new Uint8Array(n * n);
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      let v = keep;
      for (let yy = Math.max(0, y - 2); yy <= Math.min(n - 1, y + 2); yy++)
        if (rows[yy * n + x] !== keep) {
          v = rows[yy * n + x];
          break;
        }
      out[y * n + x] = v;
    }
  return out;
}

/** A Gaussian's taps (σ in grid steps), and for each place of an n-grid their sum within it. */
const gaussians = new Map<string, { kernel: Float64Array; radius: number; sums: Float64Array }>();

function gaussian(
  n: number,
  sigma: number,
): { kernel: Float64Array; radius: number; sums: Float64Array } {
  const name = `${n} ${sigma}`;
  let g = gaussians.get(name);
  if (!g) {
    const radius = Math.ceil(sigma * 2.5);
    const kernel = Float64Array.from({ length: 2 * radius + 1 }, (_, k) =>
      Math.exp(-((k - radius) ** 2) / (2 * sigma * sigma)),
    );
    const sums = new Float64Array(n);
    for (let x = 0; x < n; x++) {
      let w = 0;
      for (let k = Math.max(-radius, -x); k <= Math.min(radius, n - 1 - x); k++)
        w += kernel[k + radius];
      sums[x] = w;
    }
    g = { kernel, radius, sums };
    gaussians.set(name, g);
  }
  return g;
}

/** t less its Gaussian blur (σ in grid steps), on an n × n grid; the blur is cut at the edges. */
function highPass(t: Float32Array, n: number, sigma: number): Float32Array {
  const { kernel, radius, sums } = gaussian(n, sigma);
  const across = new Float32Array(n * n);
  for (let y = 0; y < n; y++) {
    const o = y * n;
    for (let x = 0; x < n; x++) {
      let s = 0;
      const to = Math.min(radius, n - 1 - x);
      for (let k = Math.max(-radius, -x); k <= to; k++) s += kernel[k + radius] * t[o + x + k];
      across[o + x] = s / sums[x];
    }
  }
  const out = new Float32Array(n * n);
  for (let y = 0; y < n; y++) {
    const to = Math.min(radius, n - 1 - y);
    const from = Math.max(-radius, -y);
    for (let x = 0; x < n; x++) {
      let s = 0;
      for (let k = from; k <= to; k++) s += kernel[k + radius] * across[(y + k) * n + x];
      out[y * n + x] = t[y * n + x] - Math.fround(s / sums[y]);
    }
  }
  return out;
}

/** The drawings' own detail, worked out once per drawing. */
const drawingDetail = new WeakMap<Float32Array, Float32Array>();

function detailOf(T: Float32Array): Float32Array {
  let d = drawingDetail.get(T);
  if (!d) {
    d = highPass(T, GRID, 2.5);
    drawingDetail.set(T, d);
  }
  return d;
}

/** Grid n × n over the frame: grid point (i, j) ↔ logo units, with centred coordinates. */
function gridToUnits(n: number): number[] {
  // Grid coordinates are centred and scaled to −1 … 1 for a well-conditioned solve.
  const half = (n - 1) / 2;
  const step = FRAME_SIZE / n;
  // u = FRAME_FROM + (g + 0.5) · step, g = half + half · c  →  u = k · c + u0
  const k = half * step;
  const u0 = FRAME_FROM + (half + 0.5) * step;
  return [k, 0, u0, 0, k, u0, 0, 0, 1];
}

/** Level-0 pixels → level-L pixels (pixel centres at integers; pyrDown keeps the even ones). */
function toLevel(level: number): number[] {
  const s = 1 / (1 << level);
  return [s, 0, 0, 0, s, 0, 0, 0, 1];
}

function invert3(m: number[]): number[] {
  const [a, b, c, d, e, f, g, h, i] = [...m.slice(0, 8), m[8] ?? 1];
  const A = e * i - f * h;
  const B = -(d * i - f * g);
  const C = d * h - e * g;
  const det = a * A + b * B + c * C;
  return [
    A / det,
    -(b * i - c * h) / det,
    (b * f - c * e) / det,
    B / det,
    (a * i - c * g) / det,
    -(a * f - c * d) / det,
    C / det,
    -(a * h - b * g) / det,
    (a * e - b * d) / det,
  ];
}

/** Pixels of level 0 per logo unit, near the logo's centre. */
export function unitScale(H: Homography): number {
  const [x0, y0] = project(H, 12, 12);
  const [x1, y1] = project(H, 13, 12);
  const [x2, y2] = project(H, 12, 13);
  return Math.sqrt(Math.abs((x1 - x0) * (y2 - y0) - (y1 - y0) * (x2 - x0)));
}

/** Smallest pyramid level at which one grid step of n covers at least a pixel. */
function levelFor(pyramid: Pyramid, H: Homography, n: number): number {
  const step = (unitScale(H) * FRAME_SIZE) / n;
  const level = Math.max(0, Math.floor(Math.log2(Math.max(1, step))));
  return Math.min(pyramid.levels.length - 1, level);
}

interface Samples {
  /** Grey values at the grid points. */
  v: Float32Array;
  /** Grey gradients at the grid points, in centred grid coordinates. */
  gx: Float32Array;
  gy: Float32Array;
}

const scratch = new Map<number, Samples & { x: Float32Array; y: Float32Array }>();

function buffers(n: number): Samples & { x: Float32Array; y: Float32Array } {
  let b = scratch.get(n);
  if (!b) {
    const m = n * n;
    b = {
      v: new Float32Array(m),
      gx: new Float32Array(m),
      gy: new Float32Array(m),
      x: new Float32Array(m),
      y: new Float32Array(m),
    };
    scratch.set(n, b);
  }
  return b;
}

/** Samples the level at the grid points mapped by G (centred grid → level pixels). */
function sample(
  level: Pyramid['levels'][number],
  G: number[],
  n: number,
  gradients: boolean,
): Samples & { x: Float32Array; y: Float32Array } {
  const b = buffers(n);
  const half = (n - 1) / 2;
  const { data, width, height } = level;
  for (let j = 0; j < n; j++) {
    const cy = (j - half) / half;
    for (let i = 0; i < n; i++) {
      const cx = (i - half) / half;
      const w = G[6] * cx + G[7] * cy + G[8];
      const x = (G[0] * cx + G[1] * cy + G[2]) / w;
      const y = (G[3] * cx + G[4] * cy + G[5]) / w;
      const k = j * n + i;
      b.x[k] = x;
      b.y[k] = y;
      b.v[k] = bilinear(data, width, height, x, y);
    }
  }
  if (gradients) {
    // Gradients along the grid, in units of the centred grid coordinate.
    const inv = half / 2;
    for (let j = 0; j < n; j++)
      for (let i = 0; i < n; i++) {
        const k = j * n + i;
        const l = i > 0 ? k - 1 : k;
        const r = i < n - 1 ? k + 1 : k;
        const u = j > 0 ? k - n : k;
        const d = j < n - 1 ? k + n : k;
        b.gx[k] = (b.v[r] - b.v[l]) * inv * (r - l === 2 ? 1 : 2);
        b.gy[k] = (b.v[d] - b.v[u]) * inv * (d - u === 2 * n ? 1 : 2);
      }
  }
  return b;
}

/** Grid samples taken as covered when skin-coloured ones take more of the frame than this. */
const SKIN_MOST = 0.45;

/**
 * 0 for the samples (at the points `sample` last mapped) that are skin-coloured and joined to
 * the frame's edge, 1 for the rest: a finger reaches over the logo from outside, while a
 * logo's own skin-toned ink lies inside its margin. Null when nothing is covered, or when so
 * much is that the skin colour must be the logo's or its surface's.
 */
function visibility(
  pyramid: Pyramid,
  level: number,
  b: { x: Float32Array; y: Float32Array },
  n: number,
): Float32Array | null {
  const skin = pyramid.skin?.[level];
  if (!skin) return null;
  const { width, height } = pyramid.levels[level];
  const m = n * n;
  const on = new Uint8Array(m);
  let any = false;
  for (let k = 0; k < m; k++)
    if (bilinear(skin, width, height, b.x[k], b.y[k]) > 127) {
      on[k] = 1;
      any = true;
    }
  if (!any) return null;
  const out = new Float32Array(m).fill(1);
  const stack: number[] = [];
  let masked = 0;
  for (let k = 0; k < m; k++) {
    const x = k % n;
    const y = (k - x) / n;
    if (!on[k] || out[k] === 0 || (x > 0 && y > 0 && x < n - 1 && y < n - 1)) continue;
    out[k] = 0;
    masked++;
    stack.push(k);
    while (stack.length) {
      const p = stack.pop() as number;
      const px = p % n;
      const py = (p - px) / n;
      const next = [px > 0 ? p - 1 : -1, px < n - 1 ? p + 1 : -1, py > 0 ? p - n : -1];
      next.push(py < n - 1 ? p + n : -1);
      for (const q of next)
        if (q >= 0 && on[q] && out[q] === 1) {
          out[q] = 0;
          masked++;
          stack.push(q);
        }
    }
  }
  if (masked === 0 || masked > SKIN_MOST * m) return null;
  return withRim(out, n);
}

/**
 * The covered samples (0 in `visible`) and those beside them: the skin mask holds a finger's
 * flat inside, and its edge (blur, shading, the blend with what lies behind) is as unknown.
 * Left in, that rim misfits the drawing and the fit slides to explain it.
 */
function withRim(visible: Float32Array, n: number): Float32Array {
  const out = Float32Array.from(visible);
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      if (visible[y * n + x] !== 0) continue;
      for (let yy = Math.max(0, y - 1); yy <= Math.min(n - 1, y + 1); yy++)
        for (let xx = Math.max(0, x - 1); xx <= Math.min(n - 1, x + 1); xx++) out[yy * n + xx] = 0;
    }
  return out;
}

/** The share of weight T (every sample alike when null) on skin-coloured samples. */
function onSkin(
  pyramid: Pyramid,
  level: number,
  b: { x: Float32Array; y: Float32Array },
  T: Float32Array | null,
): number {
  const skin = pyramid.skin?.[level];
  if (!skin) return 0;
  const { width, height } = pyramid.levels[level];
  let all = 0;
  let on = 0;
  for (let k = 0; k < b.x.length; k++) {
    const t = T ? T[k] : 1;
    all += t;
    if (bilinear(skin, width, height, b.x[k], b.y[k]) > 127) on += t;
  }
  return all > 0 ? on / all : 0;
}

/** How far past the frame (logo units) the band around it reaches. */
const AROUND = 6;

/**
 * The share of skin-coloured pixels in a band around the frame: a face or a hand is a shape
 * of its own, with something else around it, while a skin-toned surface (cardboard, a beige
 * wall, a white card in warm light) goes on past the logo printed on it.
 */
export function skinAround(pyramid: Pyramid, H: Homography): number {
  const skin = pyramid.skin?.[0];
  if (!skin) return 0;
  const { width } = pyramid.levels[0];
  const band = bandPoints(pyramid, H);
  let on = 0;
  for (let k = 0; k < band.length; k += 2)
    if (skin[(band[k + 1] | 0) * width + (band[k] | 0)] > 127) on++;
  return band.length ? (2 * on) / band.length : 0;
}

/** Points (x, y pairs, level-0 pixels) of the band around the frame that lie within the photograph. */
export function bandPoints(pyramid: Pyramid, H: Homography): number[] {
  const { width, height } = pyramid.levels[0];
  const from = FRAME_FROM - AROUND;
  const to = FRAME_FROM + FRAME_SIZE + AROUND;
  const steps = 24;
  const out: number[] = [];
  for (let i = 0; i <= steps; i++)
    for (let j = 0; j <= steps; j++) {
      const u = from + ((to - from) * i) / steps;
      const v = from + ((to - from) * j) / steps;
      if (
        u > FRAME_FROM &&
        u < FRAME_FROM + FRAME_SIZE &&
        v > FRAME_FROM &&
        v < FRAME_FROM + FRAME_SIZE
      )
        continue;
      const [x, y] = project(H, u, v);
      if (x >= 0 && y >= 0 && x < width && y < height) out.push(x, y);
    }
  return out;
}

function times(a: Float32Array | null, b: Float32Array | null): Float32Array | null {
  if (!a || !b) return a ?? b;
  const out = new Float32Array(a.length);
  for (let k = 0; k < a.length; k++) out[k] = a[k] * b[k];
  return out;
}

/** Pearson correlation of t and v, with optional weights. */
function correlation(t: Float32Array, v: Float32Array, w: Float32Array | null): number {
  let sw = 0;
  let st = 0;
  let sv = 0;
  for (let k = 0; k < t.length; k++) {
    const wk = w ? w[k] : 1;
    sw += wk;
    st += wk * t[k];
    sv += wk * v[k];
  }
  if (sw <= 0) return 0;
  const mt = st / sw;
  const mv = sv / sw;
  let ctt = 0;
  let cvv = 0;
  let ctv = 0;
  for (let k = 0; k < t.length; k++) {
    const wk = w ? w[k] : 1;
    const a = t[k] - mt;
    const b = v[k] - mv;
    ctt += wk * a * a;
    cvv += wk * b * b;
    ctv += wk * a * b;
  }
  // A flat patch (or a flat drawing) correlates with nothing.
  if (ctt <= 1e-9 || cvv <= 1e-6 * sw) return 0;
  return ctv / Math.sqrt(ctt * cvv);
}

/** Gauss–Newton steps on the homography and the grey model; returns the refined map. */
function steps(
  pyramid: Pyramid,
  T: Float32Array,
  n: number,
  H: Homography,
  iterations: number,
  robustFrom: number,
  perspective: boolean,
): { H: Homography; weights: Float32Array | null; level: number } {
  const level = levelFor(pyramid, H, n);
  const L = toLevel(level);
  const Gc = gridToUnits(n);
  // Map of the centred grid to level pixels: G = L · H · Gc; refine it, then map back.
  let G = compose(compose(L, H), Gc);
  G = [...G, 1];
  const m = n * n;
  let weights: Float32Array | null = null;
  const A = new Float64Array(64);
  const rhs = new Float64Array(8);
  const res = new Float32Array(m);
  for (let it = 0; it < iterations; it++) {
    const s = sample(pyramid.levels[level], G, n, true);
    const vis = visibility(pyramid, level, s, n);
    // Grey model first (least squares a + b·T), for the residuals.
    const fit = photometric(T, s.v, times(weights, vis));
    for (let k = 0; k < m; k++) res[k] = s.v[k] - fit.a - fit.b * T[k];
    if (it >= robustFrom) weights = tukey(res, Math.abs(fit.b));
    const use = times(weights, vis);
    // The normal equations' sums in locals: on typed-array cells the loop costs twice as much.
    let r0 = 0,
      r1 = 0,
      r2 = 0,
      r3 = 0,
      r4 = 0,
      r5 = 0,
      r6 = 0,
      r7 = 0;
    let a00 = 0,
      a01 = 0,
      a02 = 0,
      a03 = 0,
      a04 = 0,
      a05 = 0,
      a06 = 0,
      a07 = 0;
    let a11 = 0,
      a12 = 0,
      a13 = 0,
      a14 = 0,
      a15 = 0,
      a16 = 0,
      a17 = 0;
    let a22 = 0,
      a23 = 0,
      a24 = 0,
      a25 = 0,
      a26 = 0,
      a27 = 0;
    let a33 = 0,
      a34 = 0,
      a35 = 0,
      a36 = 0,
      a37 = 0;
    let a44 = 0,
      a45 = 0,
      a46 = 0,
      a47 = 0;
    let a55 = 0,
      a56 = 0,
      a57 = 0;
    let a66 = 0,
      a67 = 0,
      a77 = 0;
    const half = (n - 1) / 2;
    for (let j = 0; j < n; j++) {
      const cy = (j - half) / half;
      for (let i = 0; i < n; i++) {
        const cx = (i - half) / half;
        const k = j * n + i;
        const wk = use ? use[k] : 1;
        if (wk <= 0) continue;
        // Increment in the grid's own frame (G · (I + Δ)): the Jacobian uses grid coordinates.
        const gx = s.gx[k];
        const gy = s.gy[k];
        const j0 = gx * cx;
        const j1 = gx * cy;
        const j2 = gx;
        const j3 = gy * cx;
        const j4 = gy * cy;
        const j5 = gy;
        const e = -res[k];
        let w = wk * j0;
        r0 += w * e;
        a00 += w * j0;
        a01 += w * j1;
        a02 += w * j2;
        a03 += w * j3;
        a04 += w * j4;
        a05 += w * j5;
        w = wk * j1;
        r1 += w * e;
        a11 += w * j1;
        a12 += w * j2;
        a13 += w * j3;
        a14 += w * j4;
        a15 += w * j5;
        w = wk * j2;
        r2 += w * e;
        a22 += w * j2;
        a23 += w * j3;
        a24 += w * j4;
        a25 += w * j5;
        w = wk * j3;
        r3 += w * e;
        a33 += w * j3;
        a34 += w * j4;
        a35 += w * j5;
        w = wk * j4;
        r4 += w * e;
        a44 += w * j4;
        a45 += w * j5;
        w = wk * j5;
        r5 += w * e;
        a55 += w * j5;
        // An affine step leaves the perspective terms out of the system (they are set below).
        if (!perspective) continue;
        const radial = -(gx * cx + gy * cy);
        const j6 = radial * cx;
        const j7 = radial * cy;
        a06 += wk * j0 * j6;
        a07 += wk * j0 * j7;
        a16 += wk * j1 * j6;
        a17 += wk * j1 * j7;
        a26 += wk * j2 * j6;
        a27 += wk * j2 * j7;
        a36 += wk * j3 * j6;
        a37 += wk * j3 * j7;
        a46 += wk * j4 * j6;
        a47 += wk * j4 * j7;
        a56 += wk * j5 * j6;
        a57 += wk * j5 * j7;
        w = wk * j6;
        r6 += w * e;
        a66 += w * j6;
        a67 += w * j7;
        w = wk * j7;
        r7 += w * e;
        a77 += w * j7;
      }
    }
    rhs[0] = r0;
    rhs[1] = r1;
    rhs[2] = r2;
    rhs[3] = r3;
    rhs[4] = r4;
    rhs[5] = r5;
    rhs[6] = r6;
    rhs[7] = r7;
    A[0] = a00;
    A[1] = a01;
    A[2] = a02;
    A[3] = a03;
    A[4] = a04;
    A[5] = a05;
    A[6] = a06;
    A[7] = a07;
    A[9] = a11;
    A[10] = a12;
    A[11] = a13;
    A[12] = a14;
    A[13] = a15;
    A[14] = a16;
    A[15] = a17;
    A[18] = a22;
    A[19] = a23;
    A[20] = a24;
    A[21] = a25;
    A[22] = a26;
    A[23] = a27;
    A[27] = a33;
    A[28] = a34;
    A[29] = a35;
    A[30] = a36;
    A[31] = a37;
    A[36] = a44;
    A[37] = a45;
    A[38] = a46;
    A[39] = a47;
    A[45] = a55;
    A[46] = a56;
    A[47] = a57;
    A[54] = a66;
    A[55] = a67;
    A[63] = a77;
    for (let p = 0; p < 8; p++) for (let q = 0; q < p; q++) A[p * 8 + q] = A[q * 8 + p];
    // Damping keeps steps from running off along directions the picture hardly tells apart
    // (a flat patch, or the perspective terms of a small logo); without perspective the step
    // stays affine.
    let trace = 0;
    for (let p = 0; p < 6; p++) trace += A[p * 9];
    const mu = trace / 6;
    for (let p = 0; p < 6; p++) A[p * 9] += 0.02 * mu;
    for (let p = 6; p < 8; p++) {
      if (perspective) A[p * 9] += 0.5 * mu;
      else {
        for (let q = 0; q < 8; q++) A[p * 8 + q] = A[q * 8 + p] = 0;
        A[p * 9] = 1;
        rhs[p] = 0;
      }
    }
    const d = solve(A, rhs, 8);
    if (!d) break;
    const D = [1 + d[0], d[1], d[2], d[3], 1 + d[4], d[5], d[6], d[7], 1];
    G = compose(G, D);
    G = [...G, 1];
    const moved = Math.abs(d[2]) + Math.abs(d[5]) + Math.abs(d[0]) + Math.abs(d[4]);
    if (moved < 1e-4) break;
  }
  const back = compose(compose(invert3(L), G), invert3(Gc));
  return { H: back, weights, level };
}

function photometric(
  T: Float32Array,
  v: Float32Array,
  w: Float32Array | null,
): { a: number; b: number } {
  let sw = 0;
  let st = 0;
  let sv = 0;
  let stt = 0;
  let stv = 0;
  for (let k = 0; k < T.length; k++) {
    const wk = w ? w[k] : 1;
    sw += wk;
    st += wk * T[k];
    sv += wk * v[k];
    stt += wk * T[k] * T[k];
    stv += wk * T[k] * v[k];
  }
  const det = sw * stt - st * st;
  if (Math.abs(det) < 1e-9) return { a: sw ? sv / sw : 0, b: 0 };
  const b = (sw * stv - st * sv) / det;
  return { a: (sv - b * st) / sw, b };
}

/** Tukey's biweight of residuals, scaled by their median absolute value. */
const absScratch = new Map<number, Float32Array>();

function tukey(res: Float32Array, contrast: number): Float32Array {
  let abs = absScratch.get(res.length);
  if (!abs) absScratch.set(res.length, (abs = new Float32Array(res.length)));
  for (let k = 0; k < res.length; k++) abs[k] = res[k] < 0 ? -res[k] : res[k];
  const mad = Math.max(1.5, median(abs));
  // Misfit along the drawing's edges (a little blur, a little misalignment) is what aligns
  // it: only misfit of the order of the ink's own contrast counts as an outlier.
  const c = Math.max(4.685 * 1.4826 * mad, 0.6 * contrast);
  const w = new Float32Array(res.length);
  for (let k = 0; k < res.length; k++) {
    const u = res[k] / c;
    w[k] = Math.abs(u) < 1 ? (1 - u * u) ** 2 : 0;
  }
  return w;
}

/** Median by quickselect (reorders `v`). */
function median(v: Float32Array): number {
  return selectKth(v, v.length >> 1);
}

/** The k-th smallest value of v, counting from 0, by quickselect (reorders `v`). */
export function selectKth(v: Float32Array, k: number): number {
  let lo = 0;
  let hi = v.length - 1;
  while (lo < hi) {
    const pivot = v[(lo + hi) >> 1];
    let i = lo;
    let j = hi;
    while (i <= j) {
      while (v[i] < pivot) i++;
      while (v[j] > pivot) j--;
      if (i <= j) {
        const t = v[i];
        v[i] = v[j];
        v[j] = t;
        i++;
        j--;
      }
    }
    if (k <= j) hi = j;
    else if (k >= i) lo = i;
    else break;
  }
  return v[k];
}

function solve(A: Float64Array, b: Float64Array, n: number): number[] | null {
  const M = Array.from({ length: n }, (_, i) => [...A.subarray(i * n, i * n + n), b[i]]);
  for (let c = 0; c < n; c++) {
    let p = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(M[r][c]) > Math.abs(M[p][c])) p = r;
    if (Math.abs(M[p][c]) < 1e-12) return null;
    [M[c], M[p]] = [M[p], M[c]];
    for (let r = 0; r < n; r++) {
      if (r === c) continue;
      const f = M[r][c] / M[c][c];
      if (f) for (let k = c; k <= n; k++) M[r][k] -= f * M[c][k];
    }
  }
  return M.map((row, i) => row[n] / row[i]);
}

/** Correlation of the drawing with the photograph under H, without refining (a quick look). */
export function glance(pyramid: Pyramid, coarse: Float32Array, H: Homography): number {
  const n = GRID / 2;
  const level = levelFor(pyramid, H, n);
  const G = [...compose(compose(toLevel(level), H), gridToUnits(n)), 1];
  const s = sample(pyramid.levels[level], G, n, false);
  // A finger over the logo is left out here as in the fit: it throws the first look most.
  return correlation(coarse, s.v, visibility(pyramid, level, s, n));
}

/**
 * Refines H (logo units → photograph) and measures how well the drawing explains the
 * photograph there. The drawings Tf and Tc are given in the polarity the photograph shows
 * (ink as 1 where the logo is darker than its surroundings, as 0 where lighter).
 */
export function align(
  pyramid: Pyramid,
  Tf: Float32Array,
  Tc: Float32Array,
  H: Homography,
  coarseSteps = 3,
  fineSteps = 2,
): Fit {
  let h = H;
  // Robust from the second coarse step: a rough start takes the whole frame once to be pulled
  // in, but after that something over the logo (a bright disc beside thin lines) would pull a
  // right start off toward it.
  if (coarseSteps) h = steps(pyramid, Tc, GRID / 2, h, coarseSteps, 1, false).H;
  const out = steps(pyramid, Tf, GRID, h, fineSteps, 1, true);
  h = out.H;
  const level = levelFor(pyramid, h, GRID);
  const G = [...compose(compose(toLevel(level), h), gridToUnits(GRID)), 1];
  const s = sample(pyramid.levels[level], G, GRID, false);
  const vis = visibility(pyramid, level, s, GRID);
  const r = correlation(Tf, s.v, vis);
  // Nothing like the drawing: not worth the finer measures.
  if (r < 0.3) {
    const nothing = {
      robust: 0,
      kept: 0,
      detail: 0,
      openDetail: 0,
      covered: 0,
      coveredBox: 0,
      coveredAt: null,
      skinInk: 0,
      skinFrame: 0,
      skinAround: 0,
    };
    return { H: h, r, open: r, ...nothing };
  }
  const fit = photometric(Tf, s.v, vis);
  const res = new Float32Array(s.v.length);
  for (let k = 0; k < res.length; k++) res[k] = s.v[k] - fit.a - fit.b * Tf[k];
  // Residuals after a robust grey model: occluders and stray texture fall out.
  let w = times(tukey(res, Math.abs(fit.b)), vis) as Float32Array;
  const fitW = photometric(Tf, s.v, w);
  for (let k = 0; k < res.length; k++) res[k] = s.v[k] - fitW.a - fitW.b * Tf[k];
  w = times(tukey(res, Math.abs(fitW.b)), vis) as Float32Array;
  // Explained among the samples not taken as a finger.
  let kept = 0;
  let seen = 0;
  for (let k = 0; k < w.length; k++) {
    if (w[k] > 0) kept++;
    if (!vis || vis[k] > 0) seen++;
  }
  const robust = correlation(Tf, s.v, w);
  const ht = detailOf(Tf);
  // Under a finger the drawing's own prediction stands in, so that its edge adds no detail.
  let seenV = s.v;
  if (vis) {
    seenV = Float32Array.from(s.v);
    for (let k = 0; k < seenV.length; k++) if (vis[k] === 0) seenV[k] = fitW.a + fitW.b * Tf[k];
  }
  const hv = highPass(seenV, GRID, 2.5);
  const detail = correlation(ht, hv, vis);
  const covered = cover(res, GRID);
  if (vis) for (let k = 0; k < covered.length; k++) if (vis[k] === 0) covered[k] = 1;
  let share = 0;
  for (let k = 0; k < covered.length; k++) share += covered[k];
  share /= covered.length;
  let open = r;
  let openDetail = detail;
  if (share > 0 && share <= 0.45) {
    const visible = new Float32Array(covered.length);
    for (let k = 0; k < visible.length; k++) visible[k] = covered[k] ? 0 : 1;
    open = correlation(Tf, s.v, visible);
    openDetail = correlation(ht, hv, visible);
  }
  // The logo's own box, without the frame's margin: misfit only in the margin is clutter
  // beside the logo, not something over it.
  const inside = (g: number): boolean => {
    const u = FRAME_FROM + (g + 0.5) * GRID_STEP;
    return u >= 0 && u <= 24;
  };
  let boxCovered = 0;
  let gx = 0;
  let gy = 0;
  for (let k = 0; k < covered.length; k++) {
    const x = k % GRID;
    const y = (k - x) / GRID;
    if (!covered[k] || !inside(x) || !inside(y)) continue;
    boxCovered++;
    gx += x;
    gy += y;
  }
  let coveredAt: [number, number] | null = null;
  if (boxCovered > 0) {
    const unit = (g: number): number => FRAME_FROM + (g / boxCovered + 0.5) * GRID_STEP;
    coveredAt = project(h, unit(gx), unit(gy));
  }
  const boxSide = (24 / FRAME_SIZE) * GRID;
  return {
    H: h,
    r,
    skinInk: onSkin(pyramid, level, s, Tf),
    skinFrame: onSkin(pyramid, level, s, null),
    skinAround: skinAround(pyramid, h),
    robust,
    kept: kept / Math.max(1, seen),
    detail,
    open,
    openDetail,
    covered: share,
    coveredBox: boxCovered / (boxSide * boxSide),
    coveredAt,
  };
}
