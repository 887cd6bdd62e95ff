import sharp from 'sharp';

import type { CatalogueEntry } from '../catalogue';
import { FRAME_FROM, GRID, GRID_STEP } from './verify';

/**
 * One drawing of a logo to take features from: dark on light, at one size and one slant.
 * `toLogo` maps the drawing's pixels back to the logo's 24-unit box (x' = a x + c y + e,
 * y' = b x + d y + f), so that features of every drawing share one frame.
 */
export interface View {
  gray: Uint8Array;
  width: number;
  height: number;
  toLogo: [number, number, number, number, number, number];
}

type Affine = [number, number, number, number, number, number];

// Logo sides in pixels: ORB's own pyramid covers the sizes between and below.
const SIDES = [200, 96];
// Room around the logo for the descriptors' patches.
const MARGIN = 36;
// A card or a sign seen at about 55° is shortened to this share along one direction.
const SLANT = 0.57;
const SLANT_AXES = [0, 45, 90, 135];

function invert([a, b, c, d, e, f]: Affine): Affine {
  const det = a * d - b * c;
  return [d / det, -b / det, -c / det, a / det, (c * f - d * e) / det, (b * e - a * f) / det];
}

/** Logo units → pixels of each drawing. */
function placements(): { side: number; canvas: number; m: Affine }[] {
  const out: { side: number; canvas: number; m: Affine }[] = [];
  for (const side of SIDES) {
    const k = side / 24;
    out.push({ side, canvas: side + 2 * MARGIN, m: [k, 0, 0, k, MARGIN, MARGIN] });
  }
  const side = SIDES[0];
  const canvas = side + 2 * MARGIN;
  const k = side / 24;
  const c = canvas / 2;
  for (const deg of SLANT_AXES) {
    // Shorten along the axis at `deg`: R(φ) · diag(SLANT, 1) · R(−φ), about the centre.
    const phi = (deg * Math.PI) / 180;
    const cos = Math.cos(phi);
    const sin = Math.sin(phi);
    const t00 = SLANT * cos * cos + sin * sin;
    const t01 = (SLANT - 1) * cos * sin;
    const t11 = SLANT * sin * sin + cos * cos;
    // p = c + T (k u + MARGIN − c)
    const ox = MARGIN - c;
    out.push({
      side,
      canvas,
      m: [t00 * k, t01 * k, t01 * k, t11 * k, c + t00 * ox + t01 * ox, c + t01 * ox + t11 * ox],
    });
  }
  return out;
}

async function draw(path: string, canvas: number, m: Affine): Promise<Uint8Array> {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${canvas}" height="${canvas}">` +
    `<rect width="${canvas}" height="${canvas}" fill="#fff"/>` +
    `<path transform="matrix(${m.map((v) => v.toFixed(5)).join(' ')})" fill="#000" d="${path}"/></svg>`;
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .toColourspace('b-w')
    .raw()
    .toBuffer({ resolveWithObject: true });
  return new Uint8Array(data.buffer, data.byteOffset, info.width * info.height);
}

/** The drawings of one catalogue entry, as grey pixels. */
export async function renderViews(entry: CatalogueEntry): Promise<View[]> {
  return Promise.all(
    placements().map(async ({ canvas, m }) => ({
      gray: await draw(entry.path, canvas, m),
      width: canvas,
      height: canvas,
      toLogo: invert(m),
    })),
  );
}

/** Pixels per logo unit of the drawing whose connected parts are described. */
export const PARTS_SCALE = 4;
export const PARTS_MARGIN = 2;
export const PARTS_SIDE = 24 * PARTS_SCALE + 2 * PARTS_MARGIN;

export interface EntryDrawings {
  views: View[];
  /** Ink share (0 … 255) on the verification grid (GRID × GRID over the logo's framed box). */
  template: Uint8Array;
  /** Ink (0 … 255) at PARTS_SCALE pixels per unit, PARTS_SIDE square, for the logo's parts. */
  parts: Uint8Array;
}

export async function renderEntry(entry: CatalogueEntry): Promise<EntryDrawings> {
  // Grid pixel g covers logo units FRAME_FROM + g · GRID_STEP onwards.
  const k = 1 / GRID_STEP;
  const t = -FRAME_FROM * k;
  const [views, frame, parts] = await Promise.all([
    renderViews(entry),
    draw(entry.path, GRID, [k, 0, 0, k, t, t]),
    draw(entry.path, PARTS_SIDE, [PARTS_SCALE, 0, 0, PARTS_SCALE, PARTS_MARGIN, PARTS_MARGIN]),
  ]);
  const ink = (grey: Uint8Array): Uint8Array => grey.map((v) => 255 - v);
  return { views, template: ink(frame), parts: ink(parts) };
}
