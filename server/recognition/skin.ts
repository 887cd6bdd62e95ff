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
