// Fits the similarity the stand-in answers: photographs of every kind the recognition
// benchmark uses (made with a seed of their own, so that the benchmark measures photographs
// the fit has not seen), every entry verified on each, then a logistic model of "this entry
// is the logo shown" on the verification's measures. Prints the weights for
// server/recogniser.ts and what they give at the threshold.
//
//   npm run bench:calibrate -- [--per-kind N] [--size 3469] [--seed S]
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { iconCount, loadCatalogue, logoSvg } from '../server/catalogue';
import { decodeForRecognition } from '../server/decode';
import { CALIBRATION, LOGO_THRESHOLD, measures, Recogniser } from '../server/recogniser';
import type { Verified } from '../server/recognition/matcher';
import {
  logoPhoto,
  logoPhotograph,
  NonLogoKind,
  nonLogoPicture,
  PHOTO_KINDS,
  seeded,
} from './photos';

const NON_LOGO_KINDS: NonLogoKind[] = ['texture', 'wall', 'face', 'gradient', 'noise', 'text'];

function argument(name: string, fallback: string): string {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? (process.argv[i + 1] ?? fallback) : fallback;
}

interface Sample {
  kind: string;
  truth: number;
  verified: Verified[];
}

/** Logistic regression by Newton's method, a little L2 on the weights. */
function fit(x: number[][], y: number[]): { weights: number[]; bias: number } {
  const d = x[0].length + 1;
  let w = new Array<number>(d).fill(0);
  for (let it = 0; it < 30; it++) {
    const g = new Array<number>(d).fill(0);
    const h = Array.from({ length: d }, () => new Array<number>(d).fill(0));
    for (let i = 0; i < x.length; i++) {
      const xi = [...x[i], 1];
      const p = 1 / (1 + Math.exp(-xi.reduce((s, v, k) => s + v * w[k], 0)));
      for (let a = 0; a < d; a++) {
        g[a] += (p - y[i]) * xi[a];
        for (let b = 0; b < d; b++) h[a][b] += p * (1 - p) * xi[a] * xi[b];
      }
    }
    for (let a = 0; a < d - 1; a++) {
      g[a] += 0.5 * w[a];
      h[a][a] += 0.5;
    }
    const step = solve(h, g);
    w = w.map((v, k) => v - step[k]);
  }
  return { weights: w.slice(0, -1), bias: w[d - 1] };
}

function solve(a: number[][], b: number[]): number[] {
  const n = b.length;
  const m = a.map((row, i) => [...row, b[i]]);
  for (let c = 0; c < n; c++) {
    let p = c;
    for (let r = c + 1; r < n; r++) if (Math.abs(m[r][c]) > Math.abs(m[p][c])) p = r;
    [m[c], m[p]] = [m[p], m[c]];
    for (let r = 0; r < n; r++) {
      if (r === c || !m[c][c]) continue;
      const f = m[r][c] / m[c][c];
      for (let k = c; k <= n; k++) m[r][k] -= f * m[c][k];
    }
  }
  return m.map((row, i) => (row[i] ? row[n] / row[i] : 0));
}

function report(samples: Sample[], weights: number[], bias: number): void {
  const score = (v: Verified): number =>
    1 / (1 + Math.exp(-measures(v).reduce((s, x, k) => s + x * weights[k], bias)));
  const kinds = [...new Set(samples.map((s) => s.kind))];
  for (const kind of kinds) {
    const list = samples.filter((s) => s.kind === kind);
    let right = 0;
    for (const s of list) {
      const best = [...s.verified].sort((a, b) => score(b) - score(a))[0];
      const logo = best !== undefined && score(best) >= LOGO_THRESHOLD;
      if (s.truth < 0 ? !logo : logo && best.entry === s.truth) right++;
    }
    const what = kind === 'non-logo' ? 'answered 非Logo' : 'top-1';
    console.log(`  ${kind.padEnd(12)} ${what} ${((100 * right) / list.length).toFixed(1)} %`);
  }
}

async function main(): Promise<void> {
  const perKind = Number(argument('per-kind', '40'));
  const size = Number(argument('size', String(iconCount())));
  const rnd = seeded(Number(argument('seed', '777')));
  const catalogue = loadCatalogue(size);
  const cacheDir = path.join(os.tmpdir(), 'logo-bench-calibrate-cache');
  const recogniser = await Recogniser.build(catalogue, cacheDir);
  const samples: Sample[] = [];
  const jobs: { kind: string; truth: number; photo: () => Promise<Buffer> }[] = [];
  for (const kind of ['card', ...PHOTO_KINDS] as const)
    for (let k = 0; k < perKind; k++) {
      // Entries spread over the catalogue, half a step off the benchmark's.
      const truth = Math.floor(((k + 0.25) * catalogue.length) / perKind);
      const entry = catalogue[truth];
      jobs.push({
        kind,
        truth,
        photo: async () =>
          kind === 'card'
            ? logoPhotograph(
                rnd,
                await sharp(Buffer.from(logoSvg(entry)))
                  .png()
                  .toBuffer(),
              )
            : logoPhoto(rnd, entry, kind),
      });
    }
  for (let k = 0; k < perKind * 2; k++)
    jobs.push({
      kind: 'non-logo',
      truth: -1,
      photo: () => nonLogoPicture(rnd, NON_LOGO_KINDS[k % NON_LOGO_KINDS.length]),
    });
  const pending: Promise<void>[] = [];
  for (const job of jobs) {
    // Photographs are made one after another (the generator is seeded); recognition runs behind.
    const photo = await job.photo();
    pending.push(
      decodeForRecognition(photo)
        .then((work) => recogniser.verify(work))
        .then(({ verified }) => {
          samples.push({ kind: job.kind, truth: job.truth, verified });
        }),
    );
  }
  await Promise.all(pending);
  await recogniser.close();
  const x: number[][] = [];
  const y: number[] = [];
  for (const s of samples)
    for (const v of s.verified) {
      x.push(measures(v));
      y.push(v.entry === s.truth ? 1 : 0);
    }
  const { weights, bias } = fit(x, y);
  console.log(`${samples.length} photographs, ${x.length} verified entries; the fit:`);
  console.log(`  weights: [${weights.map((w) => w.toFixed(2)).join(', ')}],`);
  console.log(`  bias: ${bias.toFixed(2)},`);
  report(samples, weights, bias);
  console.log('with the weights in server/recogniser.ts:');
  report(samples, CALIBRATION.weights, CALIBRATION.bias);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
