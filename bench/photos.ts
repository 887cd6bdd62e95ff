// Synthetic "photographs" for the recognition benchmark: a catalogue picture printed on a
// card and photographed on a table; logos printed on surfaces, seen at a slant, partly
// covered, in a dim room, small in a phone's frame; and pictures that show no logo at all.
import sharp, { OverlayOptions } from 'sharp';

import type { CatalogueEntry } from '../server/catalogue';
import { openCv } from '../server/recognition/opencv';

/**
 * Returns a number from 0 up to but not including 1. One generator is threaded through a whole
 * picture, so the order and number of calls are part of the result: an extra draw anywhere changes
 * everything drawn after it for the same seed.
 */
export type Random = () => number;

/** Small seeded generator (mulberry32), so that every run sees the same pictures. */
export function seeded(seed: number): Random {
  // The shift forces the seed to an unsigned 32-bit integer: 1.5 becomes 1, -1 becomes 4294967295
  // and NaN becomes 0.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2^32 can never give 1, which `pick` relies on to stay
    // inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const between = (rnd: Random, lo: number, hi: number): number => lo + (hi - lo) * rnd();
/**
 * Uses exactly one draw; an empty list would give undefined in spite of the return type.
 */
const pick = <T>(rnd: Random, items: readonly T[]): T => items[Math.floor(rnd() * items.length)];

function colour(rnd: Random): string {
  // The padding keeps two digits per channel: 10 is "a" in hexadecimal and must become "0a", or
  // the colour would have too few digits.
  const c = (): string =>
    Math.floor(rnd() * 256)
      .toString(16)
      .padStart(2, '0');
  return `#${c()}${c()}${c()}`;
}

const photoSizes = [
  [640, 480],
  [480, 640],
  [800, 600],
  [1024, 768],
  [720, 1280],
] as const;

/** A background: plain colour, gradient, or a texture (blotches, stripes, fine grain). */
async function background(rnd: Random, width: number, height: number): Promise<Buffer> {
  const kind = pick(rnd, ['plain', 'gradient', 'blotches', 'stripes', 'grain'] as const);
  if (kind === 'grain' || kind === 'blotches') {
    // Random values, enlarged from a coarse raster (blotches) or kept fine (grain), over a base colour.
    const cells = kind === 'grain' ? 4 : 24;
    // Rounding up keeps a last, partly used cell: 1024 pixels in cells of 24 need 43, not 42.
    const gw = Math.ceil(width / cells);
    const gh = Math.ceil(height / cells);
    const base = [rnd() * 255, rnd() * 255, rnd() * 255];
    const amp = between(rnd, 30, 90);
    const raw = Buffer.alloc(gw * gh * 3);
    for (let i = 0; i < gw * gh; i++) {
      // One brightness offset, up to `amp` either way, is shared by the three channels of a cell,
      // so the base hue roughly holds; the inner loop adds only up to 10 levels per channel. The
      // clamp there matters because a Buffer stores numbers modulo 256, so 260 would turn into 4.
      const d = (rnd() - 0.5) * 2 * amp;
      for (let c = 0; c < 3; c++)
        raw[i * 3 + c] = Math.max(0, Math.min(255, base[c] + d + (rnd() - 0.5) * 20));
    }
    return sharp(raw, { raw: { width: gw, height: gh, channels: 3 } })
      .resize(width, height, { kernel: kind === 'grain' ? 'nearest' : 'cubic' })
      .png()
      .toBuffer();
  }
  let fill: string;
  let defs = '';
  if (kind === 'plain') {
    fill = colour(rnd);
  } else if (kind === 'gradient') {
    // The end point's x is random while y runs from top to bottom, so the gradient goes from
    // straight down to corner to corner.
    defs = `<defs><linearGradient id="g" x1="0" y1="0" x2="${rnd().toFixed(2)}" y2="1"><stop offset="0" stop-color="${colour(rnd)}"/><stop offset="1" stop-color="${colour(rnd)}"/></linearGradient></defs>`;
    fill = 'url(#g)';
  } else {
    // The tile is two stripes wide and the second rectangle covers its left half: a size of 20
    // gives a 40-pixel tile with two 20-pixel stripes, then rotated as a whole.
    const size = Math.round(between(rnd, 8, 40));
    defs = `<defs><pattern id="p" width="${size * 2}" height="${size * 2}" patternUnits="userSpaceOnUse" patternTransform="rotate(${Math.round(between(rnd, 0, 180))})"><rect width="${size * 2}" height="${size * 2}" fill="${colour(rnd)}"/><rect width="${size}" height="${size * 2}" fill="${colour(rnd)}"/></pattern></defs>`;
    fill = 'url(#p)';
  }
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${defs}<rect width="100%" height="100%" fill="${fill}"/></svg>`;
  return sharp(Buffer.from(svg)).png().toBuffer();
}

/** Lighting and camera: exposure, a slight colour cast, blur, JPEG at quality 70. */
async function camera(rnd: Random, picture: Buffer): Promise<Buffer> {
  const exposure = between(rnd, 0.8, 1.0);
  // One gain per channel. Together with the exposure they run from 0.8 × 0.95 = 0.76 to 1.03, so
  // white may drop to about 194 or clip. The alpha channel is removed first so that three gains
  // meet three channels.
  const cast = [0, 1, 2].map(() => exposure * between(rnd, 0.95, 1.03));
  return sharp(picture)
    .removeAlpha()
    .linear(cast, [0, 0, 0])
    .blur(between(rnd, 0.6, 1.5))
    .jpeg({ quality: 70 })
    .toBuffer();
}

/** The catalogue picture (logo on white) rescaled and placed off-centre on a background. */
export async function logoPhotograph(rnd: Random, logoPicture: Buffer): Promise<Buffer> {
  const [width, height] = pick(rnd, photoSizes);
  const short = Math.min(width, height);
  // At most 0.7 of the short side, so the card fits the frame whichever way it is turned and the
  // ranges for `left` and `top` below stay positive. A 640×480 frame gives a card of 144 to 336
  // pixels.
  const side = Math.round(short * between(rnd, 0.3, 0.7));
  const card = await sharp(logoPicture).resize(side, side).png().toBuffer();
  const left = Math.round(between(rnd, 0, width - side));
  const top = Math.round(between(rnd, 0, height - side));
  const scene = await sharp(await background(rnd, width, height))
    .composite([{ input: card, left, top }])
    .png()
    .toBuffer();
  // The camera step comes last so that card and background share the same light, blur and
  // compression.
  return camera(rnd, scene);
}

/**
 * Plain letters only: the words go into SVG markup without escaping, so a word with & or < would
 * break the page.
 */
const words =
  'the quick brown fox jumps over a lazy dog while seven wizards quietly judge boxing matches on the river bank every morning before breakfast and then write long letters about it'.split(
    ' ',
  );

function textLines(rnd: Random, count: number): string[] {
  // Rounding makes lines of 5 or 9 words about half as likely as those of 6, 7 or 8.
  return Array.from({ length: count }, () =>
    Array.from({ length: Math.round(between(rnd, 5, 9)) }, () => pick(rnd, words)).join(' '),
  );
}

/** A printed page of text, photographed on a table or filling the frame. */
async function textPhotograph(rnd: Random): Promise<Buffer> {
  const [width, height] = pick(rnd, photoSizes);
  const fillsFrame = rnd() < 0.5;
  // A page that fills the frame skips these two draws, so the two cases use different random
  // numbers from here on.
  const pw = fillsFrame ? width : Math.round(width * between(rnd, 0.5, 0.8));
  const ph = fillsFrame ? height : Math.round(height * between(rnd, 0.5, 0.8));
  const size = Math.round(between(rnd, 14, 30));
  // Leaves room for the first baseline at twice the font size and steps of 1.5 sizes: with 480
  // pixels and size 20, (480 - 40) / 30 gives 14 lines, the last at 40 + 13 × 30 = 430. SVG text
  // does not wrap, so a long line is cut at the page's edge.
  const lines = textLines(rnd, Math.max(2, Math.floor((ph - 2 * size) / (size * 1.5))));
  // The fonts come from the machine that draws the page; where one is not installed another takes
  // its place, and the same seed gives a different picture.
  const font = pick(rnd, ['DejaVu Sans', 'DejaVu Serif', 'DejaVu Sans Mono']);
  const ink = pick(rnd, ['#111111', '#1a237e', '#333333', '#5d1010']);
  const paper = pick(rnd, ['#ffffff', '#fbfaf5', '#f4f1e8']);
  const body = lines
    .map((l, i) => `<text x="${size}" y="${(size * 2 + i * size * 1.5).toFixed(1)}">${l}</text>`)
    .join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${pw}" height="${ph}"><rect width="100%" height="100%" fill="${paper}"/><g font-family="${font}" font-size="${size}" fill="${ink}">${body}</g></svg>`;
  const page = await sharp(Buffer.from(svg)).png().toBuffer();
  const scene = fillsFrame
    ? page
    : await sharp(await background(rnd, width, height))
        .composite([
          {
            input: page,
            left: Math.round(between(rnd, 0, width - pw)),
            top: Math.round(between(rnd, 0, height - ph)),
          },
        ])
        .png()
        .toBuffer();
  return camera(rnd, scene);
}

/** Colour noise: per pixel, or smoothed into clouds. */
async function noisePicture(rnd: Random): Promise<Buffer> {
  const [width, height] = pick(rnd, photoSizes);
  // Edge of one noise cell in pixels. 1 gives independent pixels; 32 turns 800×600 into a 25×19
  // raster that the cubic enlargement smooths into clouds.
  const cell = pick(rnd, [1, 2, 8, 32]);
  const gw = Math.ceil(width / cell);
  const gh = Math.ceil(height / cell);
  const raw = Buffer.alloc(gw * gh * 3);
  for (let i = 0; i < raw.length; i++) raw[i] = Math.floor(rnd() * 256);
  const scene = await sharp(raw, { raw: { width: gw, height: gh, channels: 3 } })
    .resize(width, height, { kernel: 'cubic' })
    .png()
    .toBuffer();
  return camera(rnd, scene);
}

/** Linear or radial gradients of two or three colours. */
async function gradientPicture(rnd: Random): Promise<Buffer> {
  const [width, height] = pick(rnd, photoSizes);
  const count = 2 + Math.floor(rnd() * 2);
  // Spreads the stops evenly: three land at 0.00, 0.50 and 1.00. `count` is at least 2, so the
  // divisor is never zero.
  const stops = Array.from(
    { length: count },
    (_, i) => `<stop offset="${(i / (count - 1)).toFixed(2)}" stop-color="${colour(rnd)}"/>`,
  ).join('');
  const gradient =
    rnd() < 0.5
      ? `<linearGradient id="g" x1="${rnd().toFixed(2)}" y1="0" x2="${rnd().toFixed(2)}" y2="1">${stops}</linearGradient>`
      : `<radialGradient id="g" cx="${rnd().toFixed(2)}" cy="${rnd().toFixed(2)}" r="${between(rnd, 0.4, 1).toFixed(2)}">${stops}</radialGradient>`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs>${gradient}</defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
  return camera(rnd, await sharp(Buffer.from(svg)).png().toBuffer());
}

export type NonLogoKind = 'gradient' | 'noise' | 'text' | 'texture' | 'wall' | 'face';

/**
 * Text is the fallthrough, so a kind added to the union without its own line here comes out as a
 * page of text, with no compile error.
 */
export async function nonLogoPicture(rnd: Random, kind: NonLogoKind): Promise<Buffer> {
  if (kind === 'gradient') return gradientPicture(rnd);
  if (kind === 'noise') return noisePicture(rnd);
  if (kind === 'texture') return texturePicture(rnd);
  if (kind === 'wall') return wallPicture(rnd);
  if (kind === 'face') return facePicture(rnd);
  return textPhotograph(rnd);
}

// ---- photographs of logos without a card ----

export type PhotoKind = 'surface' | 'perspective' | 'occluded' | 'dim' | 'small';
/**
 * The compiler checks that each entry is a `PhotoKind`, not that all kinds are listed; a new kind
 * must be added here by hand. The same holds for `NON_LOGO_KINDS`.
 */
export const PHOTO_KINDS: PhotoKind[] = ['surface', 'perspective', 'occluded', 'dim', 'small'];

export const NON_LOGO_KINDS: NonLogoKind[] = [
  'texture',
  'wall',
  'face',
  'gradient',
  'noise',
  'text',
];

const phoneSizes = [
  [1600, 1200],
  [1200, 1600],
  [1920, 1080],
  [1280, 960],
] as const;

/**
 * Channels from 0 to 255, possibly fractional, since surface means and random bases are not
 * rounded; `cssOf` rounds them for the SVG.
 */
type Rgb = [number, number, number];
type SurfaceKind = 'coloured' | 'wood' | 'fabric' | 'dark';

/**
 * The weights add up to 1, so the result stays on the 0 to 255 scale and can be compared with the
 * thresholds in `printColour`.
 */
const luma = ([r, g, b]: Rgb): number => 0.299 * r + 0.587 * g + 0.114 * b;
/**
 * Expects six digits without a leading #: "e50914" gives 229, 9, 20. With a # the first pair would
 * parse to NaN.
 */
const hexRgb = (hex: string): Rgb => [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
const cssOf = (c: Rgb): string => `rgb(${c.map((v) => Math.round(v)).join(',')})`;

/** A surface to print on: raw RGB pixels and its mean colour. */
function surface(
  rnd: Random,
  kind: SurfaceKind,
  width: number,
  height: number,
): { raw: Buffer; mean: Rgb } {
  const raw = Buffer.alloc(width * height * 3);
  let base: Rgb;
  if (kind === 'wood') base = [between(rnd, 120, 190), between(rnd, 70, 120), between(rnd, 30, 70)];
  else if (kind === 'dark')
    base = [between(rnd, 10, 45), between(rnd, 10, 45), between(rnd, 10, 50)];
  else if (kind === 'fabric') base = [rnd() * 255, rnd() * 255, rnd() * 255];
  else base = [rnd() * 255, rnd() * 255, rnd() * 255];
  // The four pattern values are drawn whatever the kind, though a kind may use none of them, and
  // stay fixed for the whole picture.
  const grain = between(rnd, 0.004, 0.012);
  const phase = rnd() * 10;
  const weave = Math.round(between(rnd, 3, 7));
  const tilt = between(rnd, -0.15, 0.15);
  const sum = [0, 0, 0];
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Brightness factor for this pixel, applied to all channels alike. A dark surface keeps it
      // at 1 and gets only the noise.
      let f = 1;
      if (kind === 'wood') {
        // Slanting the row coordinate tilts the grain. The broad bands repeat every 87 to 262
        // pixels or so and the fine lines about every 18; together the factor stays between 0.65
        // and 1.05.
        const u = y + tilt * x;
        f = 0.85 + 0.15 * Math.sin(u * grain * 6 + 3 * Math.sin(x * 0.002 + phase) + phase);
        f += 0.05 * Math.sin(u * 0.35 + x * 0.01);
      } else if (kind === 'fabric') {
        const cx = Math.floor(x / weave);
        const cy = Math.floor(y / weave);
        // A checkerboard of squares 3 to 7 pixels wide stands for the weave.
        f = (cx + cy) % 2 ? 0.9 : 1.05;
      } else if (kind === 'coloured') {
        // A ramp from left to right: 0.92 at the left edge, up to 1.08 at the right, with `phase`
        // setting how strong it is.
        f = 0.92 + 0.16 * (x / width) * (0.5 + 0.5 * Math.sin(phase));
      }
      const o = (y * width + x) * 3;
      for (let c = 0; c < 3; c++) {
        // Up to 8 levels of noise either way, drawn separately per channel, then clamped because
        // the Buffer would wrap. A 1600×1200 surface takes 5.76 million draws here.
        const v = Math.max(0, Math.min(255, base[c] * f + (rnd() - 0.5) * 16));
        raw[o + c] = v;
        sum[c] += v;
      }
    }
  }
  const n = width * height;
  // The mean covers the whole surface, not the spot under the logo; `printColour` judges contrast
  // against it.
  return { raw, mean: sum.map((v) => v / n) as Rgb };
}

/**
 * The colour a logo is printed in: its brand colour where that stands out from the surface,
 * else black or white, whichever does (logos are printed in other colours too).
 */
function printColour(rnd: Random, entry: CatalogueEntry, under: Rgb): Rgb {
  const brand = hexRgb(entry.hex);
  // The draw comes first in the condition, so it is used up whether or not the brand colour has
  // enough contrast. Example: e50914 has a luma of about 76; on the white card (about 251) it
  // passes, on a dark surface of 30 the gap is 46 and the light ink is used.
  if (rnd() < 0.7 && Math.abs(luma(brand) - luma(under)) >= 60) return brand;
  // Either ink ends up more than 100 levels from the surface: at a luma of 129 the dark one is 109
  // away, at 128 the light one is 117 away.
  return luma(under) > 128 ? [20, 20, 20] : [245, 245, 245];
}

/** The logo alone, drawn `side` pixels across its 24-unit box. */
function logoLayer(entry: CatalogueEntry, side: number, colour: Rgb): Buffer {
  // The path is in a 24-unit box, so a side of 480 scales it by 20. Nothing is painted behind it,
  // which lets the surface show around the logo.
  const k = side / 24;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}">` +
      `<path transform="scale(${k.toFixed(5)})" fill="${cssOf(colour)}" d="${entry.path}"/></svg>`,
  );
}

/**
 * A scene before any camera effect, kept as PNG so that the only JPEG loss is the one
 * `phoneCamera` adds. `width` and `height` must match the picture, because `slanted` sizes its
 * matrix from them.
 */
interface Scene {
  png: Buffer;
  width: number;
  height: number;
  /** The logo's box in the scene: left, top, side. */
  box: { left: number; top: number; side: number };
}

/** A logo printed straight on a surface (or on a white card lying on it, when `card`). */
async function printedScene(
  rnd: Random,
  entry: CatalogueEntry,
  width: number,
  height: number,
  share: number,
  card = false,
): Promise<Scene> {
  const kind = pick(rnd, ['coloured', 'wood', 'fabric', 'dark'] as const);
  const { raw, mean } = surface(rnd, kind, width, height);
  const short = Math.min(width, height);
  const side = Math.round(short * share);
  // Keeps to the middle 80 % of the free space: a 600-pixel logo in a 1600-pixel width starts
  // between 100 and 900.
  const left = Math.round(between(rnd, 0.1, 0.9) * (width - side));
  const top = Math.round(between(rnd, 0.1, 0.9) * (height - side));
  const layers: OverlayOptions[] = [];
  let under = mean;
  if (card) {
    // A quarter of the logo on each side makes the card 1.5 times as wide as the logo. Near a
    // border it may start at a negative offset and be cut off there. The shares passed in stay at
    // or below 0.5, so the card is never larger than the frame, which sharp requires of a layer.
    const pad = Math.round(side * 0.25);
    layers.push({
      input: Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${side + 2 * pad}" height="${side + 2 * pad}"><rect width="100%" height="100%" rx="${pad / 3}" fill="#fbfbf8"/></svg>`,
      ),
      left: left - pad,
      top: top - pad,
    });
    // The ink must now contrast with the card (#fbfbf8), not with the surface around it.
    under = [251, 251, 248];
  }
  // Added after the card because layers are painted in order.
  layers.push({ input: logoLayer(entry, side, printColour(rnd, entry, under)), left, top });
  const png = await sharp(raw, { raw: { width, height, channels: 3 } })
    .composite(layers)
    .png()
    .toBuffer();
  return { png, width, height, box: { left, top, side } };
}

/** Exposure, colour cast, sensor noise and JPEG, as a phone in the given light. */
async function phoneCamera(
  rnd: Random,
  scene: Buffer,
  light: { exposure: [number, number]; cast: number; noise: number },
  quality = 80,
): Promise<Buffer> {
  const exposure = between(rnd, light.exposure[0], light.exposure[1]);
  const gains = [0, 1, 2].map(() => exposure * between(rnd, 1 - light.cast, 1 + light.cast));
  // Blur is applied before the noise, so the grain stays sharp as it would from a sensor. Exactly
  // three channels must remain, since the loop below picks the gain by `i % 3`.
  const { data, info } = await sharp(scene)
    .removeAlpha()
    .blur(between(rnd, 0.5, 1.1))
    .raw()
    .toBuffer({ resolveWithObject: true });
  for (let i = 0; i < data.length; i++) {
    // Box–Muller is costly per pixel; the sum of three uniforms is close enough to Gaussian.
    const g = (rnd() + rnd() + rnd() - 1.5) * 2;
    // `g` lies within ±3 and has a standard deviation of 1, so `light.noise` is the deviation in
    // levels. Clamped because the Buffer would wrap around.
    data[i] = Math.max(0, Math.min(255, data[i] * gains[i % 3] + g * light.noise));
  }
  return sharp(data, { raw: { width: info.width, height: info.height, channels: 3 } })
    .jpeg({ quality })
    .toBuffer();
}

const daylight = { exposure: [0.85, 1.05] as [number, number], cast: 0.04, noise: 3 };

/**
 * The scene seen at a slant: the plane turned by `degrees` about an axis through the logo's
 * centre, photographed from a distance of twice the frame's short side (a true homography).
 */
async function slanted(rnd: Random, scene: Scene, degrees: number): Promise<Buffer> {
  const { cv } = await openCv();
  const cvx = cv as unknown as CvWarp;
  const { width, height, box } = scene;
  const cx = box.left + box.side / 2;
  const cy = box.top + box.side / 2;
  const axis = rnd() * Math.PI;
  const theta = (degrees * Math.PI) / 180;
  const [ax, ay] = [Math.cos(axis), Math.sin(axis)];
  // Rodrigues' rotation about (ax, ay, 0).
  const c = Math.cos(theta);
  const s = Math.sin(theta);
  // The plane lies at depth 0, so `map` needs only the first two columns.
  const R = [
    [c + ax * ax * (1 - c), ax * ay * (1 - c), ay * s],
    [ax * ay * (1 - c), c + ay * ay * (1 - c), -ax * s],
    [-ay * s, ax * s, c],
  ];
  // Serves as both viewing distance and focal length, so the logo's centre keeps its place and
  // scale. It is also far larger than the depth a logo corner gains or loses, so `z` stays
  // positive.
  const D = 2 * Math.min(width, height);
  // Turns a point about the logo's centre and projects it. For 60 degrees about a vertical axis in
  // a 1600×1200 frame, D is 2400: a point 200 right of centre lands at 100 × 2400 / 2227 ≈ 108,
  // one 200 left at about -93, so the nearer side looks larger.
  const map = (u: number, v: number): [number, number] => {
    const X = u - cx;
    const Y = v - cy;
    const x = R[0][0] * X + R[0][1] * Y;
    const y = R[1][0] * X + R[1][1] * Y;
    const z = R[2][0] * X + R[2][1] * Y + D;
    return [cx + (D * x) / z, cy + (D * y) / z];
  };
  // Four corners are enough to fix the homography. Source and target are both built from this
  // list, which keeps the corners paired.
  const quad = [
    [box.left, box.top],
    [box.left + box.side, box.top],
    [box.left + box.side, box.top + box.side],
    [box.left, box.top + box.side],
  ];
  const src = cv.matFromArray(4, 1, cv.CV_32FC2, quad.flat());
  const dst = cv.matFromArray(
    4,
    1,
    cv.CV_32FC2,
    quad.flatMap(([u, v]) => map(u, v)),
  );
  const H = cvx.getPerspectiveTransform(src, dst);
  const { data } = await sharp(scene.png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const input = new cv.Mat(height, width, cvx.CV_8UC3);
  input.data.set(data);
  const output = new cv.Mat();
  // The tilted plane no longer fills the frame; reflecting the border continues the surface there
  // instead of leaving black wedges.
  cvx.warpPerspective(
    input,
    output,
    H,
    new cv.Size(width, height),
    cvx.INTER_LINEAR,
    cvx.BORDER_REFLECT,
  );
  // Copies the pixels out before the matrices are deleted, as `output.data` is a view of OpenCV's
  // own memory.
  const warped = Buffer.from(output.data.slice(0, width * height * 3));
  // OpenCV.js matrices live outside the garbage collector's reach and must be freed by hand, or
  // each photograph would leak several full frames.
  for (const m of [src, dst, H, input, output]) m.delete();
  return sharp(warped, { raw: { width, height, channels: 3 } })
    .png()
    .toBuffer();
}

/**
 * Only the OpenCV members `slanted` needs beyond the typed ones. The cast goes through `unknown`,
 * so the compiler does not check these signatures against the library.
 */
interface CvWarp {
  CV_8UC3: number;
  INTER_LINEAR: number;
  BORDER_REFLECT: number;
  getPerspectiveTransform(
    src: unknown,
    dst: unknown,
  ): { delete(): void } & Parameters<CvWarp['warpPerspective']>[2];
  warpPerspective(
    src: unknown,
    dst: unknown,
    m: unknown,
    size: { width: number; height: number },
    flags: number,
    border: number,
  ): void;
}

/**
 * Something over part of the logo: a finger (a rounded bar coming in from one side) or a
 * round object, covering `share` of the logo's box.
 */
function occluder(rnd: Random, box: Scene['box'], share: number): OverlayOptions {
  const { left, top, side } = box;
  const skin = pick(rnd, ['#e0ac8a', '#c68642', '#8d5524', '#f1c27d', '#5a3e36']);
  if (rnd() < 0.6) {
    // A finger: a bar of a third to a half of the box's width, reaching in from below.
    const w = side * between(rnd, 0.3, 0.45);
    // Height at which a bar of width `w` has the wanted area: share 0.2, side 500 and width 200
    // give 250 pixels. The drawn bar is one side longer, so its rounded lower end falls below the
    // logo's box.
    const reach = Math.min(side, (share * side * side) / w);
    const x = left + between(rnd, 0, side - w);
    const y = top + side - reach;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.ceil(w)}" height="${Math.ceil(reach + side)}"><rect width="100%" height="100%" rx="${(w / 2).toFixed(1)}" fill="${skin}"/></svg>`;
    return { input: Buffer.from(svg), left: Math.round(x), top: Math.round(y) };
  }
  // A round object over one corner.
  const r = Math.sqrt((share * side * side * 4) / Math.PI) / 2 + side * 0.05;
  // 0 is top left, 1 top right, 2 bottom left and 3 bottom right.
  const corner = Math.floor(rnd() * 4);
  const cx = left + (corner % 2 ? side : 0);
  const cy = top + (corner >= 2 ? side : 0);
  const d = Math.ceil(2 * r);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${d}" height="${d}"><circle cx="${r}" cy="${r}" r="${r}" fill="${colour(rnd)}"/></svg>`;
  // Rounded because sharp accepts only whole offsets; they can be negative when the logo sits near
  // the frame's edge.
  return { input: Buffer.from(svg), left: Math.round(cx - r), top: Math.round(cy - r) };
}

/** A photograph of the catalogue entry's logo of the given kind. */
export async function logoPhoto(
  rnd: Random,
  entry: CatalogueEntry,
  kind: PhotoKind,
): Promise<Buffer> {
  if (kind === 'small') {
    // Twelve megapixels with the logo at 8 to 15 % of the 3000-pixel short side, so 240 to 450
    // pixels across.
    const [width, height] = rnd() < 0.5 ? [4000, 3000] : [3000, 4000];
    const scene = await printedScene(
      rnd,
      entry,
      width,
      height,
      between(rnd, 0.08, 0.15),
      rnd() < 0.3,
    );
    return phoneCamera(rnd, scene.png, daylight, 85);
  }
  const [width, height] = pick(rnd, phoneSizes);
  const card = rnd() < 0.3;
  const scene = await printedScene(rnd, entry, width, height, between(rnd, 0.25, 0.5), card);
  if (kind === 'surface') return phoneCamera(rnd, scene.png, daylight);
  // The slant is applied to the clean scene and the camera afterwards, so noise and compression
  // are not stretched along with the plane.
  if (kind === 'perspective')
    return phoneCamera(rnd, await slanted(rnd, scene, between(rnd, 30, 60)), daylight);
  if (kind === 'occluded') {
    // Composited before the camera step, so the covering object gets the same blur, light and
    // noise as the logo.
    const covered = await sharp(scene.png)
      .composite([occluder(rnd, scene.box, between(rnd, 0.15, 0.3))])
      .png()
      .toBuffer();
    return phoneCamera(rnd, covered, daylight);
  }
  // What remains is `dim`: gains between 0.17 and 0.575 bring white down to between 43 and 147,
  // with twice the daylight noise.
  return phoneCamera(rnd, scene.png, { exposure: [0.2, 0.5], cast: 0.15, noise: 6 });
}

// ---- more pictures without a logo ----

async function texturePicture(rnd: Random): Promise<Buffer> {
  const [width, height] = pick(rnd, phoneSizes);
  // The same four surfaces that logos are printed on, here left bare.
  const kind = pick(rnd, ['coloured', 'wood', 'fabric', 'dark'] as const);
  const { raw } = surface(rnd, kind, width, height);
  return phoneCamera(
    rnd,
    await sharp(raw, { raw: { width, height, channels: 3 } })
      .png()
      .toBuffer(),
    daylight,
  );
}

/** A plain wall: one colour, lit unevenly. */
async function wallPicture(rnd: Random): Promise<Buffer> {
  const [width, height] = pick(rnd, phoneSizes);
  const base = pick(rnd, ['#f2efe8', '#dcd6c8', '#c9d6df', '#e8e0d0', '#b0b8a8']);
  // The overlay goes from a quarter white at the light's centre to a quarter black at its rim: a
  // channel of 200 becomes about 214 in the bright spot and 150 at the far end.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><defs><radialGradient id="g" cx="${between(rnd, 0.2, 0.8).toFixed(2)}" cy="${between(rnd, 0.2, 0.8).toFixed(2)}" r="0.9"><stop offset="0" stop-color="#fff" stop-opacity="0.25"/><stop offset="1" stop-color="#000" stop-opacity="0.25"/></radialGradient></defs><rect width="100%" height="100%" fill="${base}"/><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
  return phoneCamera(rnd, await sharp(Buffer.from(svg)).png().toBuffer(), {
    exposure: [0.5, 1],
    cast: 0.08,
    noise: 4,
  });
}

/** A face-like blob: a skin-coloured oval with eyes and a mouth, against a background. */
async function facePicture(rnd: Random): Promise<Buffer> {
  const [width, height] = pick(rnd, phoneSizes);
  const short = Math.min(width, height);
  const rx = short * between(rnd, 0.18, 0.3);
  // The oval stays in the frame even at its largest: at 1920×1080, `ry` reaches 421 and the centre
  // 648, so the chin ends at 1069.
  const ry = rx * 1.3;
  const cx = width / 2 + between(rnd, -0.1, 0.1) * width;
  const cy = height / 2 + between(rnd, -0.1, 0.1) * height;
  const skin = pick(rnd, ['#e0ac8a', '#c68642', '#8d5524', '#f1c27d']);
  const eye = rx * 0.12;
  // Painted in order: the dark ellipse goes down first and the skin oval covers most of it,
  // leaving a band of hair on top; eyes and mouth follow.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour(rnd)}"/>` +
    `<ellipse cx="${cx}" cy="${cy - ry * 0.9}" rx="${rx * 1.05}" ry="${ry * 0.5}" fill="#3b2a20"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${skin}"/>` +
    `<circle cx="${cx - rx * 0.38}" cy="${cy - ry * 0.2}" r="${eye}" fill="#222"/>` +
    `<circle cx="${cx + rx * 0.38}" cy="${cy - ry * 0.2}" r="${eye}" fill="#222"/>` +
    `<path d="M ${cx - rx * 0.35} ${cy + ry * 0.4} Q ${cx} ${cy + ry * 0.6} ${cx + rx * 0.35} ${cy + ry * 0.4}" stroke="#7a2e2e" stroke-width="${eye * 0.8}" fill="none"/>` +
    `</svg>`;
  // The extra blur softens the hard vector edges before the camera adds its own.
  return phoneCamera(rnd, await sharp(Buffer.from(svg)).blur(2).png().toBuffer(), daylight);
}
