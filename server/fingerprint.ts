import sharp from 'sharp';

/**
 * Image fingerprint of a logo. A photograph is reduced to the logo alone:
 * 1. the card's white is the brightest strong peak of hueless colours; dividing by it undoes
 *    exposure and colour cast;
 * 2. the card is the largest region of that white (specks and one-pixel bridges removed);
 * 3. the logo is what the card encloses: blobs the white surrounds, grouped around the inkiest
 *    one, the group with the cleanest white margin winning over patches of a pale background;
 * 4. the ink (distance from white, relative to the logo's own solid colour) inside the group's
 *    box is averaged onto a fixed grid, the box's proportions and the ink colour kept beside it.
 * Comparing grids and colours then no longer depends on where the logo lies in the picture,
 * how large it is, how it is lit, or what lies around the card.
 */
export interface Fingerprint {
  /** Ink density on a GRID × GRID raster of the logo's box, zero mean and unit length. */
  shape: Float32Array;
  /** Natural logarithm of the box's width over its height. */
  aspect: number;
  /** CIE L*a*b* of the logo's ink, relative to the card's white. */
  lab: [number, number, number];
}

export const GRID = 32;

/** Pictures are analysed at most this large (longer side, in pixels). */
export const WORK_SIDE = 480;

const WHITE_MIN = 0.88; // every channel at least this share of the card's white
const WHITE_SPREAD = 0.1; // and channels this close to each other (no hue)
const MIN_CARD_SHARE = 0.01; // the card's white covers at least 1 % of the picture
const WHITE_WINDOW = 4; // brightness levels either side of the card's white peak
const MIN_PEAK = 0.3; // blobs paler than this are specks of noise, not ink
const GROUP_REACH = 0.3; // blobs this close (share of the group's size) belong to the logo
const MIN_LOGO_SIDE = 12; // pixels at working size

/** Decodes a picture and fingerprints it; null when it shows no card with a logo on it. */
export async function fingerprintPicture(data: Buffer): Promise<Fingerprint | null> {
  const { data: raw, info } = await sharp(data, { limitInputPixels: 60_000_000 })
    .rotate()
    .flatten({ background: '#ffffff' })
    .resize(WORK_SIDE, WORK_SIDE, { fit: 'inside', withoutEnlargement: true })
    .removeAlpha()
    .toColourspace('srgb')
    .raw()
    .toBuffer({ resolveWithObject: true });
  return fingerprintPixels(raw, info.width, info.height, info.channels);
}

function percentile(hist: Uint32Array, total: number, share: number): number {
  const goal = total * share;
  let seen = 0;
  for (let v = 0; v < hist.length; v++) {
    seen += hist[v];
    if (seen >= goal) return v;
  }
  return hist.length - 1;
}

/**
 * The card's white, per channel. The card is the brightest large area of one even, hueless
 * colour, so it stands out as the brightest strong peak among the brightness values of
 * hueless pixels; its mean colour there undoes the photograph's exposure and colour cast.
 * Textured or bright backgrounds spread their values and make no such peak.
 */
function cardWhite(raw: Uint8Array, n: number, channels: number): number[] | null {
  const hist = new Uint32Array(256);
  for (let i = 0; i < n; i++) {
    const o = i * channels;
    const r = raw[o],
      g = raw[o + 1],
      b = raw[o + 2];
    const hi = r > g ? (r > b ? r : b) : g > b ? g : b;
    const lo = r < g ? (r < b ? r : b) : g < b ? g : b;
    if (hi >= 64 && hi - lo <= hi * 0.15) hist[Math.round((r + g + b) / 3)]++;
  }
  const window = new Uint32Array(256);
  for (let v = 0; v < 256; v++) {
    let s = 0;
    for (let d = -WHITE_WINDOW; d <= WHITE_WINDOW; d++)
      if (v + d >= 0 && v + d < 256) s += hist[v + d];
    window[v] = s;
  }
  let peak = -1;
  for (let v = 255; v >= 64; v--) {
    if (
      window[v] >= n * MIN_CARD_SHARE &&
      window[v] >= window[v - 1] &&
      (v === 255 || window[v] >= window[v + 1])
    ) {
      peak = v;
      break;
    }
  }
  if (peak < 0) return null;
  const sum = [0, 0, 0];
  let count = 0;
  for (let i = 0; i < n; i++) {
    const o = i * channels;
    const r = raw[o],
      g = raw[o + 1],
      b = raw[o + 2];
    const hi = r > g ? (r > b ? r : b) : g > b ? g : b;
    const lo = r < g ? (r < b ? r : b) : g < b ? g : b;
    if (hi < 64 || hi - lo > hi * 0.15 || Math.abs((r + g + b) / 3 - peak) > WHITE_WINDOW + 0.5)
      continue;
    sum[0] += r;
    sum[1] += g;
    sum[2] += b;
    count++;
  }
  return count ? sum.map((v) => Math.max(1, v / count)) : null;
}

/** Largest 4-connected region of `mask`; returns its labels (1 inside) and size. */
function largestRegion(
  mask: Uint8Array,
  w: number,
  h: number,
  queue: Int32Array,
): { region: Uint8Array; size: number } {
  const n = w * h;
  const label = new Int32Array(n);
  let best = 0;
  let bestLabel = 0;
  let next = 0;
  for (let start = 0; start < n; start++) {
    if (!mask[start] || label[start]) continue;
    next++;
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    label[start] = next;
    while (head < tail) {
      const i = queue[head++];
      const x = i % w;
      if (x > 0 && mask[i - 1] && !label[i - 1]) {
        label[i - 1] = next;
        queue[tail++] = i - 1;
      }
      if (x < w - 1 && mask[i + 1] && !label[i + 1]) {
        label[i + 1] = next;
        queue[tail++] = i + 1;
      }
      if (i >= w && mask[i - w] && !label[i - w]) {
        label[i - w] = next;
        queue[tail++] = i - w;
      }
      if (i < n - w && mask[i + w] && !label[i + w]) {
        label[i + w] = next;
        queue[tail++] = i + w;
      }
    }
    if (tail > best) {
      best = tail;
      bestLabel = next;
    }
  }
  const region = new Uint8Array(n);
  if (bestLabel) for (let i = 0; i < n; i++) if (label[i] === bestLabel) region[i] = 1;
  return { region, size: best };
}

/** Marks every pixel outside `region` that can be reached from the picture's edge without crossing it. */
function outsideOf(region: Uint8Array, w: number, h: number, queue: Int32Array): Uint8Array {
  const n = w * h;
  const out = new Uint8Array(n);
  let tail = 0;
  const seed = (i: number): void => {
    if (!region[i] && !out[i]) {
      out[i] = 1;
      queue[tail++] = i;
    }
  };
  for (let x = 0; x < w; x++) {
    seed(x);
    seed(n - w + x);
  }
  for (let y = 0; y < h; y++) {
    seed(y * w);
    seed(y * w + w - 1);
  }
  let head = 0;
  while (head < tail) {
    const i = queue[head++];
    const x = i % w;
    if (x > 0) seed(i - 1);
    if (x < w - 1) seed(i + 1);
    if (i >= w) seed(i - w);
    if (i < n - w) seed(i + w);
  }
  return out;
}

function srgbToLab(r: number, g: number, b: number): [number, number, number] {
  const lin = (c: number): number => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  const R = lin(r),
    G = lin(g),
    B = lin(b);
  const X = (0.4124 * R + 0.3576 * G + 0.1805 * B) / 0.95047;
  const Y = 0.2126 * R + 0.7152 * G + 0.0722 * B;
  const Z = (0.0193 * R + 0.1192 * G + 0.9505 * B) / 1.08883;
  const f = (t: number): number => (t > 0.008856 ? Math.cbrt(t) : 7.787 * t + 16 / 116);
  return [116 * f(Y) - 16, 500 * (f(X) - f(Y)), 200 * (f(Y) - f(Z))];
}

interface Blob {
  size: number;
  /** Sum of the distances from white: how much ink the blob holds. */
  mass: number;
  peak: number;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** Grows a group from one blob: every blob close to the group joins it. */
function group(
  blobs: Blob[],
  seed: number,
  minSize: number,
): { keep: boolean[]; box: [number, number, number, number]; mass: number } {
  const keep = blobs.map(() => false);
  keep[seed] = true;
  let { x0, y0, x1, y1, mass } = blobs[seed];
  for (let grown = true; grown;) {
    grown = false;
    const reach = GROUP_REACH * Math.max(x1 - x0 + 1, y1 - y0 + 1) + 2;
    for (let id = 0; id < blobs.length; id++) {
      const b = blobs[id];
      if (keep[id] || b.peak < MIN_PEAK || b.size < minSize) continue;
      const gap = Math.max(b.x0 - x1, x0 - b.x1, b.y0 - y1, y0 - b.y1, 0);
      if (gap > reach) continue;
      keep[id] = true;
      grown = true;
      mass += b.mass;
      x0 = Math.min(x0, b.x0);
      y0 = Math.min(y0, b.y0);
      x1 = Math.max(x1, b.x1);
      y1 = Math.max(y1, b.y1);
    }
  }
  return { keep, box: [x0, y0, x1, y1], mass };
}

/** Share of card pixels in a margin around a box: a printed logo has clean white around it. */
function margin(
  card: Uint8Array,
  w: number,
  h: number,
  box: [number, number, number, number],
): number {
  const [x0, y0, x1, y1] = box;
  const m = Math.max(2, Math.round(0.1 * Math.max(x1 - x0 + 1, y1 - y0 + 1)));
  let white = 0;
  let all = 0;
  for (let y = y0 - m; y <= y1 + m; y++) {
    for (let x = x0 - m; x <= x1 + m; x++) {
      if (x >= x0 && x <= x1 && y >= y0 && y <= y1) continue;
      all++;
      if (x >= 0 && y >= 0 && x < w && y < h && card[y * w + x]) white++;
    }
  }
  return all ? white / all : 0;
}

/**
 * The blobs that make up the logo. Where a pale background touches the card, its patches
 * are enclosed as well; the logo is told from them by the clean white margin around it.
 * Groups are grown from the blobs holding the most ink; faint specks never count.
 */
function logoBlobs(blobs: Blob[], card: Uint8Array, w: number, h: number): boolean[] | null {
  const seeds = blobs
    .map((b, id) => ({ b, id }))
    .filter((x) => x.b.peak >= MIN_PEAK)
    .sort((a, b) => b.b.mass - a.b.mass)
    .slice(0, 6);
  if (!seeds.length) return null;
  const minSize = Math.max(3, seeds[0].b.size * 0.003);
  let best: { keep: boolean[]; score: number } | null = null;
  for (const { id } of seeds) {
    const g = group(blobs, id, minSize);
    const score = g.mass * margin(card, w, h, g.box) ** 4;
    if (!best || score > best.score) best = { keep: g.keep, score };
  }
  return best ? best.keep : null;
}

/** Morphological opening (3 × 3): white specks and one-pixel bridges between white areas go. */
function opened(mask: Uint8Array, w: number, h: number): Uint8Array {
  const eroded = new Uint8Array(mask.length);
  for (let y = 1; y < h - 1; y++) {
    for (let x = 1; x < w - 1; x++) {
      const i = y * w + x;
      if (
        mask[i] &&
        mask[i - 1] &&
        mask[i + 1] &&
        mask[i - w] &&
        mask[i + w] &&
        mask[i - w - 1] &&
        mask[i - w + 1] &&
        mask[i + w - 1] &&
        mask[i + w + 1]
      )
        eroded[i] = 1;
    }
  }
  const out = new Uint8Array(mask.length);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const i = y * w + x;
      if (!mask[i]) continue;
      let near = 0;
      for (let dy = -1; dy <= 1 && !near; dy++) {
        const yy = y + dy;
        if (yy < 0 || yy >= h) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const xx = x + dx;
          if (xx >= 0 && xx < w && eroded[yy * w + xx]) {
            near = 1;
            break;
          }
        }
      }
      out[i] = near;
    }
  }
  return out;
}

/** Fingerprints raw interleaved sRGB pixels (3 or 4 channels). */
export function fingerprintPixels(
  raw: Uint8Array,
  w: number,
  h: number,
  channels: number,
): Fingerprint | null {
  const n = w * h;
  if (n < 64) return null;

  const white = cardWhite(raw, n, channels);
  if (!white) return null;
  const inv = white.map((v) => 1 / v);

  const dist = new Float32Array(n); // distance from the card's white, 0 … √3
  const norm = new Float32Array(n * 3);
  const isWhite = new Uint8Array(n);
  for (let i = 0; i < n; i++) {
    const o = i * channels;
    const r = Math.min(1, raw[o] * inv[0]);
    const g = Math.min(1, raw[o + 1] * inv[1]);
    const b = Math.min(1, raw[o + 2] * inv[2]);
    norm[i * 3] = r;
    norm[i * 3 + 1] = g;
    norm[i * 3 + 2] = b;
    const lo = r < g ? (r < b ? r : b) : g < b ? g : b;
    const hi = r > g ? (r > b ? r : b) : g > b ? g : b;
    isWhite[i] = lo >= WHITE_MIN && hi - lo <= WHITE_SPREAD ? 1 : 0;
    dist[i] = Math.sqrt((1 - r) * (1 - r) + (1 - g) * (1 - g) + (1 - b) * (1 - b));
  }

  const queue = new Int32Array(n);
  const { region: card, size: cardSize } = largestRegion(opened(isWhite, w, h), w, h, queue);
  if (cardSize < n * MIN_CARD_SHARE) return null;
  const outside = outsideOf(card, w, h, queue);

  // What the card encloses, as 8-connected blobs.
  const blob = new Int32Array(n).fill(-1);
  const blobs: Blob[] = [];
  for (let start = 0; start < n; start++) {
    if (card[start] || outside[start] || blob[start] >= 0) continue;
    const id = blobs.length;
    const b: Blob = { size: 0, mass: 0, peak: 0, x0: w, y0: h, x1: -1, y1: -1 };
    let head = 0;
    let tail = 0;
    queue[tail++] = start;
    blob[start] = id;
    while (head < tail) {
      const i = queue[head++];
      const x = i % w;
      const y = (i - x) / w;
      b.mass += dist[i];
      if (dist[i] > b.peak) b.peak = dist[i];
      if (x < b.x0) b.x0 = x;
      if (x > b.x1) b.x1 = x;
      if (y < b.y0) b.y0 = y;
      if (y > b.y1) b.y1 = y;
      for (let dy = -1; dy <= 1; dy++) {
        const yy = y + dy;
        if (yy < 0 || yy >= h) continue;
        for (let dx = -1; dx <= 1; dx++) {
          const xx = x + dx;
          if (xx < 0 || xx >= w) continue;
          const j = yy * w + xx;
          if (!card[j] && !outside[j] && blob[j] < 0) {
            blob[j] = id;
            queue[tail++] = j;
          }
        }
      }
    }
    b.size = tail;
    blobs.push(b);
  }
  const keep = logoBlobs(blobs, card, w, h);
  if (!keep) return null;

  // Ink strength: distance from white relative to the logo's own strong colour, so that a
  // yellow logo and a black one both read 1 in their solid parts.
  const inkHist = new Uint32Array(256);
  let inkCount = 0;
  for (let i = 0; i < n; i++) {
    if (blob[i] >= 0 && keep[blob[i]]) {
      inkHist[Math.min(255, Math.floor((dist[i] / 1.7321) * 255))]++;
      inkCount++;
    }
  }
  const strong = (percentile(inkHist, inkCount, 0.9) / 255) * 1.7321;
  if (strong < 0.2) return null;

  const ink = new Float32Array(n);
  let sr = 0,
    sg = 0,
    sb = 0,
    sw = 0;
  for (let i = 0; i < n; i++) {
    if (blob[i] < 0 || !keep[blob[i]]) continue;
    const v = Math.min(1, dist[i] / strong);
    ink[i] = v;
    if (v >= 0.75) {
      sr += norm[i * 3];
      sg += norm[i * 3 + 1];
      sb += norm[i * 3 + 2];
      sw++;
    }
  }
  const outline = shapeOf(ink, w, h);
  if (!outline || !sw) return null;
  return { ...outline, lab: srgbToLab(sr / sw, sg / sw, sb / sw) };
}

/** The grid and proportions of the box around the strong ink (0.4 and more) of a picture. */
function shapeOf(
  values: Float32Array,
  w: number,
  h: number,
): Pick<Fingerprint, 'shape' | 'aspect'> | null {
  let x0 = w,
    y0 = h,
    x1 = -1,
    y1 = -1;
  for (let i = 0; i < values.length; i++) {
    if (values[i] < 0.4) continue;
    const x = i % w;
    const y = (i - x) / w;
    if (x < x0) x0 = x;
    if (x > x1) x1 = x;
    if (y < y0) y0 = y;
    if (y > y1) y1 = y;
  }
  const bw = x1 - x0 + 1;
  const bh = y1 - y0 + 1;
  if (x1 < 0 || Math.max(bw, bh) < MIN_LOGO_SIDE) return null;
  return { shape: shapeGrid(values, w, x0, y0, bw, bh), aspect: Math.log(bw / bh) };
}

/**
 * Fingerprints a logo drawn alone, from its coverage (alpha, 0 … 255) and its one ink colour
 * (sRGB, 0 … 1). On white this is exactly what a photograph's ink reads, with no need to find
 * a card first: the catalogue is fingerprinted this way.
 */
export function fingerprintCoverage(
  alpha: Uint8Array,
  w: number,
  h: number,
  ink: readonly number[],
): Fingerprint | null {
  const n = w * h;
  const coverage = new Float32Array(n);
  for (let i = 0; i < n; i++) coverage[i] = alpha[i] / 255;
  const outline = shapeOf(coverage, w, h);
  return outline && { ...outline, lab: srgbToLab(ink[0], ink[1], ink[2]) };
}

/**
 * Averages the ink inside the box onto a square grid (the box centred, its aspect kept):
 * each cell is the mean of bilinear samples spread over it, so small and large logos give
 * the same grid.
 */
/** Bilinear sample of the ink at (x, y); pixel centres sit at integer + 0.5. */
function sample(ink: Float32Array, w: number, h: number, x: number, y: number): number {
  const fx = x - 0.5;
  const fy = y - 0.5;
  const ix = Math.floor(fx);
  const iy = Math.floor(fy);
  const tx = fx - ix;
  const ty = fy - iy;
  const inX0 = ix >= 0 && ix < w;
  const inX1 = ix + 1 >= 0 && ix + 1 < w;
  let v = 0;
  if (iy >= 0 && iy < h) {
    if (inX0) v += ink[iy * w + ix] * (1 - tx) * (1 - ty);
    if (inX1) v += ink[iy * w + ix + 1] * tx * (1 - ty);
  }
  if (iy + 1 >= 0 && iy + 1 < h) {
    if (inX0) v += ink[(iy + 1) * w + ix] * (1 - tx) * ty;
    if (inX1) v += ink[(iy + 1) * w + ix + 1] * tx * ty;
  }
  return v;
}

function shapeGrid(
  ink: Float32Array,
  w: number,
  x0: number,
  y0: number,
  bw: number,
  bh: number,
): Float32Array {
  const h = ink.length / w;
  const side = Math.max(bw, bh) * 1.04;
  const left = x0 + bw / 2 - side / 2;
  const top = y0 + bh / 2 - side / 2;
  const cell = side / GRID;
  const sub = Math.max(2, Math.ceil(cell));
  const grid = new Float32Array(GRID * GRID);
  for (let gy = 0; gy < GRID; gy++) {
    for (let gx = 0; gx < GRID; gx++) {
      let s = 0;
      for (let sy = 0; sy < sub; sy++) {
        const y = top + (gy + (sy + 0.5) / sub) * cell;
        for (let sx = 0; sx < sub; sx++)
          s += sample(ink, w, h, left + (gx + (sx + 0.5) / sub) * cell, y);
      }
      grid[gy * GRID + gx] = s / (sub * sub);
    }
  }
  const blurred = blur(grid);
  let mean = 0;
  for (const v of blurred) mean += v;
  mean /= blurred.length;
  let len = 0;
  for (let i = 0; i < blurred.length; i++) {
    blurred[i] -= mean;
    len += blurred[i] * blurred[i];
  }
  len = Math.sqrt(len) || 1;
  for (let i = 0; i < blurred.length; i++) blurred[i] /= len;
  return blurred;
}

// A light blur makes the grid forgive a box that is off by a pixel or two.
const KERNEL = [0.25, 0.5, 0.25];

function blur(src: Float32Array): Float32Array {
  const tmp = new Float32Array(src.length);
  const out = new Float32Array(src.length);
  for (let y = 0; y < GRID; y++) {
    for (let x = 0; x < GRID; x++) {
      let s = 0;
      for (let t = -1; t <= 1; t++) {
        const xx = Math.min(GRID - 1, Math.max(0, x + t));
        s += src[y * GRID + xx] * KERNEL[t + 1];
      }
      tmp[y * GRID + x] = s;
    }
  }
  for (let y = 0; y < GRID; y++) {
    for (let x = 0; x < GRID; x++) {
      let s = 0;
      for (let t = -1; t <= 1; t++) {
        const yy = Math.min(GRID - 1, Math.max(0, y + t));
        s += tmp[yy * GRID + x] * KERNEL[t + 1];
      }
      out[y * GRID + x] = s;
    }
  }
  return out;
}

/** Colour difference (CIE76). */
export function deltaE(a: readonly number[], b: readonly number[]): number {
  return Math.hypot(a[0] - b[0], a[1] - b[1], a[2] - b[2]);
}

/** Correlation of two shape grids, −1 … 1. */
export function shapeSimilarity(a: Float32Array, b: Float32Array): number {
  let s = 0;
  for (let i = 0; i < a.length; i++) s += a[i] * b[i];
  return s;
}
