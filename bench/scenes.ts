// The recognition benchmark's second source of photographs, made another way than photos.ts
// and never used to tune or calibrate the recogniser: real photographs from Debian's
// wallpaper packages as tables, decks, walls and rooms; the logo on a card or printed on a
// surface, laid out by Chromium (CSS 3D transforms with a true perspective, light falling
// across, shadows, the card's edges in view, fingers and things over it); then a phone
// camera's pipeline in linear light (exposure from a bright desk to a dim room, white
// balance, vignetting, shot and read noise with coarse chroma noise, denoising, sharpening,
// JPEG with subsampled colour).
//
// Every picture has a generator of its own, seeded from (seed, kind, number), so that any
// one can be made again alone.
import fs from 'node:fs';

import type { Browser, Page } from '@playwright/test';
import sharp from 'sharp';

import type { CatalogueEntry } from '../server/catalogue';

/** Debian packages whose photographs the scenes are made of. */
export const SCENE_PACKAGES = ['mate-backgrounds', 'plasma-workspace-wallpapers'];

const MATE = '/usr/share/backgrounds/mate/nature';
const PLASMA = (name: string): string =>
  `/usr/share/wallpapers/${name}/contents/images/2560x1600.jpg`;

/** Real photographs (no drawings, no logos in them). */
const PHOTOGRAPHS = [
  ...[
    'Aqua',
    'Blinds',
    'Dune',
    'FreshFlower',
    'Garden',
    'GreenMeadow',
    'LadyBird',
    'RainDrops',
    'Storm',
    'TwoWings',
    'Wood',
    'YellowFlower',
  ].map((n) => `${MATE}/${n}.jpg`),
  ...[
    'BytheWater',
    'ColdRipple',
    'ColorfulCups',
    'DarkestHour',
    'EveningGlow',
    'FallenLeaf',
    'Grey',
    'Kite',
    'OneStandsOut',
    'Path',
    'summer_1am',
  ].map(PLASMA),
];

/** Photographs of flat wood, and the part of each that is the plank (fractions: x, y, w, h). */
const WOOD: { file: string; part: [number, number, number, number] }[] = [
  { file: `${MATE}/Wood.jpg`, part: [0, 0, 1, 1] },
  { file: PLASMA('BytheWater'), part: [0.05, 0.5, 0.9, 0.5] },
  { file: PLASMA('ColdRipple'), part: [0.25, 0.62, 0.5, 0.38] },
];

/** The photographs missing on this machine (none when the packages are installed). */
export function missingPhotographs(): string[] {
  return [...PHOTOGRAPHS, ...WOOD.map((w) => w.file)].filter((f) => !fs.existsSync(f));
}

type Random = () => number;

/** sfc32, seeded through a string hash: one generator per picture. */
function generator(key: string): Random {
  let h = 1779033703 ^ key.length;
  for (let i = 0; i < key.length; i++) {
    h = Math.imul(h ^ key.charCodeAt(i), 3432918353);
    h = (h << 13) | (h >>> 19);
  }
  const next = (): number => {
    h = Math.imul(h ^ (h >>> 16), 2246822507);
    h = Math.imul(h ^ (h >>> 13), 3266489909);
    return (h ^= h >>> 16) >>> 0;
  };
  let a = next();
  let b = next();
  let c = next();
  let d = next();
  return () => {
    a >>>= 0;
    b >>>= 0;
    c >>>= 0;
    d >>>= 0;
    let t = (a + b) | 0;
    a = b ^ (b >>> 9);
    b = (c + (c << 3)) | 0;
    c = (c << 21) | (c >>> 11);
    d = (d + 1) | 0;
    t = (t + d) | 0;
    c = (c + t) | 0;
    return (t >>> 0) / 4294967296;
  };
}

const range = (rnd: Random, lo: number, hi: number): number => lo + (hi - lo) * rnd();
const oneOf = <T>(rnd: Random, items: readonly T[]): T => items[Math.floor(rnd() * items.length)];
/** Roughly normal, mean 0, standard deviation 1 (Irwin–Hall of four). */
const gauss = (rnd: Random): number => (rnd() + rnd() + rnd() + rnd() - 2) * 1.732;

export type SceneKind = 'card' | 'surface' | 'perspective' | 'occluded' | 'dim' | 'small';
export type EmptyKind = 'photograph' | 'blank card' | 'text card' | 'finger' | 'dim room';
export const EMPTY_KINDS: EmptyKind[] = [
  'photograph',
  'blank card',
  'text card',
  'finger',
  'dim room',
];

// ---- what the browser lays out ----

/** A plane in the scene (a table, a wall): its picture and how the camera sees it. */
interface Plane {
  /** CSS background of the plane: a photograph (data URL) or a drawn surface. */
  background: string;
  backgroundSize: string;
  /** A photograph's mirrored tile: its size in CSS pixels, and where in its first quarter the logo lies (fractions). */
  tile: { width: number; height: number; at: [number, number] } | null;
  /** Turned about the logo's centre: tilt away from the camera about an axis at `axis` degrees in the picture, then a spin. */
  tilt: number;
  axis: number;
  spin: number;
  /** The camera's distance, in CSS pixels (CSS perspective). */
  distance: number;
}

interface CardLayout {
  colour: string;
  /** Card size in CSS pixels and its corner radius. */
  width: number;
  height: number;
  radius: number;
  /** Where the logo sits on the card (centre, fractions) and its side in CSS pixels. */
  at: [number, number];
  /** Lines of small text printed under or beside the logo (a label, a business card). */
  text: string[];
  shadow: string;
}

interface Print {
  /** The logo's SVG path in its 24-unit box, or none (a picture without a logo). */
  path: string | null;
  colour: string;
  side: number;
  /** How the ink meets what it is printed on. */
  blend: 'normal' | 'multiply' | 'screen';
}

interface Cover {
  kind: 'finger' | 'coin' | 'pen';
  /** The share of the logo's box to cover (the finger reaches that far in). */
  share: number;
  /** Where it comes from: the angle of the direction it points in, degrees. */
  angle: number;
  /** Along the logo's side, where it crosses (0 … 1). */
  across: number;
  skin: [string, string, string];
  width: number;
}

interface Light {
  /** A broad gradient across the frame: from which side, and how strong. */
  angle: number;
  strength: number;
  /** A lamp's soft spot (fractions of the frame) and its strength. */
  spot: [number, number];
  spotStrength: number;
}

export interface SceneLayout {
  width: number;
  height: number;
  scale: number;
  /** The room behind the planes: a photograph, blurred as out of focus. */
  room: string;
  roomBlur: number;
  plane: Plane;
  /** Where the logo's centre is in the frame (CSS pixels). */
  centre: [number, number];
  card: CardLayout | null;
  print: Print;
  cover: Cover | null;
  light: Light;
}

/** The page script: lays the scene out and returns the logo's box on screen (CSS pixels). */
async function layOut(
  s: SceneLayout,
): Promise<{ x: number; y: number; width: number; height: number } | null> {
  const doc = document;
  // The photographs decoded first, so that the shot has them painted.
  const urls = [s.room, s.plane.background].flatMap((v) =>
    [...v.matchAll(/url\((data:image\/jpeg[^)]+)\)/g)].map((m) => m[1]),
  );
  await Promise.all(
    urls.map((u) => {
      const image = new Image();
      image.src = u;
      return image.decode();
    }),
  );
  doc.body.style.cssText = `margin:0;width:${s.width}px;height:${s.height}px;overflow:hidden;background:#222;position:relative`;
  doc.body.innerHTML = '';
  const div = (css: string, parent: HTMLElement = doc.body): HTMLDivElement => {
    const d = doc.createElement('div');
    d.style.cssText = css;
    parent.appendChild(d);
    return d;
  };
  div(
    `position:absolute;inset:-${s.roomBlur * 3}px;background:${s.room} center/cover;filter:blur(${s.roomBlur}px)`,
  );
  const [cx, cy] = s.centre;
  const stage = div(
    `position:absolute;inset:0;perspective:${s.plane.distance}px;perspective-origin:${s.width / 2}px ${s.height / 2}px`,
  );
  // The plane reaches well past the frame towards the camera and away from it; its far edge
  // may show the room behind it.
  const reach = Math.max(s.width, s.height) * 1.3;
  const t = s.plane.tile;
  // A mirrored tile's seams stay away from the logo: it lies within the tile's first quarter.
  const position = t
    ? `${reach - (t.at[0] * t.width) / 2}px ${reach - (t.at[1] * t.height) / 2}px`
    : 'center';
  const plane = div(
    `position:absolute;left:${cx - reach}px;top:${cy - reach}px;width:${2 * reach}px;height:${2 * reach}px;` +
      `background:${s.plane.background};background-size:${s.plane.backgroundSize};` +
      `background-position:${position};` +
      `transform-origin:${reach}px ${reach}px;transform-style:preserve-3d;` +
      `transform:rotateZ(${s.plane.axis}deg) rotateX(${s.plane.tilt}deg) rotateZ(${s.plane.spin - s.plane.axis}deg)`,
    stage,
  );
  let host: HTMLElement = plane;
  let origin: [number, number] = [reach, reach];
  if (s.card) {
    const c = s.card;
    const card = div(
      `position:absolute;left:${reach - c.at[0] * c.width}px;top:${reach - c.at[1] * c.height}px;` +
        `width:${c.width}px;height:${c.height}px;background:${c.colour};border-radius:${c.radius}px;` +
        `box-shadow:${c.shadow};overflow:hidden`,
      plane,
    );
    // Paper is not perfectly even: a faint grain.
    div(
      `position:absolute;inset:0;opacity:0.25;background:repeating-linear-gradient(${Math.round(
        c.width,
      )}deg,rgba(0,0,0,0.03) 0 1px,transparent 1px 3px)`,
      card,
    );
    host = card;
    origin = [c.at[0] * c.width, c.at[1] * c.height];
    c.text.forEach((line, i) => {
      const t = div(
        `position:absolute;left:${c.width * 0.08}px;top:${c.height * (0.8 + i * 0.07)}px;` +
          `font:${Math.max(6, c.height * 0.045)}px 'DejaVu Sans',sans-serif;color:#333;white-space:nowrap`,
        card,
      );
      t.textContent = line;
    });
  }
  let logo: Element | null = null;
  const p = s.print;
  if (p.path) {
    const ns = 'http://www.w3.org/2000/svg';
    const svg = doc.createElementNS(ns, 'svg');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('width', String(p.side));
    svg.setAttribute('height', String(p.side));
    svg.style.cssText = `position:absolute;left:${origin[0] - p.side / 2}px;top:${origin[1] - p.side / 2}px;mix-blend-mode:${p.blend}`;
    const path = doc.createElementNS(ns, 'path');
    path.setAttribute('d', p.path);
    path.setAttribute('fill', p.colour);
    svg.appendChild(path);
    host.appendChild(svg);
    logo = svg;
  }
  // Light falling across everything on the plane, and a lamp's spot.
  const l = s.light;
  div(
    `position:absolute;inset:0;pointer-events:none;mix-blend-mode:soft-light;` +
      `background:linear-gradient(${l.angle}deg,rgba(255,255,255,${l.strength}),rgba(0,0,0,${l.strength}))`,
  );
  div(
    `position:absolute;inset:0;pointer-events:none;mix-blend-mode:screen;` +
      `background:radial-gradient(circle at ${l.spot[0] * 100}% ${l.spot[1] * 100}%,rgba(255,250,235,${l.spotStrength}),transparent 55%)`,
  );
  const box = logo ? logo.getBoundingClientRect() : null;
  const target = box ?? { x: cx - 80, y: cy - 80, width: 160, height: 160 };
  const c = s.cover;
  if (c) {
    const side = Math.sqrt(target.width * target.height);
    const mid = [target.x + target.width / 2, target.y + target.height / 2];
    const rad = (c.angle * Math.PI) / 180;
    const dir = [Math.cos(rad), Math.sin(rad)];
    const normal = [-dir[1], dir[0]];
    // The point of the logo's box where it crosses, on the line through the middle across dir.
    const off = (c.across - 0.5) * side * 0.7;
    const base = [mid[0] + normal[0] * off, mid[1] + normal[1] * off];
    if (c.kind === 'finger') {
      const w = c.width * side;
      // Coming in against dir, from outside the box: the tip reaches `reach` into it.
      const reachIn = Math.min(side, (c.share * side * side) / w);
      const tip = [
        base[0] - dir[0] * (side / 2 - reachIn),
        base[1] - dir[1] * (side / 2 - reachIn),
      ];
      const length = Math.hypot(s.width, s.height);
      // The finger lies along +x in its own frame, tip at x = 0, and is turned to point along −dir.
      const [a, b, d] = c.skin;
      const finger = div(
        `position:absolute;left:${tip[0]}px;top:${tip[1] - w / 2}px;width:${length}px;height:${w}px;` +
          `transform-origin:0 50%;transform:rotate(${c.angle}deg);border-radius:${w / 2}px 0 0 ${w / 2}px / ${w / 2}px 0 0 ${w / 2}px;` +
          `background:linear-gradient(180deg,${d} 0%,${a} 22%,${b} 45%,${a} 70%,${d} 100%);` +
          `filter:drop-shadow(${w * 0.12}px ${w * 0.18}px ${w * 0.25}px rgba(0,0,0,0.45))`,
      );
      // The nail, and the creases of the first joint.
      div(
        `position:absolute;left:${w * 0.08}px;top:${w * 0.2}px;width:${w * 0.62}px;height:${w * 0.6}px;` +
          `border-radius:${w * 0.3}px ${w * 0.1}px ${w * 0.1}px ${w * 0.3}px;` +
          `background:linear-gradient(180deg,rgba(255,235,230,0.55),rgba(255,220,215,0.35) 60%,rgba(120,60,50,0.25));` +
          `box-shadow:inset 0 0 ${w * 0.05}px rgba(90,40,30,0.4)`,
        finger,
      );
      div(
        `position:absolute;left:${w * 1.25}px;top:${w * 0.15}px;width:${w * 0.06}px;height:${w * 0.7}px;` +
          `border-radius:50%;background:rgba(80,40,30,0.25)`,
        finger,
      );
    } else if (c.kind === 'coin') {
      const r = Math.sqrt((c.share * side * side) / Math.PI) * 1.15;
      const at = [base[0] - dir[0] * side * 0.45, base[1] - dir[1] * side * 0.45];
      const coin = div(
        `position:absolute;left:${at[0] - r}px;top:${at[1] - r}px;width:${2 * r}px;height:${2 * r}px;border-radius:50%;` +
          `background:radial-gradient(circle at 35% 30%,#f3e6b0,#c9a94a 45%,#8a6d22 80%,#5e4712);` +
          `box-shadow:inset 0 0 0 ${r * 0.08}px rgba(90,70,20,0.6),${r * 0.1}px ${r * 0.15}px ${r * 0.25}px rgba(0,0,0,0.5)`,
      );
      div(
        `position:absolute;inset:${r * 0.3}px;border-radius:50%;border:${Math.max(1, r * 0.03)}px solid rgba(80,60,15,0.5)`,
        coin,
      );
    } else {
      const w = c.width * side * 0.45;
      const length = Math.hypot(s.width, s.height);
      const tip = [base[0] - dir[0] * side * 0.1, base[1] - dir[1] * side * 0.1];
      div(
        `position:absolute;left:${tip[0]}px;top:${tip[1] - w / 2}px;width:${length}px;height:${w}px;` +
          `transform-origin:0 50%;transform:rotate(${c.angle}deg);border-radius:${w / 2}px 0 0 ${w / 2}px;` +
          `background:linear-gradient(180deg,#0d2a5c,#3d6fb8 35%,#1b3f7a 70%,#081a3a);` +
          `filter:drop-shadow(${w * 0.2}px ${w * 0.35}px ${w * 0.4}px rgba(0,0,0,0.5))`,
      );
    }
  }
  return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
}

// ---- what goes into a scene ----

const PHONE_FRAMES: [number, number][] = [
  [1600, 1200],
  [1200, 1600],
  [2016, 1512],
  [1512, 2016],
  [1920, 1080],
  [1440, 1080],
];

/** A crop of a photograph, as a JPEG data URL for the page, and its mean colour. */
async function photographCrop(
  rnd: Random,
  file: string,
  part: [number, number, number, number] = [0, 0, 1, 1],
  out = 1600,
  tile = false,
): Promise<{ url: string; mean: [number, number, number]; aspect: number }> {
  const image = sharp(file);
  const { width = 0, height = 0 } = await image.metadata();
  const pw = Math.floor(width * part[2]);
  const ph = Math.floor(height * part[3]);
  // A random window of 60–100 % of the part, sometimes mirrored.
  const zoom = range(rnd, 0.6, 1);
  const w = Math.floor(pw * zoom);
  const h = Math.floor(ph * zoom);
  const left = Math.floor(width * part[0] + rnd() * (pw - w));
  const top = Math.floor(height * part[1] + rnd() * (ph - h));
  let crop = sharp(file).extract({ left, top, width: w, height: h });
  if (rnd() < 0.5) crop = crop.flop();
  let buffer = await crop
    .resize({ width: Math.min(out, w), withoutEnlargement: true })
    .jpeg({ quality: 92 })
    .toBuffer();
  if (tile) {
    // A plane larger than the photograph repeats it mirrored, so that no seam shows.
    const { width: tw = 0, height: th = 0 } = await sharp(buffer).metadata();
    const [flop, flip, both] = await Promise.all([
      sharp(buffer).flop().toBuffer(),
      sharp(buffer).flip().toBuffer(),
      sharp(buffer).flip().flop().toBuffer(),
    ]);
    buffer = await sharp({
      create: { width: 2 * tw, height: 2 * th, channels: 3, background: '#000' },
    })
      .composite([
        { input: buffer, left: 0, top: 0 },
        { input: flop, left: tw, top: 0 },
        { input: flip, left: 0, top: th },
        { input: both, left: tw, top: th },
      ])
      .jpeg({ quality: 92 })
      .toBuffer();
  }
  const stats = await sharp(buffer).stats();
  const mean = stats.channels.slice(0, 3).map((c) => c.mean) as [number, number, number];
  const { width: bw = 1, height: bh = 1 } = await sharp(buffer).metadata();
  return { url: `url(data:image/jpeg;base64,${buffer.toString('base64')})`, mean, aspect: bh / bw };
}

interface SurfaceLook {
  background: string;
  size: string;
  mean: [number, number, number];
  tile: Plane['tile'];
}

/** A photograph's mirrored tile `width` CSS pixels across as a plane's look. */
function photoPlane(
  crop: { url: string; mean: [number, number, number]; aspect: number },
  width: number,
  rnd: Random,
): SurfaceLook {
  return {
    background: crop.url,
    size: `${Math.round(width)}px auto`,
    mean: crop.mean,
    tile: { width, height: width * crop.aspect, at: [range(rnd, 0.3, 0.7), range(rnd, 0.3, 0.7)] },
  };
}

/** A drawn surface: painted plaster, woven fabric, or cardboard. */
function drawnSurface(rnd: Random): SurfaceLook {
  const kind = oneOf(rnd, ['plaster', 'fabric', 'cardboard'] as const);
  const hue = Math.round(range(rnd, 0, 360));
  const sat = kind === 'cardboard' ? range(rnd, 30, 45) : range(rnd, 5, 60);
  const light = kind === 'cardboard' ? range(rnd, 45, 60) : range(rnd, 25, 85);
  const base = `hsl(${kind === 'cardboard' ? 30 : hue} ${sat.toFixed(0)}% ${light.toFixed(0)}%)`;
  const frequency = kind === 'fabric' ? range(rnd, 0.5, 0.9) : range(rnd, 0.02, 0.08);
  const noise =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400"><filter id="n">` +
    `<feTurbulence type="${kind === 'plaster' ? 'fractalNoise' : 'turbulence'}" baseFrequency="${frequency.toFixed(3)}" numOctaves="${kind === 'plaster' ? 4 : 2}" seed="${Math.floor(rnd() * 1000)}" stitchTiles="stitch"/>` +
    `<feColorMatrix values="0 0 0 0 0.5 0 0 0 0 0.5 0 0 0 0 0.5 0 0 0 ${kind === 'plaster' ? 0.5 : 0.35} 0"/></filter>` +
    `<rect width="400" height="400" filter="url(#n)"/></svg>`;
  const layers = [`url("data:image/svg+xml;base64,${Buffer.from(noise).toString('base64')}")`];
  const sizes = ['400px 400px'];
  if (kind === 'fabric') {
    const thread = range(rnd, 3, 7).toFixed(1);
    layers.push(
      `repeating-linear-gradient(0deg,rgba(0,0,0,0.12) 0 ${thread}px,rgba(255,255,255,0.06) ${thread}px ${2 * Number(thread)}px)`,
      `repeating-linear-gradient(90deg,rgba(0,0,0,0.1) 0 ${thread}px,rgba(255,255,255,0.05) ${thread}px ${2 * Number(thread)}px)`,
    );
    sizes.push('auto', 'auto');
  }
  // The mean colour, near enough for choosing the ink: the base less a little for the texture.
  const rgb = hslRgb(kind === 'cardboard' ? 30 : hue, sat / 100, light / 100).map(
    (v) => v * 0.93,
  ) as [number, number, number];
  return {
    background: `${layers.join(',')},${base}`,
    size: sizes.join(','),
    mean: rgb,
    tile: null,
  };
}

function hslRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number): number => {
    const k = (n + h / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

const luma = ([r, g, b]: [number, number, number]): number => 0.299 * r + 0.587 * g + 0.114 * b;

function hexRgb(hex: string): [number, number, number] {
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

const SKINS: [string, string, string][] = [
  ['#e8b896', '#f3cdb0', '#b98367'],
  ['#c98d64', '#dca57f', '#92603f'],
  ['#8d5a3b', '#a8714f', '#5e3a25'],
  ['#f0c8a8', '#f8dcc4', '#c49478'],
  ['#6b4330', '#855640', '#43281b'],
];

const WORDS =
  'tel fax mail office street road suite floor www contact sales support hello room'.split(' ');

function textLine(rnd: Random): string {
  return Array.from({ length: 2 + Math.floor(rnd() * 4) }, () =>
    rnd() < 0.3 ? String(Math.floor(rnd() * 99999)) : oneOf(rnd, WORDS),
  ).join(' ');
}

/** The light of a kind of photograph: exposure and white balance, noise, lens. */
interface Exposure {
  gain: number;
  balance: [number, number, number];
  /** Photon noise at full scale and the read noise, in linear units. */
  shot: number;
  read: number;
  vignette: number;
  blur: number;
  quality: number;
  /** The phone smooths its noise (a median) before sharpening. */
  denoise: boolean;
}

function exposure(rnd: Random, dim: boolean): Exposure {
  if (dim) {
    const warm = range(rnd, 0.1, 0.35);
    return {
      gain: range(rnd, 0.12, 0.4),
      balance: [1 + warm, 1, 1 - warm * 1.3],
      shot: range(rnd, 0.012, 0.025),
      read: range(rnd, 0.004, 0.01),
      vignette: range(rnd, 0.25, 0.5),
      blur: range(rnd, 0.8, 1.8),
      quality: Math.round(range(rnd, 60, 80)),
      denoise: rnd() < 0.7,
    };
  }
  // From a shaded window sill to a bright desk under a lamp (some highlights clip).
  return {
    gain: range(rnd, 0.7, 1.35),
    balance: [range(rnd, 0.92, 1.1), 1, range(rnd, 0.88, 1.1)],
    shot: range(rnd, 0.003, 0.008),
    read: range(rnd, 0.001, 0.003),
    vignette: range(rnd, 0.05, 0.3),
    blur: range(rnd, 0.4, 1.3),
    quality: Math.round(range(rnd, 70, 92)),
    denoise: rnd() < 0.3,
  };
}

/** Lays a scene out in the page and photographs it there; returns the screen's PNG. */
async function render(page: Page, layout: SceneLayout): Promise<Buffer> {
  await page.setViewportSize({ width: layout.width, height: layout.height });
  // The TypeScript loader names inner functions through a helper the page does not have.
  await page.evaluate('globalThis.__name = (f) => f');
  await page.evaluate(layOut, layout);
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(null))),
      ),
  );
  return page.screenshot({ type: 'png', animations: 'disabled', caret: 'hide' });
}

/** The phone's camera: linear light, exposure, noise, its own processing, JPEG. */
async function camera(rnd: Random, png: Buffer, e: Exposure, scale: number): Promise<Buffer> {
  const { data, info } = await sharp(png)
    .removeAlpha()
    .blur(Math.max(0.3, e.blur * scale))
    .raw()
    .toBuffer({ resolveWithObject: true });
  const { width, height } = info;
  const toLinear = new Float32Array(256);
  for (let v = 0; v < 256; v++) {
    const c = v / 255;
    toLinear[v] = c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  }
  // Back to sRGB through a table of 4096 linear steps, with the camera's gentle S-curve.
  const STEPS = 4096;
  const toOutput = new Uint8Array(STEPS + 1);
  for (let k = 0; k <= STEPS; k++) {
    const c = k / STEPS;
    const s = c <= 0.0031308 ? c * 12.92 : 1.055 * c ** (1 / 2.4) - 0.055;
    const curved = s + 0.08 * Math.sin(2 * Math.PI * s) * -0.5 * (1 - s);
    toOutput[k] = Math.max(0, Math.min(255, Math.round(curved * 255)));
  }
  // Normal deviates from a table, indexed by a fast generator seeded from the picture's own.
  const table = new Float32Array(1 << 16);
  for (let i = 0; i < table.length; i++) table[i] = gauss(rnd);
  let state = Math.floor(rnd() * 0xffffffff) | 1;
  const normal = (): number => {
    state ^= state << 13;
    state ^= state >>> 17;
    state ^= state << 5;
    return table[state & 0xffff];
  };
  // Chroma noise is coarse (demosaicing spreads it): a grid of 4 × 4 pixels, smoothly read.
  const cell = 4;
  const gw = Math.ceil(width / cell) + 2;
  const gh = Math.ceil(height / cell) + 2;
  const red = new Float32Array(gw * gh);
  const blue = new Float32Array(gw * gh);
  for (let i = 0; i < red.length; i++) {
    red[i] = normal();
    blue[i] = normal();
  }
  const out = Buffer.alloc(width * height * 3);
  const cx = width / 2;
  const cy = height / 2;
  const r2max = cx * cx + cy * cy;
  const [br, bg, bb] = e.balance;
  const shot2 = e.shot * e.shot;
  const read2 = e.read * e.read;
  const level = (v: number): number => {
    const k = Math.round(v * STEPS);
    return toOutput[k < 0 ? 0 : k > STEPS ? STEPS : k];
  };
  for (let y = 0; y < height; y++) {
    const y0 = (y / cell) | 0;
    const fy = y / cell - y0;
    const dy2 = (y - cy) ** 2;
    for (let x = 0; x < width; x++) {
      const x0 = (x / cell) | 0;
      const fx = x / cell - x0;
      const o = y0 * gw + x0;
      const w00 = (1 - fx) * (1 - fy);
      const w01 = fx * (1 - fy);
      const w10 = (1 - fx) * fy;
      const w11 = fx * fy;
      const cr = red[o] * w00 + red[o + 1] * w01 + red[o + gw] * w10 + red[o + gw + 1] * w11;
      const cb = blue[o] * w00 + blue[o + 1] * w01 + blue[o + gw] * w10 + blue[o + gw + 1] * w11;
      const fall = e.gain * (1 - (e.vignette * ((x - cx) ** 2 + dy2)) / r2max);
      const p = (y * width + x) * 3;
      const lum = 0.7 * normal();
      const r = toLinear[data[p]] * fall * br;
      const g = toLinear[data[p + 1]] * fall * bg;
      const b = toLinear[data[p + 2]] * fall * bb;
      out[p] = level(r + Math.sqrt(shot2 * r + read2) * (lum + 0.7 * cr));
      out[p + 1] = level(g + Math.sqrt(shot2 * g + read2) * (lum - 0.35 * (cr + cb)));
      out[p + 2] = level(b + Math.sqrt(shot2 * b + read2) * (lum + 0.7 * cb));
    }
  }
  let picture = sharp(out, { raw: { width, height, channels: 3 } });
  if (e.denoise) picture = picture.median(3);
  return picture
    .sharpen({ sigma: 0.8 + 0.6 * rnd(), m1: 0.5, m2: 2 })
    .jpeg({ quality: e.quality, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/** How a photograph's scene is made: the frame, the plane, the logo's print and card. */
async function compose(
  rnd: Random,
  entry: CatalogueEntry | null,
  kind: SceneKind | EmptyKind,
): Promise<{ layout: SceneLayout; exposure: Exposure }> {
  const small = kind === 'small';
  let [width, height] = small
    ? rnd() < 0.5
      ? [4000, 3000]
      : [3000, 4000]
    : oneOf(rnd, PHONE_FRAMES);
  // Large frames are laid out at half size.
  const scale = small ? 2 : 1;
  width /= scale;
  height /= scale;
  const short = Math.min(width, height);
  const room = await photographCrop(rnd, oneOf(rnd, PHOTOGRAPHS), [0, 0, 1, 1], 1280);
  const onCard =
    kind === 'card' ||
    kind === 'dim' ||
    kind === 'small' ||
    kind === 'blank card' ||
    kind === 'text card' ||
    ((kind === 'perspective' || kind === 'occluded') && rnd() < 0.6);
  // The table or wall: wood, a drawn surface, or (under a card) any photograph laid flat.
  let plane: SurfaceLook;
  const surfaceChoice = rnd();
  if (surfaceChoice < 0.4) {
    const wood = oneOf(rnd, WOOD);
    const crop = await photographCrop(rnd, wood.file, wood.part, 1200, true);
    plane = photoPlane(crop, range(rnd, 1.6, 3) * short, rnd);
  } else if (surfaceChoice < 0.75 || !onCard) {
    plane = drawnSurface(rnd);
  } else {
    const crop = await photographCrop(rnd, oneOf(rnd, PHOTOGRAPHS), [0, 0, 1, 1], 1200, true);
    plane = photoPlane(crop, range(rnd, 2, 4) * short, rnd);
  }
  const slanted = kind === 'perspective';
  const tilt = slanted
    ? range(rnd, 30, 60)
    : kind === 'finger' || kind === 'photograph'
      ? range(rnd, 0, 15)
      : range(rnd, 0, 25);
  const share = small ? range(rnd, 0.08, 0.14) : range(rnd, 0.22, 0.5);
  const side = share * short;
  const hasLogo = entry !== null && kind !== 'blank card' && kind !== 'text card';
  // The logo's centre, kept far enough in for the whole logo to be in the frame.
  const margin = side * 0.75;
  const centre: [number, number] = [
    range(rnd, margin, Math.max(margin, width - margin)),
    range(rnd, margin, Math.max(margin, height - margin)),
  ];
  let card: CardLayout | null = null;
  let inkUnder: [number, number, number] = plane.mean;
  if (onCard) {
    const paper = oneOf(rnd, ['#fbfbf8', '#f6f4ee', '#ffffff', '#f2f0ea', '#fdfcf6']);
    const pad = range(rnd, 0.2, 0.6);
    const w = side * (1 + 2 * pad) * range(rnd, 1, 1.6);
    const h = side * (1 + 2 * pad);
    const [cw, ch] = rnd() < 0.5 ? [w, h] : [h, w];
    const text = kind === 'text card' || rnd() < 0.25 ? [textLine(rnd), textLine(rnd)] : [];
    card = {
      colour: paper,
      width: cw,
      height: ch,
      radius: range(rnd, 0, 0.08) * Math.min(cw, ch),
      at: [range(rnd, 0.4, 0.6), text.length ? range(rnd, 0.35, 0.45) : range(rnd, 0.4, 0.6)],
      text,
      shadow: `${range(rnd, -0.02, 0.04) * side}px ${range(rnd, 0.01, 0.05) * side}px ${range(rnd, 0.03, 0.12) * side}px rgba(0,0,0,${range(rnd, 0.25, 0.6).toFixed(2)})`,
    };
    inkUnder = hexRgb(paper.slice(1));
  }
  let colour = '#000000';
  let blend: Print['blend'] = card ? 'normal' : 'multiply';
  if (entry) {
    const brand = hexRgb(entry.hex);
    if (card) colour = rnd() < 0.75 ? `#${entry.ink}` : oneOf(rnd, ['#111111', '#1c1c28']);
    else if (rnd() < 0.65 && Math.abs(luma(brand) - luma(inkUnder)) >= 70) {
      colour = `#${entry.hex}`;
      blend = luma(brand) > luma(inkUnder) ? 'normal' : 'multiply';
    } else if (luma(inkUnder) > 110) colour = oneOf(rnd, ['#141414', '#23201c']);
    else {
      colour = oneOf(rnd, ['#f4f4f0', '#fffdf5']);
      blend = 'screen';
    }
  }
  let cover: Cover | null = null;
  if (kind === 'occluded' || kind === 'finger') {
    const what =
      kind === 'finger' ? 'finger' : rnd() < 0.6 ? 'finger' : rnd() < 0.5 ? 'coin' : 'pen';
    cover = {
      kind: what,
      share: range(rnd, 0.15, 0.3),
      // Fingers come in mostly from below and the sides, as a hand holds a phone or a card.
      angle: what === 'finger' ? range(rnd, 20, 160) : range(rnd, 0, 360),
      across: range(rnd, 0.15, 0.85),
      skin: oneOf(rnd, SKINS),
      width: range(rnd, 0.28, 0.5),
    };
  }
  const dim = kind === 'dim' || kind === 'dim room';
  return {
    layout: {
      width,
      height,
      scale,
      room: room.url,
      roomBlur: range(rnd, 2, 10),
      plane: {
        background: plane.background,
        backgroundSize: plane.size,
        tile: plane.tile,
        tilt,
        axis: range(rnd, 0, 360),
        spin: range(rnd, -25, 25),
        distance: Math.hypot(width, height) * range(rnd, 0.7, 1.4),
      },
      centre,
      card,
      print: {
        path: hasLogo && entry ? entry.path : null,
        colour,
        side,
        blend,
      },
      cover,
      light: {
        angle: range(rnd, 0, 360),
        strength: range(rnd, 0.05, dim ? 0.4 : 0.3),
        spot: [rnd(), rnd()],
        spotStrength: range(rnd, 0, dim ? 0.35 : 0.2),
      },
    },
    exposure: exposure(rnd, dim),
  };
}

/** One browser page for the scenes; close the browser when done. */
export async function scenePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ deviceScaleFactor: 1 });
  return context.newPage();
}

/** A photograph of the entry's logo, of one kind; the same (seed, kind, number) gives the same picture. */
export async function scenePhoto(
  page: Page,
  entry: CatalogueEntry,
  kind: SceneKind,
  seed: number,
  number: number,
): Promise<Buffer> {
  return shoot(page, generator(`${seed}:${kind}:${number}`), entry, kind);
}

/** A photograph that shows no logo. */
export async function emptyScene(
  page: Page,
  kind: EmptyKind,
  seed: number,
  number: number,
): Promise<Buffer> {
  const rnd = generator(`${seed}:${kind}:${number}`);
  if (kind === 'photograph' || kind === 'dim room') {
    // A photograph as it is, with the camera's light.
    const [width, height] = oneOf(rnd, PHONE_FRAMES);
    const { data } = await sharp(oneOf(rnd, PHOTOGRAPHS))
      .resize(width, height, {
        fit: 'cover',
        position: oneOf(rnd, ['centre', 'north', 'south', 'east', 'west']),
      })
      .png()
      .toBuffer({ resolveWithObject: true });
    return camera(rnd, data, exposure(rnd, kind === 'dim room'), 1);
  }
  return shoot(page, rnd, null, kind);
}

async function shoot(
  page: Page,
  rnd: Random,
  entry: CatalogueEntry | null,
  kind: SceneKind | EmptyKind,
): Promise<Buffer> {
  const { layout, exposure: light } = await compose(rnd, entry, kind);
  let png = await render(page, layout);
  if (layout.scale !== 1) {
    // A large frame is laid out at a fraction of its size (a plane of 12 megapixels and more
    // is past what the browser paints reliably) and enlarged to the sensor's pixels, where
    // the camera's blur and noise are made; the recogniser looks at 1,280 pixels anyway.
    png = await sharp(png)
      .resize(layout.width * layout.scale, layout.height * layout.scale, { kernel: 'lanczos3' })
      .png({ compressionLevel: 1 })
      .toBuffer();
  }
  return camera(rnd, png, light, layout.scale);
}
