import { convexHull } from './shapes';

/**
 * 255 where the photograph shows something skin-coloured and flat (a finger, a hand, a face),
 * 0 elsewhere (null when nothing is), found at half size (full size costs four times as much and tells no more).
 * Wood and cardboard have skin's colour too, but their grain and noise are not flat.
 * Verification leaves such parts out of the grey fit where they reach over a logo: a finger
 * across a wordmark can have the ink's grey.
 */
export function skinMask(
  rgb: Uint8Array,
  gray: Uint8Array,
  width: number,
  height: number,
): Uint8Array | null {
  const w = width >> 1;
  const h = height >> 1;
  if (w < 16 || h < 16) return null;
  // Most photographs show nothing skin-coloured: a solid part needs 42 of the 7 × 7 half-size
  // pixels around it skin-coloured, so at least two of every other half-size pixel in each
  // direction are; when none of those is, the mask is empty and nothing more is worked out.
  if (!anySkinColoured(rgb, width, w, h, 2)) return null;
  // Grey and skin colour of the half-size picture, each pixel the rounded mean of a 2 × 2 block.
  const grayHalf = new Uint8Array(w * h);
  const coloured = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    let a = 2 * y * width;
    let i = y * w;
    for (let x = 0; x < w; x++, a += 2, i++) {
      grayHalf[i] = (gray[a] + gray[a + 1] + gray[a + width] + gray[a + width + 1] + 2) >> 2;
      const p = 3 * a;
      const q = p + 3 * width;
      const r = (rgb[p] + rgb[p + 3] + rgb[q] + rgb[q + 3] + 2) >> 2;
      const g = (rgb[p + 1] + rgb[p + 4] + rgb[q + 1] + rgb[q + 4] + 2) >> 2;
      const b = (rgb[p + 2] + rgb[p + 5] + rgb[q + 2] + rgb[q + 5] + 2) >> 2;
      if (skinColoured(r, g, b)) coloured[i] = 1;
    }
  }
  const half = flatSkin(coloured, grayHalf, w, h);
  if (half.indexOf(255) < 0) return null;
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const row = Math.min(h - 1, y >> 1) * w;
    const o = y * width;
    // Odd rows repeat the even row above them.
    if (y & 1 && y >> 1 < h) {
      out.copyWithin(o, o - width, o);
      continue;
    }
    for (let x = 0; x < width; x++) out[o + x] = half[row + Math.min(w - 1, x >> 1)];
  }
  return out;
}

/**
 * Whether any half-size pixel (the rounded mean of a 2 × 2 block of the w × h halving) on
 * every `step`th row and column is skin-coloured.
 */
function anySkinColoured(
  rgb: Uint8Array,
  width: number,
  w: number,
  h: number,
  step: number,
): boolean {
  for (let y = 0; y < h; y += step)
    for (let x = 0; x < w; x += step) {
      const p = 3 * (2 * y * width + 2 * x);
      const q = p + 3 * width;
      const r = (rgb[p] + rgb[p + 3] + rgb[q] + rgb[q + 3] + 2) >> 2;
      const g = (rgb[p + 1] + rgb[p + 4] + rgb[q + 1] + rgb[q + 4] + 2) >> 2;
      const b = (rgb[p + 2] + rgb[p + 5] + rgb[q + 2] + rgb[q + 5] + 2) >> 2;
      if (skinColoured(r, g, b)) return true;
    }
  return false;
}

/** Half the side of the window in which a skin-coloured pixel must be flat. */
const FLAT_RADIUS = 2;
/** Standard deviation of grey (levels) in that window below which a pixel counts as flat. */
const FLAT_BELOW = 2.2;

/** Half the side of the window most of which must be skin-coloured and flat around a pixel. */
const SOLID_RADIUS = 3;
const SOLID_SHARE = 0.85;

/** Pixels this near a solid skin-coloured part count as skin too. */
const GROW = 2;

/** Whether a colour is skin's, from pale to dark brown: red over green over blue, moderately saturated. */
export function skinColoured(r: number, g: number, b: number): boolean {
  if (r < 45 || g > r || b > g) return false;
  const span = r - b;
  if (span < 0.15 * r || span > 0.8 * r) return false;
  const hue = (g - b) / span;
  return hue >= 0.1 && hue <= 0.8;
}

/** The skin mask at the pictures' own size, from which of their pixels are skin-coloured. */
function flatSkin(
  coloured: Uint8Array,
  gray: Uint8Array,
  width: number,
  height: number,
): Uint8Array {
  const out = new Uint8Array(width * height);
  const R = FLAT_RADIUS;
  if (width <= 2 * R || height <= 2 * R) return out;
  const n = (2 * R + 1) ** 2;
  const limit = FLAT_BELOW * FLAT_BELOW * n * n;
  // Sums of grey and of its square down each column of the window, moved down a row at a
  // time, then along the row: whole numbers throughout, so the test below is exact.
  const colSum = new Int32Array(width);
  const colSq = new Int32Array(width);
  for (let y = 0; y < 2 * R; y++)
    for (let x = 0; x < width; x++) {
      const v = gray[y * width + x];
      colSum[x] += v;
      colSq[x] += v * v;
    }
  let flat = 0;
  for (let y = R; y < height - R; y++) {
    const add = (y + R) * width;
    for (let x = 0; x < width; x++) {
      const v = gray[add + x];
      colSum[x] += v;
      colSq[x] += v * v;
    }
    let s = 0;
    let q = 0;
    for (let x = 0; x < 2 * R; x++) {
      s += colSum[x];
      q += colSq[x];
    }
    const row = y * width;
    for (let x = R; x < width - R; x++) {
      s += colSum[x + R];
      q += colSq[x + R];
      // n² · variance = n · Σv² − (Σv)²
      if (coloured[row + x] && n * q - s * s < limit) {
        out[row + x] = 1;
        flat++;
      }
      s -= colSum[x - R];
      q -= colSq[x - R];
    }
    const drop = (y - R) * width;
    for (let x = 0; x < width; x++) {
      const v = gray[drop + x];
      colSum[x] -= v;
      colSq[x] -= v * v;
    }
  }
  const need = SOLID_SHARE * (2 * SOLID_RADIUS + 1) ** 2;
  // Too few flat pixels for one solid part: wood, cardboard, a warm wall.
  if (flat < need) return out.fill(0);
  // Grain leaves flat streaks here and there; a finger is solid. Its rim, where the window
  // above straddles the edge, is given back by growing what stays.
  const solid = boxCount(out, width, height, SOLID_RADIUS);
  let kept = 0;
  for (let i = 0; i < out.length; i++) {
    out[i] = out[i] && solid[i] >= need ? 1 : 0;
    kept += out[i];
  }
  if (!kept) return out;
  const near = boxCount(out, width, height, GROW);
  for (let i = 0; i < out.length; i++) out[i] = near[i] > 0 ? 255 : 0;
  return out;
}

/** 1 where a pixel of `mask` over 127 lies within r pixels each way (the window cut at the edges). */
export function nearMask(mask: Uint8Array, width: number, height: number, r: number): Uint8Array {
  const on = new Uint8Array(mask.length);
  for (let i = 0; i < mask.length; i++) on[i] = mask[i] > 127 ? 1 : 0;
  const count = boxCount(on, width, height, r);
  for (let i = 0; i < on.length; i++) on[i] = count[i] > 0 ? 1 : 0;
  return on;
}

/** For each pixel, how many of `mask`'s pixels in the (2r+1)² window around it are set. */
function boxCount(mask: Uint8Array, width: number, height: number, r: number): Int32Array {
  // Rows first, then columns: sliding sums, the window cut at the picture's edges.
  const rows = new Int32Array(width * height);
  for (let y = 0; y < height; y++) {
    const o = y * width;
    let s = 0;
    for (let x = 0; x < Math.min(r, width); x++) s += mask[o + x];
    for (let x = 0; x < width; x++) {
      if (x + r < width) s += mask[o + x + r];
      if (x - r - 1 >= 0) s -= mask[o + x - r - 1];
      rows[o + x] = s;
    }
  }
  const out = new Int32Array(width * height);
  const acc = new Int32Array(width);
  for (let y = 0; y < Math.min(r, height); y++)
    for (let x = 0; x < width; x++) acc[x] += rows[y * width + x];
  for (let y = 0; y < height; y++) {
    if (y + r < height) {
      const o = (y + r) * width;
      for (let x = 0; x < width; x++) acc[x] += rows[o + x];
    }
    if (y - r - 1 >= 0) {
      const o = (y - r - 1) * width;
      for (let x = 0; x < width; x++) acc[x] -= rows[o + x];
    }
    out.set(acc, y * width);
  }
  return out;
}

/**
 * The skin mask's connected parts (4-connected, over 127) at one size, and whether each is
 * straight-sided: a card, a box or a wall, whose outline is a few straight edges (the
 * photograph's border cutting it adds one or two), rather than a face's or a hand's curves.
 */
export interface SkinParts {
  /** Part of each pixel, −1 off skin. */
  labels: Int32Array;
  width: number;
  height: number;
  straight: boolean[];
}

export function skinParts(mask: Uint8Array, width: number, height: number): SkinParts {
  const labels = new Int32Array(width * height).fill(-1);
  const straight: boolean[] = [];
  const stack: number[] = [];
  const pixels: number[] = [];
  let id = 0;
  const visit = (q: number): void => {
    if (mask[q] > 127 && labels[q] < 0) {
      labels[q] = id;
      stack.push(q);
    }
  };
  for (let start = 0; start < labels.length; start++) {
    if (mask[start] <= 127 || labels[start] >= 0) continue;
    id = straight.length;
    labels[start] = id;
    stack.push(start);
    pixels.length = 0;
    while (stack.length) {
      const p = stack.pop() as number;
      pixels.push(p);
      const x = p % width;
      if (x > 0) visit(p - 1);
      if (x < width - 1) visit(p + 1);
      if (p >= width) visit(p - width);
      if (p < labels.length - width) visit(p + width);
    }
    // Each row's outermost pixel edges: the part's convex hull comes from these.
    const rows = new Map<number, [number, number]>();
    for (const p of pixels) {
      const x = p % width;
      const y = (p - x) / width;
      const r = rows.get(y);
      if (!r) rows.set(y, [x, x]);
      else {
        if (x < r[0]) r[0] = x;
        if (x > r[1]) r[1] = x;
      }
    }
    const flat: number[] = [];
    for (const [y, [x0, x1]] of rows) flat.push(x0, y, x0, y + 1, x1 + 1, y, x1 + 1, y + 1);
    straight.push(pixels.length >= MIN_PART && corners(convexHull(flat)) <= STRAIGHT_CORNERS);
  }
  return { labels, width, height, straight };
}

/** A part smaller than this many pixels is too small to have a shape. */
const MIN_PART = 24;
/** A four-sided card cut by the photograph's border at two of its sides has six corners. */
const STRAIGHT_CORNERS = 6;
/** Corners are kept where the outline leaves a straight line by more than this share of its length. */
const CORNER_TOLERANCE = 0.02;

/**
 * The corners of a closed convex polygon (x, y pairs) that stay when it is simplified
 * (Douglas–Peucker, within CORNER_TOLERANCE of its perimeter): 4 for a rectangle with rounded
 * corners, 7 or more for an ellipse.
 */
export function corners(poly: number[]): number {
  const n = poly.length / 2;
  if (n < 4) return n;
  let perimeter = 0;
  for (let i = 0; i < n; i++) {
    const j = (i + 1) % n;
    perimeter += Math.hypot(poly[2 * j] - poly[2 * i], poly[2 * j + 1] - poly[2 * i + 1]);
  }
  const tolerance = CORNER_TOLERANCE * perimeter;
  // The two vertices farthest apart split the outline into two chains, each simplified alone.
  let a = 0;
  let b = 0;
  let far = -1;
  for (let i = 0; i < n; i++)
    for (let j = i + 1; j < n; j++) {
      const d = Math.hypot(poly[2 * j] - poly[2 * i], poly[2 * j + 1] - poly[2 * i + 1]);
      if (d > far) {
        far = d;
        a = i;
        b = j;
      }
    }
  const kept = (from: number, to: number): number => {
    // Vertices strictly between from and to (going forward, wrapping), farthest from the chord.
    const [x0, y0] = [poly[2 * from], poly[2 * from + 1]];
    const [x1, y1] = [poly[2 * to], poly[2 * to + 1]];
    const length = Math.hypot(x1 - x0, y1 - y0) || 1;
    let worst = -1;
    let at = -1;
    for (let k = (from + 1) % n; k !== to; k = (k + 1) % n) {
      const d =
        Math.abs((x1 - x0) * (y0 - poly[2 * k + 1]) - (x0 - poly[2 * k]) * (y1 - y0)) / length;
      if (d > worst) {
        worst = d;
        at = k;
      }
    }
    if (at < 0 || worst <= tolerance) return 0;
    return 1 + kept(from, at) + kept(at, to);
  };
  return 2 + kept(a, b) + kept(b, a);
}
