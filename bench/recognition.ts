// Recognition quality and speed of the stand-in server: photographs of catalogue logos of
// several kinds and pictures without a logo, sent through upfile/ and getview/ as the app
// sends them, for catalogues of 300 and 3,469 entries; then 200 identifications at once.
// The photographs come from two sources made independently (photo_sets.ts), two seeds each:
// the first, which the calibration also draws from (with a seed of its own), and a held-out
// one the recogniser is never tuned or calibrated on.
//
//   npm run bench:recognition -- [--per-kind N] [--sizes 300,3469] [--seeds A,B] [--scene-seeds X,Y]
//                                [--sources first,held-out] [--save-misses DIR]
//                                [--cases recognition,concurrency]
//
// Prints, per kind and source, top-1 per seed and over both seeds (beside its target, which
// the figure over both seeds must meet) and top-3, the non-logo rate, the median and
// 95th-percentile getview/ time, the start-up times, and the concurrency figures, each with
// the machine's load average.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { NON_LOGO, startStandIn, StandIn, UNBOUNDED_UPLOADS } from '../server/app';
import { iconCount, loadCatalogue } from '../server/catalogue';
import { logoPhoto, seeded } from './photos';
import { closeScenes, Kind, KINDS, photoSet, Source, SOURCES } from './photo_sets';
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

const TOP1_TARGET: Record<Source, Record<Kind, number>> = {
  first: { card: 0.99, surface: 0.9, perspective: 0.9, occluded: 0.9, dim: 0.9, small: 0.9 },
  'held-out': { card: 0.9, surface: 0.9, perspective: 0.9, occluded: 0.9, dim: 0.9, small: 0.9 },
};

/** The figures of one set of photographs (one source, one seed). */
interface SetResult {
  source: Source;
  seed: number;
  kinds: Record<string, { n: number; top1: number; top3: number }>;
  nonLogo: { n: number; rate: number };
  times: number[];
  misses: string[];
}

interface SizeResult {
  size: number;
  coldStartMs: number;
  warmStartMs: number;
  sets: SetResult[];
  medianMs: number;
  p95Ms: number;
}

async function measureSet(
  c: Client,
  size: number,
  source: Source,
  seed: number,
  perKind: number,
  missDir: string | null,
): Promise<SetResult> {
  const shots = await photoSet(source, size, seed, perKind);
  const times: number[] = [];
  const misses: string[] = [];
  const counts = new Map<string, { n: number; top1: number; top3: number }>();
  let rejected = 0;
  let nonLogo = 0;
  for (const [i, shot] of shots.entries()) {
    const { result, ms } = await c.getview(await c.upload(shot.photo));
    times.push(ms);
    const save = (name: string): void => {
      if (missDir)
        fs.writeFileSync(
          path.join(missDir, `${size}-${source}-${seed}-${i}-${name}.jpg`),
          shot.photo,
        );
    };
    if (shot.kind === 'non-logo') {
      nonLogo++;
      if (result.length === 1 && result[0].name === NON_LOGO) rejected++;
      else {
        misses.push(`non-logo ${shot.what}→${result[0]?.name}`);
        save(`nonlogo-${shot.what?.replace(/\W+/g, '_')}`);
      }
      continue;
    }
    const k = counts.get(shot.kind) ?? { n: 0, top1: 0, top3: 0 };
    counts.set(shot.kind, k);
    k.n++;
    const rank = result.findIndex((r) =>
      r.baike_info?.image_url?.endsWith(`/images/logo/${shot.slug}.png`),
    );
    if (rank === 0) k.top1++;
    if (rank >= 0 && rank < 3) k.top3++;
    if (rank !== 0) {
      misses.push(`${shot.kind}:${shot.slug}→${result[0]?.name ?? '-'}`);
      save(`${shot.kind}-${shot.slug}`);
    }
  }
  const kinds: SetResult['kinds'] = {};
  for (const [kind, k] of counts) kinds[kind] = { n: k.n, top1: k.top1 / k.n, top3: k.top3 / k.n };
  return {
    source,
    seed,
    kinds,
    nonLogo: { n: nonLogo, rate: rejected / nonLogo },
    times,
    misses,
  };
}

async function measure(
  size: number,
  perKind: number,
  seeds: Record<Source, number[]>,
  missDir: string | null,
): Promise<SizeResult> {
  // The photographs first: making them is no part of the server's time.
  for (const source of SOURCES)
    for (const seed of seeds[source]) await photoSet(source, size, seed, perKind);
  await closeScenes();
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
  const sets: SetResult[] = [];
  for (const source of SOURCES)
    for (const seed of seeds[source])
      sets.push(await measureSet(c, size, source, seed, perKind, missDir));
  await warm.server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
  fs.rmSync(cacheDir, { recursive: true, force: true });
  const times = sets.flatMap((s) => s.times);
  return {
    size,
    coldStartMs: cold.ms,
    warmStartMs: warm.ms,
    sets,
    medianMs: quantile(times, 0.5),
    p95Ms: quantile(times, 0.95),
  };
}

/** Top-1, top-3 and counts of a kind over several sets. */
function pooled(sets: SetResult[], kind: string): { n: number; top1: number; top3: number } {
  let n = 0;
  let top1 = 0;
  let top3 = 0;
  for (const s of sets) {
    const k = s.kinds[kind];
    if (!k) continue;
    n += k.n;
    top1 += k.top1 * k.n;
    top3 += k.top3 * k.n;
  }
  return { n, top1: n ? top1 / n : NaN, top3: n ? top3 / n : NaN };
}

function pooledNonLogo(sets: SetResult[]): { n: number; rate: number } {
  const n = sets.reduce((sum, s) => sum + s.nonLogo.n, 0);
  const rate = sets.reduce((sum, s) => sum + s.nonLogo.rate * s.nonLogo.n, 0) / n;
  return { n, rate };
}

/** 200 identifications of 5-megapixel photographs at once, each by its own client. */
async function concurrency(
  count: number,
  seed: number,
): Promise<{ errors: number; p50: number; p95: number; wallMs: number; load: string }> {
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
  const load = loadAverage();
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
    load,
  };
}

const pct = (x: number): string => `${(x * 100).toFixed(1)} %`;
const mark = (ok: boolean): string => (ok ? 'ok  ' : 'MISS');

async function main(): Promise<void> {
  const perKind = Number(argument('per-kind', '30'));
  const seeds: Record<Source, number[]> = {
    first: argument('seeds', `${argument('seed', '20240601')},20240602`)
      .split(',')
      .map(Number),
    'held-out': argument('scene-seeds', '1,2').split(',').map(Number),
  };
  const sources = argument('sources', SOURCES.join(',')).split(',') as Source[];
  for (const source of SOURCES) if (!sources.includes(source)) seeds[source] = [];
  const sizes = argument('sizes', `300,${iconCount()}`).split(',').map(Number);
  const missDir = argument('save-misses', '') || null;
  const cases = argument('cases', 'recognition,concurrency').split(',');
  if (missDir) fs.mkdirSync(missDir, { recursive: true });
  let allMet = true;
  const results: SizeResult[] = [];
  const cell = (v: string, width = 9): string => v.padStart(width);
  for (const size of cases.includes('recognition') ? sizes : []) {
    const r = await measure(size, perKind, seeds, missDir);
    results.push(r);
    const speedTarget = size <= 300 ? 250 : 600;
    console.log(
      `\ncatalogue ${loadCatalogue(size).length} entries (load average ${loadAverage()})`,
    );
    console.log(
      `  start-up       cold ${(r.coldStartMs / 1000).toFixed(1)} s, warm ${(r.warmStartMs / 1000).toFixed(2)} s (target warm < 3 s) ${mark(r.warmStartMs < 3000)}`,
    );
    allMet &&= r.warmStartMs < 3000;
    // One block of columns per source: each seed's top-1, then both seeds together with top-3.
    const active = SOURCES.filter((s) => seeds[s].length);
    const rows: { label: string; blocks: string[] }[] = [
      {
        label: '',
        blocks: active.map((source) =>
          source === 'first' ? 'first source (photos.ts)' : 'held-out source (scenes.ts)',
        ),
      },
      {
        label: 'top-1 by seed',
        blocks: active.map(
          (source) =>
            `${seeds[source].map((seed) => cell(`${seed}`)).join('')}${cell('both')} ${'top-3'.padStart(7)} ${cell('target')}`,
        ),
      },
    ];
    for (const kind of KINDS)
      rows.push({
        label: kind,
        blocks: active.map((source) => {
          const sets = r.sets.filter((s) => s.source === source);
          const all = pooled(sets, kind);
          const target = TOP1_TARGET[source][kind];
          const met = all.top1 >= target;
          allMet &&= met;
          return `${sets.map((s) => cell(pct(s.kinds[kind]?.top1 ?? NaN))).join('')}${cell(pct(all.top1))} ${pct(all.top3).padStart(7)} ${cell(`≥ ${pct(target)}`)} ${mark(met)}`;
        }),
      });
    rows.push({
      label: 'non-logo',
      blocks: active.map((source) => {
        const sets = r.sets.filter((s) => s.source === source);
        const all = pooledNonLogo(sets);
        const met = all.rate >= 0.95;
        allMet &&= met;
        return `${sets.map((s) => cell(pct(s.nonLogo.rate))).join('')}${cell(pct(all.rate))} ${''.padStart(7)} ${cell('≥ 95.0 %')} ${mark(met)}`;
      }),
    });
    const widths = active.map((_, b) => Math.max(...rows.map((row) => row.blocks[b].length)));
    for (const row of rows)
      console.log(
        `  ${row.label.padEnd(14)} ${row.blocks.map((text, b) => text.padEnd(widths[b])).join(' │ ')}`,
      );
    console.log('  (non-logo: pictures without a logo answered 非Logo)');
    const counts = active.map((source) => {
      const sets = r.sets.filter((s) => s.source === source);
      return `${source}: ${KINDS.map((k) => `${k} ${pooled(sets, k).n}`).join(', ')}, non-logo ${pooledNonLogo(sets).n}`;
    });
    console.log(`  photographs    ${counts.join('; ')}`);
    const speedMet = r.medianMs < speedTarget;
    allMet &&= speedMet;
    const bySource = active
      .map((source) => {
        const times = r.sets.filter((s) => s.source === source).flatMap((s) => s.times);
        return `${source} ${quantile(times, 0.5).toFixed(0)} ms`;
      })
      .join(', ');
    console.log(
      `  getview/       median ${r.medianMs.toFixed(0)} ms (target < ${speedTarget} ms) ${mark(speedMet)}, p95 ${r.p95Ms.toFixed(0)} ms; medians ${bySource}`,
    );
    for (const s of r.sets)
      if (s.misses.length) console.log(`  missed, ${s.source} ${s.seed}: ${s.misses.join('; ')}`);
  }
  const conc = cases.includes('concurrency')
    ? await concurrency(200, seeds.first[0] ?? 20240601)
    : null;
  if (conc) {
    const concMet = conc.errors === 0 && conc.p95 < 8000;
    allMet &&= concMet;
    console.log(
      `\n200 identifications at once, 5-megapixel photographs (load average before ${conc.load}): ${conc.errors} errors, median ${(conc.p50 / 1000).toFixed(2)} s, p95 ${(conc.p95 / 1000).toFixed(2)} s (target 0 errors, p95 < 8 s) ${mark(concMet)}; all done in ${(conc.wallMs / 1000).toFixed(1)} s`,
    );
  }
  const resultsDir = path.join(__dirname, 'results');
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(
    path.join(resultsDir, 'recognition.json'),
    `${JSON.stringify(
      {
        results: results.map((r) => ({ ...r, sets: r.sets.map(({ times: _, ...s }) => s) })),
        concurrency: conc,
      },
      null,
      2,
    )}\n`,
  );
  // A missed target is a figure like any other: the run goes on to the next benchmark.
  console.log(
    allMet ? 'recognition: every target met' : 'recognition: some targets missed (MISS above)',
  );
}

/** The machine's load average over the last minute, five and fifteen. */
function loadAverage(): string {
  return os
    .loadavg()
    .map((v) => v.toFixed(1))
    .join(', ');
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
