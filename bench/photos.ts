// Synthetic "photographs" for the recognition benchmark: a catalogue picture printed on a
// card and photographed on a table, and pictures that show no logo at all.
import sharp from 'sharp';

export type Random = () => number;

/** Small seeded generator (mulberry32), so that every run sees the same pictures. */
export function seeded(seed: number): Random {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const between = (rnd: Random, lo: number, hi: number): number => lo + (hi - lo) * rnd();
const pick = <T>(rnd: Random, items: readonly T[]): T => items[Math.floor(rnd() * items.length)];

function colour(rnd: Random): string {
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
    const gw = Math.ceil(width / cells);
    const gh = Math.ceil(height / cells);
    const base = [rnd() * 255, rnd() * 255, rnd() * 255];
    const amp = between(rnd, 30, 90);
    const raw = Buffer.alloc(gw * gh * 3);
    for (let i = 0; i < gw * gh; i++) {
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
    defs = `<defs><linearGradient id="g" x1="0" y1="0" x2="${rnd().toFixed(2)}" y2="1"><stop offset="0" stop-color="${colour(rnd)}"/><stop offset="1" stop-color="${colour(rnd)}"/></linearGradient></defs>`;
    fill = 'url(#g)';
  } else {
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
  const side = Math.round(short * between(rnd, 0.3, 0.7));
  const card = await sharp(logoPicture).resize(side, side).png().toBuffer();
  const left = Math.round(between(rnd, 0, width - side));
  const top = Math.round(between(rnd, 0, height - side));
  const scene = await sharp(await background(rnd, width, height))
    .composite([{ input: card, left, top }])
    .png()
    .toBuffer();
  return camera(rnd, scene);
}

const words =
  'the quick brown fox jumps over a lazy dog while seven wizards quietly judge boxing matches on the river bank every morning before breakfast and then write long letters about it'.split(
    ' ',
  );

function textLines(rnd: Random, count: number): string[] {
  return Array.from({ length: count }, () =>
    Array.from({ length: Math.round(between(rnd, 5, 9)) }, () => pick(rnd, words)).join(' '),
  );
}

/** A printed page of text, photographed on a table or filling the frame. */
async function textPhotograph(rnd: Random): Promise<Buffer> {
  const [width, height] = pick(rnd, photoSizes);
  const fillsFrame = rnd() < 0.5;
  const pw = fillsFrame ? width : Math.round(width * between(rnd, 0.5, 0.8));
  const ph = fillsFrame ? height : Math.round(height * between(rnd, 0.5, 0.8));
  const size = Math.round(between(rnd, 14, 30));
  const lines = textLines(rnd, Math.max(2, Math.floor((ph - 2 * size) / (size * 1.5))));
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

export type NonLogoKind = 'gradient' | 'noise' | 'text';

export async function nonLogoPicture(rnd: Random, kind: NonLogoKind): Promise<Buffer> {
  if (kind === 'gradient') return gradientPicture(rnd);
  if (kind === 'noise') return noisePicture(rnd);
  return textPhotograph(rnd);
}
