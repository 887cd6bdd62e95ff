import sharp from 'sharp';

import { openCv } from '../recognition/opencv';
import {
  convexHull,
  describeMask,
  polygonFrame,
  rowExtremes,
  shapeDistance,
} from '../recognition/shapes';
import {
  align,
  buildPyramid,
  coarseTemplate,
  FRAME_FROM,
  glance,
  GRID,
  GRID_STEP,
  Homography,
  project,
} from '../recognition/verify';
import { colourShot as renderInColour } from '../testing';

// An L with a notch: no symmetry, so a wrong turn or a mirror cannot fit it.
const L_PATH = 'M2 2h8v14h12v6H2z M4 18h3v2H4z';

async function grey(svg: string): Promise<{ gray: Uint8Array; width: number; height: number }> {
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .greyscale()
    .extractChannel(0)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { gray: new Uint8Array(data), width: info.width, height: info.height };
}

/**
 * The drawing on the verification grid as it is laid over a dark print on a light surface
 * (the index keeps ink as 1; dark ink is looked for as 1 − ink).
 */
async function template(path: string): Promise<Float32Array> {
  const k = 1 / GRID_STEP;
  const t = -FRAME_FROM * k;
  const { gray } = await grey(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}"><rect width="100%" height="100%" fill="#fff"/><path transform="matrix(${k} 0 0 ${k} ${t} ${t})" d="${path}"/></svg>`,
  );
  return Float32Array.from(gray, (v) => v / 255);
}

/** A photograph: the L in dark grey on a light surface under homography H, maybe a finger over it. */
async function photo(H: Homography, finger = false): Promise<ReturnType<typeof grey>> {
  const m = [H[0], H[3], H[1], H[4], H[2], H[5]];
  // A perspective map is drawn as its affine part here; H[6], H[7] stay 0 in these tests.
  return grey(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="100%" height="100%" fill="#c8bca8"/>` +
      `<path transform="matrix(${m.join(' ')})" fill="#2a2a30" d="${L_PATH}"/>` +
      (finger ? `<rect x="300" y="250" width="60" height="260" rx="30" fill="#8d5524"/>` : '') +
      `</svg>`,
  );
}

const TRUE_H: Homography = [9, 1.5, 200, -1, 8, 120, 0, 0];

function cornerError(a: Homography, b: Homography): number {
  return Math.max(
    ...[
      [0, 0],
      [24, 0],
      [24, 24],
      [0, 24],
    ].map(([x, y]) => {
      const [ax, ay] = project(a, x, y);
      const [bx, by] = project(b, x, y);
      return Math.hypot(ax - bx, ay - by);
    }),
  );
}

describe('dense verification', () => {
  it('pulls a rough hypothesis onto the logo and finds the drawing explains it', async () => {
    const { cv } = await openCv();
    const shot = await photo(TRUE_H);
    const pyramid = buildPyramid(cv, shot.gray, shot.width, shot.height);
    const fine = await template(L_PATH);
    // 8 % too large, turned by 3° and shifted by 9 pixels.
    const c = Math.cos(0.05) * 1.08;
    const s = Math.sin(0.05) * 1.08;
    const rough: Homography = [
      TRUE_H[0] * c - TRUE_H[3] * s,
      TRUE_H[1] * c - TRUE_H[4] * s,
      TRUE_H[2] + 9,
      TRUE_H[0] * s + TRUE_H[3] * c,
      TRUE_H[1] * s + TRUE_H[4] * c,
      TRUE_H[5] - 6,
      0,
      0,
    ];
    expect(cornerError(rough, TRUE_H)).toBeGreaterThan(15);
    const fit = align(pyramid, fine, coarseTemplate(toBytes(fine)), rough);
    expect(cornerError(fit.H, TRUE_H)).toBeLessThan(3);
    expect(fit.r).toBeGreaterThan(0.95);
    expect(fit.covered).toBe(0);
    expect(fit.coveredBox).toBe(0);
    expect(fit.coveredAt).toBeNull();
  });

  it('keeps a plain disc over a thin-line drawing from pulling a right start off it', async () => {
    const { cv } = await openCv();
    // Light lines on a dark surface, a grey disc (no skin colour) over the lower right corner.
    const lines = 'M2 2h20v20H2z M3 3v18h18V3z M6 6h1v10H6z M9 14h8v1H9z M12 5h6v1h-6z';
    const m = [TRUE_H[0], TRUE_H[3], TRUE_H[1], TRUE_H[4], TRUE_H[2], TRUE_H[5]];
    const shot = await grey(
      `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="100%" height="100%" fill="#282828"/>` +
        `<path fill-rule="evenodd" transform="matrix(${m.join(' ')})" fill="#50b050" d="${lines}"/>` +
        `<circle cx="420" cy="310" r="35" fill="#a0a0a0"/></svg>`,
    );
    const pyramid = buildPyramid(cv, shot.gray, shot.width, shot.height);
    const fine = (await template(lines)).map((v) => 1 - v);
    const fit = align(pyramid, fine, coarseTemplate(toBytes(fine)), TRUE_H);
    expect(cornerError(fit.H, TRUE_H)).toBeLessThan(8);
    expect(fit.openDetail).toBeGreaterThan(0.85);
  });

  it('leaves a finger over the logo out of the measure, but not a wrong drawing', async () => {
    const { cv } = await openCv();
    const shot = await photo(TRUE_H, true);
    const pyramid = buildPyramid(cv, shot.gray, shot.width, shot.height);
    const fine = await template(L_PATH);
    const right = align(pyramid, fine, coarseTemplate(toBytes(fine)), TRUE_H);
    expect(right.covered).toBeGreaterThan(0.03);
    expect(right.open).toBeGreaterThan(right.r);
    expect(right.open).toBeGreaterThan(0.9);
    // The finger (x 300 … 360, from y 250 down) is what lies over the logo's box: the covered
    // part's middle is beside it, below the logo's centre (y 204).
    expect(right.coveredBox).toBeGreaterThan(0.03);
    const [x, y] = right.coveredAt ?? [0, 0];
    expect(x).toBeGreaterThan(290);
    expect(x).toBeLessThan(370);
    expect(y).toBeGreaterThan(215);

    // A plain square where the L is: the misfit is inside the logo, so nothing is left out.
    const square = await template('M2 2h20v20H2z');
    const wrong = align(pyramid, square, coarseTemplate(toBytes(square)), TRUE_H);
    expect(wrong.open).toBeLessThan(right.open - 0.2);
  });
});

/** An SVG rendered in colour, with its grey and skin mask (all clear when nothing is skin). */
async function colourShot(svg: string): Promise<{
  gray: Uint8Array;
  skin: Uint8Array;
  width: number;
  height: number;
}> {
  const shot = await renderInColour(svg);
  return { ...shot, skin: shot.skin ?? new Uint8Array(shot.width * shot.height) };
}

/**
 * The L at TRUE_H on a plain surface, a finger (x, y, width, height, rounded ends) over it,
 * its edge sharp or soft (blurred by `soft` pixels).
 */
function lUnderFinger(
  surface: string,
  ink: string,
  [x, y, w, h]: [number, number, number, number],
  finger: string,
  soft = 0,
): ReturnType<typeof colourShot> {
  const m = [TRUE_H[0], TRUE_H[3], TRUE_H[1], TRUE_H[4], TRUE_H[2], TRUE_H[5]];
  return colourShot(
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480">` +
      `<filter id="soft"><feGaussianBlur stdDeviation="${soft}"/></filter>` +
      `<rect width="100%" height="100%" fill="${surface}"/>` +
      `<path transform="matrix(${m.join(' ')})" fill="${ink}" d="${L_PATH}"/>` +
      `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${w / 2}" fill="${finger}"` +
      (soft ? ` filter="url(#soft)"` : '') +
      `/></svg>`,
  );
}

/** Stripes of grain, as wood shows them, in shades of one colour over a 200 × 100 picture. */
function grain(r: number, g: number, b: number): string {
  let out = '';
  for (let y = 0; y < 100; y += 3) {
    const f = 0.85 + 0.15 * Math.sin(y * 1.3);
    const c = [r, g, b].map((v) => Math.round(v * f)).join(',');
    out += `<rect x="0" y="${y}" width="200" height="3" fill="rgb(${c})"/>`;
  }
  return out;
}

describe('skin mask', () => {
  // Each picture: a 60 × 60 patch in the middle (x 70–130, y 20–80) over a background.
  it.each([
    ['a pale finger on grey', '#9a9a9a', '', '#f1c27d', true],
    ['a dark brown finger on white', '#ffffff', '', '#5a3e36', true],
    ['a finger on wood grain of its own colour', '', grain(198, 134, 66), '#c68642', true],
    ['saturated orange ink', '#ffffff', '', '#ff7a00', false],
    ['grey ink', '#ffffff', '', '#505050', false],
    ['blue ink', '#ffffff', '', '#2060d0', false],
  ])('%s: the patch is skin %s', async (_name, ground, stripes, patch, isSkin) => {
    const shot = await colourShot(
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100">` +
        (ground ? `<rect width="100%" height="100%" fill="${ground}"/>` : stripes) +
        `<rect x="70" y="20" width="60" height="60" fill="${patch}"/></svg>`,
    );
    const share = (x0: number, x1: number, y0: number, y1: number): number => {
      let on = 0;
      for (let y = y0; y < y1; y++) for (let x = x0; x < x1; x++) if (shot.skin[y * 200 + x]) on++;
      return on / ((x1 - x0) * (y1 - y0));
    };
    if (isSkin) expect(share(80, 120, 30, 70)).toBeGreaterThan(0.95);
    else expect(share(80, 120, 30, 70)).toBe(0);
    // The background is never skin, grain of skin's colour included.
    expect(share(0, 60, 0, 100)).toBe(0);
  });

  // The smallest parts that can count, wherever they fall against the half-size grid, and
  // parts too narrow to be solid.
  it.each([
    [31, 23, 26, 26, true],
    [32, 24, 26, 26, true],
    [33, 25, 26, 26, true],
    [35, 27, 26, 26, true],
    [33, 25, 200, 8, false],
    [33, 25, 8, 60, false],
  ])('a %i,%i %i × %i skin-coloured patch is found: %s', async (x, y, w, h, found) => {
    const shot = await colourShot(
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="100"><rect width="100%" height="100%" fill="#9a9a9a"/>` +
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#f1c27d"/></svg>`,
    );
    const centre = (y + (h >> 1)) * 200 + x + (w >> 1);
    expect(shot.skin[centre]).toBe(found ? 255 : 0);
    expect(shot.skin.indexOf(255) >= 0).toBe(found);
  });

  it('keeps a finger of the ink’s grey from pulling the fit off the logo', async () => {
    const { cv } = await openCv();
    // A dark brown finger about as dark as the ink, across the L's foot from below.
    const shot = await lUnderFinger('#e8e8e8', '#3c3c40', [290, 230, 70, 280], '#5a3e36');
    const fine = await template(L_PATH);
    const coarse = coarseTemplate(toBytes(fine));
    const seeing = buildPyramid(cv, shot.gray, shot.width, shot.height, shot.skin);
    const blind = buildPyramid(cv, shot.gray, shot.width, shot.height);
    const withMask = align(seeing, fine, coarse, TRUE_H);
    const greyOnly = align(blind, fine, coarse, TRUE_H);
    expect(cornerError(withMask.H, TRUE_H)).toBeLessThan(3);
    expect(withMask.covered).toBeGreaterThan(0.03);
    expect(withMask.r).toBeGreaterThan(0.9);
    expect(withMask.r).toBeGreaterThan(greyOnly.r + 0.05);
  });

  // A pale finger lighter than the surface across the L's foot: the mask holds its flat inside,
  // and its edge, left in, is an outline of misfit the fit slides toward.
  it.each([
    ['sharp-edged, over much of the foot', [250, 215, 90, 300], 0],
    ['soft-edged', [290, 230, 70, 280], 2],
  ] as const)('keeps the rim of a %s finger out of the fit', async (_what, at, soft) => {
    const { cv } = await openCv();
    const shot = await lUnderFinger('#9a9a9a', '#2a2a30', [...at], '#f1c27d', soft);
    const fine = await template(L_PATH);
    const pyramid = buildPyramid(cv, shot.gray, shot.width, shot.height, shot.skin);
    const fit = align(pyramid, fine, coarseTemplate(toBytes(fine)), TRUE_H);
    expect(cornerError(fit.H, TRUE_H)).toBeLessThan(5);
    expect(fit.detail).toBeGreaterThan(0.85);
    expect(fit.openDetail).toBeGreaterThan(0.85);
  });

  it('leaves a finger out of the first look too, but not for a wrong drawing', async () => {
    const { cv } = await openCv();
    // A pale finger over much of the L's foot, lighter than the surface: it reads as a hole.
    const shot = await lUnderFinger('#9a9a9a', '#2a2a30', [250, 215, 90, 300], '#f1c27d');
    const coarse = coarseTemplate(toBytes(await template(L_PATH)));
    const seeing = buildPyramid(cv, shot.gray, shot.width, shot.height, shot.skin);
    const blind = buildPyramid(cv, shot.gray, shot.width, shot.height);
    const withMask = Math.abs(glance(seeing, coarse, TRUE_H));
    expect(withMask).toBeGreaterThan(0.9);
    expect(withMask).toBeGreaterThan(Math.abs(glance(blind, coarse, TRUE_H)) + 0.05);
    const square = coarseTemplate(toBytes(await template('M2 2h20v20H2z')));
    expect(Math.abs(glance(seeing, square, TRUE_H))).toBeLessThan(withMask - 0.2);
  });
});

function toBytes(t: Float32Array): Uint8Array {
  return Uint8Array.from(t, (v) => Math.round(v * 255));
}

describe('region shapes', () => {
  /** The L's pixels as a mask, drawn under an affine map [a c e; b d f]. */
  async function mask(m: number[]): Promise<{ mask: Uint8Array; w: number; h: number }> {
    const { gray, width, height } = await grey(
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="100%" height="100%" fill="#fff"/><path transform="matrix(${m.join(' ')})" d="${L_PATH}"/></svg>`,
    );
    return { mask: Uint8Array.from(gray, (v) => (v < 128 ? 1 : 0)), w: width, h: height };
  }

  it('describe a part alike however it is turned, stretched or slanted, and a different part apart', async () => {
    const upright = await mask([8, 0, 0, 8, 40, 40]);
    const slanted = await mask([6, 3, -2, 9, 90, 30]);
    const mirrored = await mask([-8, 0, 0, 8, 250, 40]);
    const a = describeMask(upright.mask, upright.w, upright.h);
    const b = describeMask(slanted.mask, slanted.w, slanted.h);
    const c = describeMask(mirrored.mask, mirrored.w, mirrored.h);
    const square = await grey(
      `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300"><rect width="100%" height="100%" fill="#fff"/><rect x="50" y="60" width="150" height="120"/></svg>`,
    );
    const d = describeMask(
      Uint8Array.from(square.gray, (v) => (v < 128 ? 1 : 0)),
      square.width,
      square.height,
    );
    if (!a || !b || !c || !d) throw new Error('no shape');
    const same = shapeDistance(a.desc, 0, b.desc, 0);
    expect(same).toBeLessThan(0.5 * shapeDistance(a.desc, 0, d.desc, 0));
    // Magnitudes of harmonics do not see a mirror; the verification does.
    expect(shapeDistance(a.desc, 0, c.desc, 0)).toBeLessThan(
      0.5 * shapeDistance(a.desc, 0, d.desc, 0),
    );
  });

  it('find the frame of a filled polygon and of a region’s convex hull', async () => {
    const square = polygonFrame([0, 0, 2, 0, 2, 2, 0, 2]);
    expect(square).toMatchObject({ cx: 1, cy: 1, area: 4, b: 0 });
    // A 2 × 2 square has variance 1/3 along each axis; the frame holds its square root.
    expect(square?.a).toBeCloseTo(Math.sqrt(1 / 3), 6);
    expect(square?.d).toBeCloseTo(Math.sqrt(1 / 3), 6);

    // A ring: its hull is the whole disc, hole and all.
    const ring = await grey(
      `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200"><rect width="100%" height="100%" fill="#fff"/><path fill-rule="evenodd" d="M100 20a80 80 0 1 0 0.01 0zM100 60a40 40 0 1 0 0.01 0z"/></svg>`,
    );
    const ink = Uint8Array.from(ring.gray, (v) => (v < 128 ? 1 : 0));
    const hull = polygonFrame(convexHull(rowExtremes(ink, ring.width, ring.height)));
    expect(hull?.cx).toBeCloseTo(100, 0);
    expect(hull?.cy).toBeCloseTo(100, 0);
    expect(hull?.area).toBeGreaterThan(0.97 * Math.PI * 80 * 80);
    expect(hull?.area).toBeLessThan(1.03 * Math.PI * 80 * 80);
  });
});
