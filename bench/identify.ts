// `npm run bench`: the app's own share of an identification, the recommendation grid with
// thousands of entries, and the size of the browser build, in headless Chromium against the
// stand-in. Prints the figures; asserts nothing.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { DEV_TRANSLATE_KEY } from '../app.settings';
import { launchChromium, phone } from '../e2e/support/browser';
import { catalogueLogo, makeCameraVideo } from '../e2e/support/camera';
import { anyFreePort } from '../e2e/support/ports';
import { serveStatic } from '../e2e/support/static_server';
import { startStandIn, type StandIn } from '../server/app';

const repo = path.resolve(__dirname, '..');
const cache = path.join(repo, 'bench', 'results', 'cache');
const RUNS = 5;
const NETWORK_MS = 100;
const GRID_ENTRIES = 3000;
const LOGO = process.env.BENCH_LOGO ?? 'netflix';
const CANDIDATES = 3;

function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv = process.env,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.once('error', reject);
    child.once('exit', (code) =>
      code === 0
        ? resolve()
        : reject(new Error(`${command} ${args.join(' ')} failed:\n${output.slice(-3000)}`)),
    );
  });
}

async function exportApp(dir: string, origin: string): Promise<void> {
  await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', dir],
    repo,
    {
      ...process.env,
      LOGO_SERVER_HOST: origin,
      LOGO_TRANSLATE_ENDPOINT: origin,
      LOGO_TRANSLATE_KEY: DEV_TRANSLATE_KEY,
      CI: '1',
    },
  );
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function agree(page: Page, appUrl: string): Promise<void> {
  // tsx names the functions that page.evaluate sends over with a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.goto(appUrl);
  await page.getByTestId('consent.agree').click();
  await page.getByTestId('main.screen').waitFor();
}

interface Identification {
  /** From the tap to the first request, and from the last answer to the cards on screen. */
  before: number;
  after: number;
  total: number;
  waiting: number;
  server: number;
  requests: number;
  candidates: number;
}

/** One shutter tap to the result cards on screen, with the time spent waiting on requests. */
async function identifyOnce(page: Page, standIn: string): Promise<Identification> {
  await page.getByTestId('identify.start').click();
  await page.getByTestId('camera.screen').waitFor();
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="camera.preview"]') as HTMLVideoElement | null)
        ?.videoWidth,
  );
  await page.evaluate(() => {
    performance.clearResourceTimings();
    performance.setResourceTimingBufferSize(10_000);
    const w = window as unknown as { __t0?: number; __t1?: Promise<number> };
    document.addEventListener('pointerdown', () => (w.__t0 = performance.now()), {
      capture: true,
      once: true,
    });
    w.__t1 = new Promise<number>((resolve) => {
      const seen = () => {
        if (!document.querySelector('[data-testid="result.card.0"]')) return false;
        // The cards are on screen once the frame that holds them has been painted.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByTestId('camera.shutter').click();
  const figures = await page.evaluate(async (origin) => {
    const w = window as unknown as { __t0: number; __t1: Promise<number> };
    const t1 = await w.__t1;
    const t0 = w.__t0;
    const entries = (
      performance.getEntriesByType('resource') as PerformanceResourceTiming[]
    ).filter(
      (e) =>
        e.name.startsWith(origin) &&
        (e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch'),
    );
    const intervals = entries
      .map((e) => [Math.max(e.startTime, t0), Math.min(e.responseEnd, t1)] as const)
      .filter(([a, b]) => b > a)
      .sort((a, b) => a[0] - b[0]);
    let waiting = 0;
    let end = -Infinity;
    for (const [a, b] of intervals) {
      if (a > end) {
        waiting += b - a;
        end = b;
      } else if (b > end) {
        waiting += b - end;
        end = b;
      }
    }
    const server = entries.reduce(
      (sum, e) => sum + (e.serverTiming.find((t) => t.name === 'app')?.duration ?? 0),
      0,
    );
    const candidates = document.querySelectorAll(
      '[data-testid^="result.card."][data-testid$=".name"]',
    ).length;
    const before = intervals.length ? intervals[0][0] - t0 : 0;
    const after = intervals.length ? t1 - Math.max(...intervals.map((i) => i[1])) : 0;
    return { total: t1 - t0, waiting, server, requests: entries.length, candidates, before, after };
  }, standIn);
  await page.getByTestId('result.back').click();
  await page.getByTestId('identify.screen').waitFor();
  return figures;
}

async function benchIdentify(browser: Browser, appUrl: string, standIn: string): Promise<void> {
  const context = await browser.newContext({ ...phone, locale: 'en-US' });
  const page = await context.newPage();
  await agree(page, appUrl);
  await identifyOnce(page, standIn); // warm-up: caches, first compilation
  const runs: Identification[] = [];
  for (let i = 0; i < RUNS; i++) runs.push(await identifyOnce(page, standIn));
  await context.close();
  const total = median(runs.map((r) => r.total));
  const waiting = median(runs.map((r) => r.waiting));
  const server = median(runs.map((r) => r.server));
  const app = median(runs.map((r) => r.total - r.waiting));
  console.log(
    `\nidentification, shutter to cards (${RUNS} runs, medians; ${NETWORK_MS} ms simulated network per answer)`,
  );
  console.log(`  candidates ${runs[0].candidates}, requests to the stand-in ${runs[0].requests}`);
  console.log(
    `  the app's own time: tap to the first request ${ms(median(runs.map((r) => r.before)))}, last answer to the cards on screen ${ms(median(runs.map((r) => r.after)))}, between requests the rest`,
  );
  console.log(
    `  total ${ms(total)} = waiting on requests ${ms(waiting)} (server's own time ${ms(server)}) + the app's own time ${ms(app)}`,
  );
  const share = (100 * app) / waiting;
  console.log(
    `  the app's own time is ${share.toFixed(1)} % of the waiting time (target at most 10 %): ${share <= 10 ? 'met' : 'NOT met'}`,
  );
}

async function heapUsed(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  await session.send('Performance.enable');
  const { metrics } = await session.send('Performance.getMetrics');
  await session.detach();
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? NaN;
}

async function benchGrid(browser: Browser, appUrl: string): Promise<void> {
  const context = await browser.newContext({ ...phone, locale: 'en-US' });
  const page = await context.newPage();
  await agree(page, appUrl);
  const started = Date.now();
  await page.getByTestId('main.tab.category').click();
  await page.getByTestId('recommend.card.0').waitFor();
  const firstCards = Date.now() - started;
  await page.waitForTimeout(500);
  const heapAtFirst = await heapUsed(page);
  const scrollStarted = Date.now();
  // Scroll down like a user flinging the list, until every card is placed and the end is shown.
  for (;;) {
    const state = await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="recommend.grid"]') as HTMLElement;
      const content = grid.querySelector('[data-placed]') as HTMLElement;
      grid.scrollBy(0, grid.clientHeight * 2);
      return {
        placed: Number(content.dataset.placed),
        total: Number(content.dataset.total),
        atEnd: grid.scrollTop + grid.clientHeight >= grid.scrollHeight - 2,
        drawn: content.children.length,
      };
    });
    if (state.placed === state.total && state.atEnd) break;
    await page.waitForTimeout(50);
    if (Date.now() - scrollStarted > 600_000)
      throw new Error('the grid did not reach its end in 10 minutes');
  }
  const scrolled = Date.now() - scrollStarted;
  await page.waitForTimeout(500);
  const drawn = await page.evaluate(
    () => document.querySelector('[data-testid="recommend.grid"] [data-placed]')!.children.length,
  );
  const heapAtEnd = await heapUsed(page);
  await context.close();
  const ratio = heapAtEnd / heapAtFirst;
  console.log(`\nrecommendation grid, ${GRID_ENTRIES} entries`);
  console.log(
    `  tab tap to the first cards ${ms(firstCards)}; scrolled to the end in ${(scrolled / 1000).toFixed(1)} s; cards drawn at the end ${drawn}`,
  );
  console.log(
    `  JS heap at the first cards ${(heapAtFirst / 1e6).toFixed(1)} MB, after the scroll ${(heapAtEnd / 1e6).toFixed(1)} MB: ${ratio.toFixed(2)} times (target at most 1.5): ${ratio <= 1.5 ? 'met' : 'NOT met'}`,
  );
}

function gzipSizes(dir: string): { start: number; all: number } {
  const jsDir = path.join(dir, '_expo', 'static', 'js', 'web');
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const atStart = new Set(
    [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map((m) => m[1]),
  );
  let start = 0;
  let all = 0;
  for (const file of fs.readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const size = zlib.gzipSync(fs.readFileSync(path.join(jsDir, file)), { level: 9 }).length;
    all += size;
    if (atStart.has(file)) start += size;
  }
  return { start, all };
}

async function benchSize(appBuild: string, work: string): Promise<void> {
  // The blank Expo SDK 56 TypeScript template, built the same way with the same packages.
  const template = path.join(work, 'template');
  fs.mkdirSync(template, { recursive: true });
  await run('npm', ['pack', 'expo-template-blank-typescript@56.0.34', '--silent'], template);
  const tarball = fs.readdirSync(template).find((f) => f.endsWith('.tgz'))!;
  await run('tar', ['xzf', tarball, '--strip-components', '1'], template);
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(template, 'node_modules'));
  await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', 'dist'],
    template,
    { ...process.env, CI: '1' },
  );
  const base = gzipSizes(path.join(template, 'dist'));
  const app = gzipSizes(appBuild);
  const kb = (n: number) => `${(n / 1024).toFixed(0)} KB`;
  const ratio = app.start / base.start;
  console.log('\nbrowser build, JavaScript gzipped');
  console.log(
    `  blank template ${kb(base.start)}; this app: loaded at start ${kb(app.start)}, all chunks ${kb(app.all)} (each language, the share-card renderer and Firebase load on demand)`,
  );
  console.log(
    `  at start ${ratio.toFixed(2)} times the template (target at most 3): ${ratio <= 3 ? 'met' : 'NOT met'}`,
  );
}

async function main(): Promise<void> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-bench-'));
  fs.mkdirSync(cache, { recursive: true });
  const port = await anyFreePort();
  const origin = `http://127.0.0.1:${port}`;
  const build = path.join(work, 'build');
  const closers: (() => Promise<void>)[] = [];
  try {
    console.log('building the browser build …');
    await exportApp(build, origin);
    const site = await serveStatic(build);
    closers.push(() => site.close());

    let standIn: StandIn = await startStandIn({
      port,
      dataDir: path.join(work, 'a'),
      cacheDir: path.join(cache, 'stand-in'),
      delayMs: NETWORK_MS,
      candidates: CANDIDATES,
      translateKey: DEV_TRANSLATE_KEY,
    });
    const logo = await fetch(`${origin}${catalogueLogo(LOGO)}`);
    const video = await makeCameraVideo(Buffer.from(await logo.arrayBuffer()), work);
    const browser = await launchChromium({ cameraVideo: video });
    closers.push(() => browser.close());
    await benchIdentify(browser, site.url, origin);
    await standIn.close();
    if (process.env.BENCH_ONLY === 'identify') return;

    console.log(
      `\nstarting the stand-in with ${GRID_ENTRIES} entries (the first time renders them) …`,
    );
    standIn = await startStandIn({
      port,
      dataDir: path.join(work, 'b'),
      cacheDir: path.join(cache, 'stand-in'),
      catalogueSize: GRID_ENTRIES,
      translateKey: DEV_TRANSLATE_KEY,
    });
    closers.push(() => standIn.close());
    await benchGrid(browser, site.url);

    await benchSize(build, work);
  } finally {
    for (const close of closers.reverse()) await close().catch(() => {});
    fs.rmSync(work, { recursive: true, force: true });
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
