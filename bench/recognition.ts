// Recognition quality of the stand-in server: photographs of 200 catalogue entries and 50
// pictures without a logo, sent through upfile/ and getview/ as the app sends them.
//
//   npx tsx bench/recognition.ts [--catalogue N] [--seed S] [--save-misses DIR]
//
// Prints top-1 accuracy, the share of non-logo pictures answered "非Logo" and the time per
// getview/ (median and 90th percentile, as the client sees it and as the server reports it).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { NON_LOGO, startStandIn } from '../server/app';
import { loadCatalogue } from '../server/catalogue';
import { LOGO_THRESHOLD } from '../server/recogniser';
import { logoPhotograph, NonLogoKind, nonLogoPicture, seeded } from './photos';

const LOGO_PHOTOS = 200;
const NON_LOGO_KINDS: NonLogoKind[] = [
  ...Array<NonLogoKind>(15).fill('gradient'),
  ...Array<NonLogoKind>(15).fill('noise'),
  ...Array<NonLogoKind>(20).fill('text'),
];

function argument(name: string, fallback: number): number {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? Number(process.argv[i + 1]) : fallback;
}

function textArgument(name: string): string | null {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? (process.argv[i + 1] ?? null) : null;
}

function quantile(values: number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

interface Candidate {
  name?: string;
  score?: number;
  probability?: number;
  baike_info?: { image_url?: string };
}

async function main(): Promise<void> {
  const catalogueSize = argument('catalogue', 300);
  const missDir = textArgument('save-misses');
  if (missDir) fs.mkdirSync(missDir, { recursive: true });
  const keep = (name: string, picture: Buffer): void => {
    if (missDir) fs.writeFileSync(path.join(missDir, `${name}.jpg`), picture);
  };
  const rnd = seeded(argument('seed', 20240601));
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-bench-'));
  const cacheDir = path.join(os.tmpdir(), 'logo-standin-bench-cache');
  const startedAt = Date.now();
  const server = await startStandIn({ port: 0, dataDir, cacheDir, catalogueSize });
  const startMs = Date.now() - startedAt;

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

  const client: number[] = [];
  const reported: number[] = [];
  const identify = async (picture: Buffer): Promise<Candidate[]> => {
    const form = new FormData();
    form.append(
      'upfile',
      new Blob([new Uint8Array(picture)], { type: 'application/octet-stream' }),
      'photo.jpg',
    );
    const up = (await (
      await fetch(`${server.url}/imageapp/upfile/`, { method: 'POST', body: form })
    ).json()) as {
      code: number;
      msg: string;
      data: { filelink: string };
    };
    if (up.code !== 200) throw new Error(`upfile/ failed: ${up.msg}`);
    const t0 = performance.now();
    const res = await fetch(`${server.url}/imageapp/getview/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ appid: 9, token, filelink: up.data.filelink }),
    });
    const answer = (await res.json()) as {
      code: number;
      msg: string;
      data: { result: Candidate[] };
    };
    client.push(performance.now() - t0);
    reported.push(Number(/dur=([\d.]+)/.exec(res.headers.get('server-timing') ?? '')?.[1] ?? NaN));
    if (answer.code !== 200) throw new Error(`getview/ failed: ${answer.msg}`);
    return answer.data.result;
  };

  const catalogue = loadCatalogue(catalogueSize);
  const count = Math.min(LOGO_PHOTOS, catalogue.length);
  let correct = 0;
  const misses: string[] = [];
  // The closest calls: the weakest correct logo and the most logo-like picture without one.
  let weakestLogo = 1;
  let strongestNonLogo = 0;
  for (let k = 0; k < count; k++) {
    const entry = catalogue[Math.floor((k * catalogue.length) / count)];
    const res = await fetch(`${server.url}/images/logo/${entry.slug}.png`);
    if (!res.ok) throw new Error(`picture of ${entry.slug}: HTTP ${res.status}`);
    const picture = Buffer.from(await res.arrayBuffer());
    const photo = await logoPhotograph(rnd, picture);
    const result = await identify(photo);
    const top = result[0];
    if (top?.baike_info?.image_url?.endsWith(`/images/logo/${entry.slug}.png`)) {
      correct++;
      weakestLogo = Math.min(weakestLogo, top.score ?? 0);
    } else {
      misses.push(`${entry.slug} → ${top?.name ?? 'nothing'}`);
      keep(`logo-${k}-${entry.slug}`, photo);
    }
  }

  let rejected = 0;
  const falseLogos: string[] = [];
  for (const kind of NON_LOGO_KINDS) {
    const picture = await nonLogoPicture(rnd, kind);
    const result = await identify(picture);
    if (result.length === 1 && result[0].name === NON_LOGO) {
      rejected++;
      // A non-logo answer's score is 1 less the similarity of the closest entry.
      strongestNonLogo = Math.max(strongestNonLogo, 1 - (result[0].score ?? 1));
    } else {
      falseLogos.push(`${kind} → ${result[0]?.name}`);
      keep(`nonlogo-${falseLogos.length}-${kind}`, picture);
    }
  }

  await server.close();
  fs.rmSync(dataDir, { recursive: true, force: true });

  const summary = {
    catalogueSize: catalogue.length,
    logoPhotos: count,
    top1: correct / count,
    nonLogoPictures: NON_LOGO_KINDS.length,
    nonLogoRate: rejected / NON_LOGO_KINDS.length,
    getviewMedianMs: quantile(client, 0.5),
    getviewP90Ms: quantile(client, 0.9),
    serverMedianMs: quantile(reported, 0.5),
    weakestLogoSimilarity: weakestLogo,
    strongestNonLogoSimilarity: strongestNonLogo,
    startMs,
  };
  console.log(`catalogue ${summary.catalogueSize} entries, server ready in ${startMs} ms`);
  console.log(
    `top-1 accuracy   ${(summary.top1 * 100).toFixed(1)} % (${correct}/${count}; target 95 %)`,
  );
  console.log(
    `non-logo answers ${(summary.nonLogoRate * 100).toFixed(1)} % (${rejected}/${NON_LOGO_KINDS.length}; target 90 %)`,
  );
  console.log(
    `getview/         median ${summary.getviewMedianMs.toFixed(1)} ms, p90 ${summary.getviewP90Ms.toFixed(1)} ms (server's own time: median ${summary.serverMedianMs.toFixed(1)} ms)`,
  );
  console.log(
    `closest calls    weakest recognised logo ${weakestLogo.toFixed(3)}, most logo-like non-logo ${strongestNonLogo.toFixed(3)} (threshold ${LOGO_THRESHOLD})`,
  );
  if (misses.length) console.log(`missed: ${misses.join('; ')}`);
  if (falseLogos.length) console.log(`taken for logos: ${falseLogos.join('; ')}`);
  const resultsDir = path.join(__dirname, 'results');
  fs.mkdirSync(resultsDir, { recursive: true });
  fs.writeFileSync(
    path.join(resultsDir, 'recognition.json'),
    `${JSON.stringify(summary, null, 2)}\n`,
  );
  if (summary.top1 < 0.95 || summary.nonLogoRate < 0.9) process.exitCode = 1;
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
