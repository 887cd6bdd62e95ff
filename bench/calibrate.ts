// Fits the similarity the stand-in answers. Photographs of every kind the recognition
// benchmark uses are made by its first source (photos.ts) with a seed of their own (so that
// the benchmark measures photographs the fit has not seen) and every entry verified on each.
// The benchmark's held-out source (scenes.ts) is never used here. Two fits follow: a
// logistic model of "this entry is the logo shown" on the verification's measures, which
// orders the candidates of a photograph; then, on the best candidate of each photograph, a
// logistic map from that model's score to the chance that the best candidate is right (with
// pictures without a logo counting as wrong). That chance is the similarity answered.
// Prints both for server/recognition/similarity.ts and what they give at the threshold.
//
//   npm run bench:calibrate -- [--per-kind N] [--size 3469] [--seed S] [--from samples.json]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { iconCount, loadCatalogue, logoSvg } from '../server/catalogue';
import { decodeForRecognition } from '../server/decode';
import {
  behindOccluders,
  CALIBRATION,
  LOGO_THRESHOLD,
  measures,
  Recogniser,
} from '../server/recogniser';
import type { Verified } from '../server/recognition/matcher';
import {
  logoPhoto,
  logoPhotograph,
  NON_LOGO_KINDS,
  nonLogoPicture,
  PHOTO_KINDS,
  seeded,
} from './photos';
import { argument } from './args';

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

interface Model {
  weights: number[];
  bias: number;
  /** Score → similarity: 1 / (1 + e^−(scale · score + offset)). */
  scale: number;
  offset: number;
}

const logit = (m: Model, v: Verified): number =>
  measures(v).reduce((s, x, k) => s + x * m.weights[k], m.bias);

function report(samples: Sample[], m: Model, threshold = LOGO_THRESHOLD): void {
  const score = (v: Verified): number => 1 / (1 + Math.exp(-(m.scale * logit(m, v) + m.offset)));
  const kinds = [...new Set(samples.map((s) => s.kind))];
  const line: string[] = [];
  for (const kind of kinds) {
    const list = samples.filter((s) => s.kind === kind);
    let right = 0;
    for (const s of list) {
      const best = behindOccluders(s.verified.map((v) => ({ v, similarity: score(v) }))).sort(
        (a, b) => b.similarity - a.similarity,
      )[0];
      const logo = best !== undefined && best.similarity >= threshold;
      if (s.truth < 0 ? !logo : logo && best.v.entry === s.truth) right++;
    }
    line.push(`${kind} ${((100 * right) / list.length).toFixed(1)} %`);
  }
  console.log(`  at ${threshold.toFixed(2)}: ${line.join(', ')}`);
}

async function collect(perKind: number, size: number, seed: number): Promise<Sample[]> {
  const rnd = seeded(seed);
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
  return samples;
}

async function main(): Promise<void> {
  const from = argument('from', '');
  const samples: Sample[] = from
    ? (JSON.parse(fs.readFileSync(from, 'utf8')) as Sample[])
    : await collect(
        Number(argument('per-kind', '40')),
        Number(argument('size', String(iconCount()))),
        Number(argument('seed', '777')),
      );
  if (!from) {
    const file = path.join(__dirname, 'results', 'calibration-samples.json');
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, JSON.stringify(samples));
    console.log(`measures saved in ${path.relative(process.cwd(), file)} (refit with --from)`);
  }
  const x: number[][] = [];
  const y: number[] = [];
  for (const s of samples)
    for (const v of s.verified) {
      x.push(measures(v));
      y.push(v.entry === s.truth ? 1 : 0);
    }
  const { weights, bias } = fit(x, y);
  // The best candidate of each photograph by that score, and whether it is the logo shown.
  const top: number[][] = [];
  const right: number[] = [];
  for (const s of samples) {
    const scores = s.verified.map((v) => ({
      v,
      z: measures(v).reduce((sum, m, k) => sum + m * weights[k], bias),
    }));
    const best = scores.sort((a, b) => b.z - a.z)[0];
    top.push([best ? best.z : -30]);
    right.push(best && best.v.entry === s.truth ? 1 : 0);
  }
  const platt = fit(top, right);
  const model: Model = { weights, bias, scale: platt.weights[0], offset: platt.bias };
  console.log(`${samples.length} photographs, ${x.length} verified entries; the fit:`);
  console.log(`  weights: [${weights.map((w) => w.toFixed(3)).join(', ')}],`);
  console.log(`  bias: ${bias.toFixed(3)},`);
  console.log(`  scale: ${model.scale.toFixed(3)},`);
  console.log(`  offset: ${model.offset.toFixed(3)},`);
  console.log('top-1 per kind (photographs without a logo: answered 非Logo), by threshold:');
  for (const t of [0.2, 0.3, 0.4, 0.5]) report(samples, model, t);
  console.log('with the calibration in server/recognition/similarity.ts:');
  report(samples, CALIBRATION);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
