import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { displayName, glossarySlugs } from './glossary';

/** One logo of the catalogue: a brand icon of the icon set. */
export interface CatalogueEntry {
  slug: string;
  title: string;
  /** The name the server answers: Chinese where the glossary has one, else the title. */
  name: string;
  /** Brand colour as the icon set gives it, six hex digits. */
  hex: string;
  /** Colour the logo is drawn in: the brand colour, darkened where it would vanish on white. */
  ink: string;
  /** SVG path data in a 24 × 24 view box. */
  path: string;
  source: string;
  guidelines: string | null;
  aliases: string[];
}

interface IconMeta {
  title: string;
  slug: string;
  hex: string;
  source: string;
  guidelines?: string;
  aliases?: { aka?: string[] };
}

const iconsRoot = path.dirname(require.resolve('simple-icons'));

let metaCache: IconMeta[] | null = null;

function iconIndex(): IconMeta[] {
  // The package's data file and per-icon SVGs are read directly: its JavaScript index is
  // 5 MB, slow to load and to transform under the test runner.
  metaCache ??= JSON.parse(
    fs.readFileSync(path.join(iconsRoot, 'data', 'simple-icons.json'), 'utf8'),
  ) as IconMeta[];
  return metaCache;
}

/** Number of icons in the icon set: the largest catalogue there can be. */
export function iconCount(): number {
  return iconIndex().length;
}

function iconPath(slug: string): string {
  const svg = fs.readFileSync(path.join(iconsRoot, 'icons', `${slug}.svg`), 'utf8');
  const d = / d="([^"]+)"/.exec(svg);
  if (!d) throw new Error(`icon ${slug} has no path`);
  return d[1];
}

function rgbOf(hex: string): [number, number, number] {
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16)) as [number, number, number];
}

function hexOf(rgb: readonly number[]): string {
  return rgb
    .map((c) =>
      Math.round(Math.min(255, Math.max(0, c)))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase();
}

/** Mixes a colour towards white: t = 0 keeps it, t = 1 gives white. */
export function tint(hex: string, t: number): string {
  return hexOf(rgbOf(hex).map((c) => c + (255 - c) * t));
}

/**
 * Some brand colours (white, pale pastels) would leave the logo invisible on white. Those
 * keep their hue and are drawn darker, as brands do on light backgrounds.
 */
export function inkColour(hex: string): string {
  const [r, g, b] = rgbOf(hex);
  if (Math.hypot(255 - r, 255 - g, 255 - b) >= 130) return hex.toUpperCase();
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  if (max - min < 24) return '404040';
  // Keep the hue, pull the colour down until it stands out (lightness about 0.38).
  const scale = 150 / max;
  return hexOf([r, g, b].map((c) => c * scale - (max - c) * 0.4));
}

function orderKey(slug: string): string {
  return createHash('sha1').update(slug).digest('hex');
}

let orderCache: IconMeta[] | null = null;

/**
 * The catalogue is a prefix of one fixed order: the glossary's brands first, then every other
 * icon in an order that spreads over the whole alphabet, so that any size is a fair sample.
 */
function catalogueOrder(): IconMeta[] {
  if (orderCache) return orderCache;
  const all = iconIndex();
  const bySlug = new Map(all.map((m) => [m.slug, m]));
  const first = glossarySlugs().flatMap((s) => (bySlug.has(s) ? [bySlug.get(s) as IconMeta] : []));
  const taken = new Set(first.map((m) => m.slug));
  const rest = all
    .filter((m) => !taken.has(m.slug))
    .map((m) => ({ m, k: orderKey(m.slug) }))
    .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : 0))
    .map((x) => x.m);
  orderCache = [...first, ...rest];
  return orderCache;
}

/** The first `size` entries of the catalogue order (icons drawn identically are kept once). */
export function loadCatalogue(size: number): CatalogueEntry[] {
  const order = catalogueOrder();
  const wanted = Math.max(0, Math.min(Math.floor(size), order.length));
  const entries: CatalogueEntry[] = [];
  const seenPaths = new Set<string>();
  for (const m of order) {
    if (entries.length >= wanted) break;
    const d = iconPath(m.slug);
    if (seenPaths.has(d)) continue;
    seenPaths.add(d);
    entries.push({
      slug: m.slug,
      title: m.title,
      name: displayName(m.slug, m.title),
      hex: m.hex.toUpperCase(),
      ink: inkColour(m.hex),
      path: d,
      source: m.source,
      guidelines: m.guidelines ?? null,
      aliases: m.aliases?.aka ?? [],
    });
  }
  return entries;
}

/** Side of the square catalogue picture (the logo on white). */
export const LOGO_PICTURE_SIDE = 320;
const LOGO_SHARE = 0.7;

function placedPath(entry: CatalogueEntry, x: number, y: number, side: number): string {
  const k = side / 24;
  return `<g transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${k.toFixed(5)})"><path fill="#${entry.ink}" d="${entry.path}"/></g>`;
}

/** The catalogue picture: the logo centred on white (or on nothing, for its coverage). */
export function logoSvg(entry: CatalogueEntry, side = LOGO_PICTURE_SIDE, onWhite = true): string {
  const logo = side * LOGO_SHARE;
  const off = (side - logo) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
    `${onWhite ? `<rect width="${side}" height="${side}" fill="#ffffff"/>` : ''}${placedPath(entry, off, off, logo)}</svg>`
  );
}

/** The ink colour as sRGB components from 0 to 1. */
export function inkRgb(entry: CatalogueEntry): [number, number, number] {
  return rgbOf(entry.ink).map((c) => c / 255) as [number, number, number];
}

const cardShapes = [
  { width: 400, height: 300 },
  { width: 360, height: 360 },
  { width: 300, height: 400 },
] as const;

/** The recommendation card's size: one of three aspect ratios, fixed per entry. */
export function cardSize(entry: CatalogueEntry): { width: number; height: number } {
  return cardShapes[parseInt(orderKey(entry.slug).slice(0, 8), 16) % cardShapes.length];
}

/** The recommendation picture: the logo centred on a light tint of its colour. */
export function cardSvg(entry: CatalogueEntry): string {
  const { width, height } = cardSize(entry);
  const logo = Math.min(width, height) * 0.55;
  const background = tint(entry.ink, 0.92);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#${background}"/>` +
    `${placedPath(entry, (width - logo) / 2, (height - logo) / 2, logo)}</svg>`
  );
}
