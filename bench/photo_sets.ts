// The recognition benchmark's sets of photographs, from either source, kept on disk: making
// them costs more than recognising them, and a set depends only on its generator's code, the
// catalogue's size, the seed and the number per kind.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from '@playwright/test';
import sharp from 'sharp';

import { findChromium } from '../e2e/support/env';
import { CatalogueEntry, loadCatalogue, logoSvg } from '../server/catalogue';
import {
  logoPhoto,
  logoPhotograph,
  NON_LOGO_KINDS,
  nonLogoPicture,
  PHOTO_KINDS,
  seeded,
} from './photos';
import {
  EMPTY_KINDS,
  emptyScene,
  missingPhotographs,
  SCENE_PACKAGES,
  scenePage,
  scenePhoto,
} from './scenes';
import { benchCache } from './support';

/** `first`: photos.ts, which the calibration also draws from; `held-out`: scenes.ts, never tuned on. */
export type Source = 'first' | 'held-out';
export const SOURCES: Source[] = ['first', 'held-out'];

export const KINDS = ['card', ...PHOTO_KINDS] as const;
export type Kind = (typeof KINDS)[number];

/** One photograph of a set: its kind, the entry it shows (none for a picture without a logo). */
export interface Shot {
  kind: Kind | 'non-logo';
  /** What the picture without a logo shows. */
  what?: string;
  slug: string | null;
  photo: Buffer;
}

interface Stored {
  kind: Shot['kind'];
  what?: string;
  slug: string | null;
  file: string;
}

const generatorFile: Record<Source, string> = {
  first: path.join(__dirname, 'photos.ts'),
  'held-out': path.join(__dirname, 'scenes.ts'),
};

/** The entry the k-th of n photographs of a kind shows: spread over the catalogue, each source its own. */
export function entryFor(
  source: Source,
  catalogue: CatalogueEntry[],
  k: number,
  n: number,
): CatalogueEntry {
  // The calibration takes k + 0.25.
  const offset = source === 'first' ? 0.5 : 0.75;
  return catalogue[Math.floor(((k + offset) * catalogue.length) / n)];
}

/** The number of photographs of a kind in a set (cards twice the others, as are pictures without a logo). */
export const countOf = (kind: Shot['kind'], perKind: number): number =>
  kind === 'card' || kind === 'non-logo' ? perKind * 2 : perKind;

let browser: Browser | null = null;

/** Closes the browser the held-out scenes were photographed in, if one was started. */
export async function closeScenes(): Promise<void> {
  await browser?.close();
  browser = null;
}

async function makeFirst(size: number, seed: number, perKind: number): Promise<Shot[]> {
  const catalogue = loadCatalogue(size);
  const rnd = seeded(seed);
  const shots: Shot[] = [];
  for (const kind of KINDS) {
    const n = countOf(kind, perKind);
    for (let k = 0; k < n; k++) {
      const entry = entryFor('first', catalogue, k, n);
      // The catalogue picture as the stand-in serves it (sharp's rendering of the same drawing).
      const photo =
        kind === 'card'
          ? await logoPhotograph(
              rnd,
              await sharp(Buffer.from(logoSvg(entry)))
                .png()
                .toBuffer(),
            )
          : await logoPhoto(rnd, entry, kind);
      shots.push({ kind, slug: entry.slug, photo });
    }
  }
  for (let k = 0; k < countOf('non-logo', perKind); k++) {
    const what = NON_LOGO_KINDS[k % NON_LOGO_KINDS.length];
    shots.push({ kind: 'non-logo', what, slug: null, photo: await nonLogoPicture(rnd, what) });
  }
  return shots;
}

async function makeHeldOut(size: number, seed: number, perKind: number): Promise<Shot[]> {
  const missing = missingPhotographs();
  if (missing.length)
    throw new Error(
      `the held-out photographs need Debian's ${SCENE_PACKAGES.join(' and ')} (apt-get install -y ${SCENE_PACKAGES.join(' ')}); missing: ${missing.slice(0, 3).join(', ')}…`,
    );
  const launched = (browser ??= await chromium.launch({
    executablePath: findChromium(),
    headless: true,
  }));
  let page = await scenePage(launched);
  // Each picture has a generator of its own: after a crash of the page it is made again alike.
  const shoot = async (make: (p: Page) => Promise<Buffer>): Promise<Buffer> => {
    for (let attempt = 0; ; attempt++) {
      try {
        return await make(page);
      } catch (err) {
        if (attempt >= 2) throw err;
        await page
          .context()
          .close()
          .catch(() => undefined);
        page = await scenePage(launched);
      }
    }
  };
  const catalogue = loadCatalogue(size);
  const shots: Shot[] = [];
  try {
    for (const kind of KINDS) {
      const n = countOf(kind, perKind);
      for (let k = 0; k < n; k++) {
        const entry = entryFor('held-out', catalogue, k, n);
        const photo = await shoot((p) => scenePhoto(p, entry, kind, seed, k));
        shots.push({ kind, slug: entry.slug, photo });
      }
    }
    for (let k = 0; k < countOf('non-logo', perKind); k++) {
      const what = EMPTY_KINDS[k % EMPTY_KINDS.length];
      const photo = await shoot((p) => emptyScene(p, what, seed, k));
      shots.push({ kind: 'non-logo', what, slug: null, photo });
    }
  } finally {
    await page.context().close();
  }
  return shots;
}

/** The photographs of one source, catalogue size and seed: from the cache folder, or made and kept there. */
export async function photoSet(
  source: Source,
  size: number,
  seed: number,
  perKind: number,
): Promise<Shot[]> {
  const code = createHash('sha1')
    .update(fs.readFileSync(generatorFile[source]))
    .digest('hex')
    .slice(0, 12);
  const dir = path.join(benchCache, 'photos', `${source}-${code}`, `${size}-${seed}-${perKind}`);
  const index = path.join(dir, 'index.json');
  if (fs.existsSync(index)) {
    const stored = JSON.parse(fs.readFileSync(index, 'utf8')) as Stored[];
    return stored.map(({ file, ...s }) => ({ ...s, photo: fs.readFileSync(path.join(dir, file)) }));
  }
  const shots =
    source === 'first'
      ? await makeFirst(size, seed, perKind)
      : await makeHeldOut(size, seed, perKind);
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const stored: Stored[] = shots.map((s, i) => {
    const file = `${String(i).padStart(4, '0')}-${s.kind}-${s.slug ?? s.what?.replace(/\W+/g, '_')}.jpg`;
    fs.writeFileSync(path.join(dir, file), s.photo);
    return { kind: s.kind, what: s.what, slug: s.slug, file };
  });
  // Written last: a set interrupted half-way is made again.
  fs.writeFileSync(index, JSON.stringify(stored));
  return shots;
}
