// Recognition quality and speed of the stand-in server: photographs of catalogue logos of
// several kinds and pictures without a logo, sent through upfile/ and getview/ as the app
// sends them, for catalogues of 300 and 3,469 entries; then 200 identifications at once.
//
//   npm run bench:recognition -- [--per-kind N] [--sizes 300,3469] [--seed S] [--save-misses DIR]
//                                [--cases recognition,concurrency]
//
// Prints, per kind, top-1 and top-3 beside their targets, the non-logo rate, the median and
// 95th-percentile getview/ time, the start-up times, and the concurrency figures.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { NON_LOGO, startStandIn, StandIn, UNBOUNDED_UPLOADS } from '../server/app';
import { iconCount, loadCatalogue } from '../server/catalogue';
import {
  logoPhoto,
  logoPhotograph,
  NON_LOGO_KINDS,
  nonLogoPicture,
  PHOTO_KINDS,
  PhotoKind,
  seeded,
} from './photos';
import { argument } from './args';

function quantile(values: number[], q: number): number {
  if (!values.length) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

interface Candidate {
  name?: string;
  score?: number;
  baike_info?: { image_url?: string };
}

interface Client {
  server: StandIn;
  token: string;
  upload(picture: Buffer): Promise<string>;
  getview(link: string): Promise<{ result: Candidate[]; ms: number }>;
}

async function client(server: StandIn): Promise<Client> {
  const post = async (
    op: string,
    body: object,
  ): Promise<{ code: number; msg: string; data: unknown }> => {
    const res = await fetch(`${server.url}/imageapp/${op}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { code: number; msg: string; data: unknown };
  };
  const token = (
    (await post('gettoken/', { ac: 'gettoken', appid: 9, token: '' })).data as { token: string }
  ).token;
  return {
    server,
    token,
    async upload(picture) {
      const form = new FormData();
      form.append(
        'upfile',
        new Blob([new Uint8Array(picture)], { type: 'application/octet-stream' }),
        'photo.jpg',
      );
      const res = await fetch(`${server.url}/imageapp/upfile/`, { method: 'POST', body: form });
      const up = (await res.json()) as { code: number; msg: string; data: { filelink: string } };
      if (up.code !== 200) throw new Error(`upfile/ failed: ${up.msg}`);
      return up.data.filelink;
    },
    async getview(link) {
      const t0 = performance.now();
      const answer = await post('getview/', { appid: 9, token, filelink: link });
      const ms = performance.now() - t0;
      if (answer.code !== 200) throw new Error(`getview/ failed: ${answer.msg}`);
      return { result: (answer.data as { result: Candidate[] }).result, ms };
    },
  };
}

type Kind = 'card' | PhotoKind;
const KINDS: Kind[] = ['card', ...PHOTO_KINDS];
const TOP1_TARGET: Record<Kind, number> = {
  card: 0.99,
  surface: 0.9,
  perspective: 0.9,
  occluded: 0.9,
  dim: 0.9,
  small: 0.9,
};

interface SizeResult {
  size: number;
  coldStartMs: number;
  warmStartMs: number;
  kinds: Record<string, { n: number; top1: number; top3: number }>;
  nonLogo: { n: number; rate: number };
  medianMs: number;
  p95Ms: number;
  misses: string[];
}

async function measure(
  size: number,
  perKind: number,
  seed: number,
  missDir: string | null,
): Promise<SizeResult> {
  const cacheDir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-bench-cache-'));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-bench-data-'));
  const start = async (): Promise<{ server: StandIn; ms: number }> => {
    const t0 = Date.now();
    const server = await startStandIn({
      port: 0,
      dataDir,
      cacheDir,
      catalogueSize: size,
      ...UNBOUNDED_UPLOADS,
    });
    return { server, ms: Date.now() - t0 };
  };
  // Cold: an empty cache folder; warm: the same catalogue again.
  const cold = await start();
  await cold.server.close();
  const warm = await start();
  const c = await client(warm.server);
  const catalogue = loadCatalogue(size);
  const rnd = seeded(seed);
  const times: number[] = [];
  const misses: string[] = [];
  const kinds: SizeResult['kinds'] = {};
  // Cards need the catalogue picture; the other kinds draw the logo themselves.
  for (const kind of KINDS) {
    const n = kind === 'card' ? perKind * 2 : perKind;
    let top1 = 0;
    let top3 = 0;
    for (let k = 0; k < n; k++) {
      const entry = catalogue[Math.floor(((k + 0.5) * catalogue.length) / n)];
      const photo =
        kind === 'card'
          ? await logoPhotograph(
              rnd,
              Buffer.from(
                await (
                  await fetch(`${warm.server.url}/images/logo/${entry.slug}.png`)
                ).arrayBuffer(),
              ),
            )
          : await logoPhoto(rnd, entry, kind);
      const { result, ms } = await c.getview(await c.upload(photo));
      times.push(ms);
      const rank = result.findIndex((r) =>
        r.baike_info?.image_url?.endsWith(`/images/logo/${entry.slug}.png`),
      );
      if (rank === 0) top1++;
      if (rank >= 0 && rank < 3) top3++;
      if (rank !== 0) {
        misses.push(`${kind}:${entry.slug}→${result[0]?.name ?? '-'}`);
        if (missDir)
          fs.writeFileSync(path.join(missDir, `${size}-${kind}-${k}-${entry.slug}.jpg`), photo);
      }
    }
    kinds[kind] = { n, top1: top1 / n, top3: top3 / n };
  }
  const nonLogoCount = perKind * 2;
  let rejected = 0;
  for (let k = 0; k < nonLogoCount; k++) {
    const kind = NON_LOGO_KINDS[k % NON_LOGO_KINDS.length];
    const picture = await nonLogoPicture(rnd, kind);
    const { result, ms } = await c.getview(await c.upload(picture));
    times.push(ms);
    if (result.length === 1 && result[0].name === NON_LOGO) rejected++;
    else {
      misses.push(`non-logo ${kind}→${result[0]?.name}`);
      if (missDir)
        fs.writeFileSync(path.join(missDir, `${size}-nonlogo-${k}-${kind}.jpg`), picture);
    }
  }
  await warm.server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  fs.rmSync(cacheDir, { recursive: true, force: true });
  return {
    size,
    coldStartMs: cold.ms,
    warmStartMs: warm.ms,
    kinds,
    nonLogo: { n: nonLogoCount, rate: rejected / nonLogoCount },
    medianMs: quantile(times, 0.5),
    p95Ms: quantile(times, 0.95),
    misses,
  };
}

/** 200 identifications of 5-megapixel photographs at once, each by its own client. */
async function concurrency(
  count: number,
  seed: number,
): Promise<{ errors: number; p50: number; p95: number; wallMs: number }> {
  const cacheDir = path.join(os.tmpdir(), 'logo-bench-concurrency-cache');
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-bench-data-'));
  const server = await startStandIn({
    port: 0,
    dataDir,
    cacheDir,
    catalogueSize: 300,
    ...UNBOUNDED_UPLOADS,
  });
  const c = await client(server);
  const catalogue = loadCatalogue(300);
  const rnd = seeded(seed);
  const photos: Buffer[] = [];
  for (let k = 0; k < 10; k++) {
    const photo = await logoPhoto(rnd, catalogue[k * 29], 'surface');
    photos.push(
      await sharp(photo).resize(2592, 1944, { fit: 'fill' }).jpeg({ quality: 90 }).toBuffer(),
    );
  }
  const t0 = performance.now();
  const outcomes = await Promise.all(
    Array.from({ length: count }, async (_, i) => {
      const s = performance.now();
      try {
        await c.getview(await c.upload(photos[i % photos.length]));
        return { ok: true, ms: performance.now() - s };
      } catch {
        return { ok: false, ms: performance.now() - s };
      }
    }),
  );
  const wallMs = performance.now() - t0;
  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  const ms = outcomes.map((o) => o.ms);
  return {
    errors: outcomes.filter((o) => !o.ok).length,
    p50: quantile(ms, 0.5),
    p95: quantile(ms, 0.95),
    wallMs,
  };
}

const pct = (x: number): string => `${(x * 100).toFixed(1)} %`;
const mark = (ok: boolean): string => (ok ? 'ok  ' : 'MISS');

async function main(): Promise<void> {
  const perKind = Number(argument('per-kind', '30'));
  const seed = Number(argument('seed', '20240601'));
  const sizes = argument('sizes', `300,${iconCount()}`).split(',').map(Number);
  const missDir = argument('save-misses', '') || null;
  const cases = argument('cases', 'recognition,concurrency').split(',');
  if (missDir) fs.mkdirSync(missDir, { recursive: true });
  let allMet = true;
  const results: SizeResult[] = [];
  for (const size of cases.includes('recognition') ? sizes : []) {
    const r = await measure(size, perKind, seed, missDir);
    results.push(r);
    const speedTarget = size <= 300 ? 250 : 600;
    console.log(`\ncatalogue ${loadCatalogue(size).length} entries`);
    console.log(
      `  start-up       cold ${(r.coldStartMs / 1000).toFixed(1)} s, warm ${(r.warmStartMs / 1000).toFixed(2)} s (target warm < 3 s) ${mark(r.warmStartMs < 3000)}`,
    );
    allMet &&= r.warmStartMs < 3000;
    for (const kind of KINDS) {
      const k = r.kinds[kind];
      const met = k.top1 >= TOP1_TARGET[kind];
      allMet &&= met;
      console.log(
        `  ${kind.padEnd(12)}   top-1 ${pct(k.top1).padStart(7)} (target ≥ ${pct(TOP1_TARGET[kind])}) ${mark(met)}  top-3 ${pct(k.top3).padStart(7)}  n=${k.n}`,
      );
    }
    const nlMet = r.nonLogo.rate >= 0.95;
    allMet &&= nlMet;
    console.log(
      `  non-logo       ${pct(r.nonLogo.rate)} answered 非Logo (target ≥ 95 %) ${mark(nlMet)}  n=${r.nonLogo.n}`,
    );
    const speedMet = r.medianMs < speedTarget;
    allMet &&= speedMet;
    console.log(
      `  getview/       median ${r.medianMs.toFixed(0)} ms (target < ${speedTarget} ms) ${mark(speedMet)}, p95 ${r.p95Ms.toFixed(0)} ms`,
    );
    if (r.misses.length) console.log(`  missed: ${r.misses.join('; ')}`);
  }
  const conc = cases.includes('concurrency') ? await concurrency(200, seed) : null;
  if (conc) {
    const concMet = conc.errors === 0 && conc.p95 < 8000;
    allMet &&= concMet;
    console.log(
      `\n200 identifications at once, 5-megapixel photographs: ${conc.errors} errors, median ${(conc.p50 / 1000).toFixed(2)} s, p95 ${(conc.p95 / 1000).toFixed(2)} s (target 0 errors, p95 < 8 s) ${mark(concMet)}; all done in ${(conc.wallMs / 1000).toFixed(1)} s`,
    );
  }
  const resultsDir = path.join(__dirname, 'results');
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(
    path.join(resultsDir, 'recognition.json'),
    `${JSON.stringify({ results, concurrency: conc }, null, 2)}\n`,
  );
  // A missed target is a figure like any other: the run goes on to the next benchmark.
  console.log(
    allMet ? 'recognition: every target met' : 'recognition: some targets missed (MISS above)',
  );
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
