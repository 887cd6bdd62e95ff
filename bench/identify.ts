// `npm run bench:identify` (and part of `npm run bench`): an identification, from the shutter
// tap to the result cards painted, in the browser build against the stand-in (answering each
// request after 100 ms), with a 1920×1080 fake camera, unthrottled and with the CPU four times
// slower; beside it, in alternating runs, the same on its floor page (bench/floor_pages.ts: no
// framework, the same requests with the same headers, the same cards). The figure is the app's
// total over the floor's, for a first identification (a fresh profile each) and a warm one.
//
// Waiting counts only the requests the cards wait on: the upload, the recognition and the
// translations, merged where they overlap. The recommendation list runs beside them and is
// left out, so it cannot hide the app's own work. Everything else between the tap and the
// painted cards is the page's own time: taking and encoding the photograph, building the
// upload, reading the answers, drawing the cards.
import os from 'node:os';
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { DEV_TRANSLATE_KEY } from '../app.settings';
import { catalogueLogo, makeCameraVideo } from '../e2e/support/camera';
import { identifyFloorPage, serveFloorPage } from './floor_pages';
import {
  benchCache,
  launchBenchChromium,
  loadText,
  log,
  median,
  startBenchApp,
  verdict,
} from './support';

const NETWORK_MS = 100;
const CANDIDATES = 3;
const LOGO = process.env.BENCH_LOGO ?? 'netflix';
const WARM_RUNS = Number(process.env.BENCH_IDENTIFY_RUNS ?? 9);
// Each first identification is in a new browser profile; the figure is their median.
const FIRST_RUNS = Number(process.env.BENCH_IDENTIFY_FIRST_RUNS ?? 5);
/** CPU slow-downs to measure at, e.g. "4" for the throttled runs alone. */
const THROTTLES = (process.env.BENCH_IDENTIFY_THROTTLE ?? '1,4').split(',').map(Number);
const CAMERA = { width: 1920, height: 1080 };
const MAX_RATIO = 1.03;
// The requests the result cards wait on.
const CRITICAL = /\/(upfile|getview)\/$|\/language\/translate\/v2\?/;

interface Identification {
  debug?: string;
  total: number;
  waiting: number;
  /** The page's own time before the upload leaves, between answers and requests, after the last answer. */
  beforeUpload: number;
  between: number;
  afterLast: number;
  requests: number;
  candidates: number;
  load: number;
}

/** One page to identify on: the app, or its floor. */
interface Road {
  page: Page;
  /** Brings the camera up, ready for the shutter. */
  openCamera(): Promise<void>;
  /** Leaves the result for the next identification. */
  back(): Promise<void>;
  close(): Promise<void>;
}

async function context(browser: Browser, throttle: number) {
  const ctx = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    // A phone: a touch screen, so no mouse pointer rests over the screens that follow the tap.
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await ctx.newPage();
  // tsx names the functions that page.evaluate sends over with a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { ctx, page };
}

async function previewRunning(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="camera.preview"]') as HTMLVideoElement | null)
        ?.videoWidth,
  );
}

async function appRoad(browser: Browser, appUrl: string, throttle: number): Promise<Road> {
  const { ctx, page } = await context(browser, throttle);
  await page.goto(appUrl);
  await page.getByTestId('consent.agree').click();
  await page.getByTestId('main.screen').waitFor();
  return {
    page,
    async openCamera() {
      await page.getByTestId('identify.start').click();
      await page.getByTestId('camera.screen').waitFor();
      await previewRunning(page);
    },
    async back() {
      await page.getByTestId('result.back').click();
      await page.getByTestId('identify.screen').waitFor();
    },
    close: () => ctx.close(),
  };
}

async function floorRoad(browser: Browser, floorUrl: string, throttle: number): Promise<Road> {
  const { ctx, page } = await context(browser, throttle);
  await page.goto(floorUrl);
  await page.evaluate('window.__ready');
  return {
    page,
    async openCamera() {
      await page.evaluate('window.openCamera()');
      await previewRunning(page);
    },
    async back() {
      await page.getByTestId('result.back').click();
    },
    close: () => ctx.close(),
  };
}

/** One shutter tap to the result cards painted. */
async function identifyOnce(road: Road): Promise<Identification> {
  const { page } = road;
  await road.openCamera();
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
  await page.getByTestId('camera.shutter').tap();
  const figures = await page.evaluate(async (source) => {
    const critical = new RegExp(source);
    const w = window as unknown as { __t0: number; __t1: Promise<number> };
    const t1 = await w.__t1;
    const t0 = w.__t0;
    const entries = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((e) => e.initiatorType === 'xmlhttprequest' || e.initiatorType === 'fetch')
      .filter((e) => critical.test(e.name));
    const intervals = entries
      .map((e) => [Math.max(e.startTime, t0), Math.min(e.responseEnd, t1)] as const)
      .filter(([a, b]) => b > a)
      .sort((a, b) => a[0] - b[0]);
    const merged: [number, number][] = [];
    for (const [a, b] of intervals) {
      const last = merged[merged.length - 1];
      if (last && a <= last[1]) last[1] = Math.max(last[1], b);
      else merged.push([a, b]);
    }
    const waiting = merged.reduce((sum, [a, b]) => sum + (b - a), 0);
    const beforeUpload = merged.length ? merged[0][0] - t0 : 0;
    const afterLast = merged.length ? t1 - merged[merged.length - 1][1] : 0;
    const total = t1 - t0;
    const candidates = document.querySelectorAll(
      '[data-testid^="result.card."][data-testid$=".name"]',
    ).length;
    return {
      debug: [
        t0,
        t1,
        ...merged.map(([a, b]) => `${(a - t0).toFixed(0)}-${(b - t0).toFixed(0)}`),
      ].join(' '),
      total,
      waiting,
      beforeUpload,
      afterLast,
      between: total - waiting - beforeUpload - afterLast,
      requests: entries.length,
      candidates,
    };
  }, CRITICAL.source);
  if (process.env.BENCH_DEBUG) {
    console.log(
      `${figures.debug} | own ${(figures.total - figures.waiting).toFixed(0)} ms: before ` +
        `${figures.beforeUpload.toFixed(0)}, between ${figures.between.toFixed(0)}, after ` +
        `${figures.afterLast.toFixed(0)}`,
    );
  }
  await road.back();
  return { ...figures, load: os.loadavg()[0] };
}

const ms = (value: number) => `${value.toFixed(0)} ms`;
const loadOf = (runs: Identification[]) =>
  `load ${(runs.reduce((s, r) => s + r.load, 0) / runs.length).toFixed(1)}`;

function breakdown(name: string, runs: Identification[]): string {
  const m = (pick: (r: Identification) => number) => ms(median(runs.map(pick)));
  return (
    `      ${name}: total ${m((r) => r.total)}, waiting ${m((r) => r.waiting)}; own time before ` +
    `the upload ${m((r) => r.beforeUpload)}, between requests ${m((r) => r.between)}, last ` +
    `answer to painted cards ${m((r) => r.afterLast)}`
  );
}

async function benchAt(
  browser: Browser,
  appUrl: string,
  floorUrl: string,
  throttle: number,
): Promise<string[]> {
  const runs = {
    first: { app: [] as Identification[], floor: [] as Identification[] },
    warm: { app: [] as Identification[], floor: [] as Identification[] },
  };
  // Alternating, so that a busy moment of the machine falls on both.
  for (let i = 0; i < FIRST_RUNS; i++) {
    for (const which of i % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const)) {
      const road =
        which === 'app'
          ? await appRoad(browser, appUrl, throttle)
          : await floorRoad(browser, floorUrl, throttle);
      runs.first[which].push(await identifyOnce(road));
      await road.close();
    }
  }
  const app = await appRoad(browser, appUrl, throttle);
  const floor = await floorRoad(browser, floorUrl, throttle);
  await identifyOnce(app);
  await identifyOnce(floor);
  for (let i = 0; i < WARM_RUNS; i++) {
    runs.warm.app.push(await identifyOnce(app));
    runs.warm.floor.push(await identifyOnce(floor));
  }
  await app.close();
  await floor.close();

  const label = throttle === 1 ? 'unthrottled' : `CPU ${throttle}× slower`;
  const lines: string[] = [];
  for (const [name, pair] of [
    [`first of a session, median of ${FIRST_RUNS}`, runs.first],
    [`warm, median of ${WARM_RUNS}`, runs.warm],
  ] as const) {
    const a = median(pair.app.map((r) => r.total));
    const b = median(pair.floor.map((r) => r.total));
    lines.push(
      verdict(
        `identification, ${label}, ${name} (app ${ms(a)}, floor ${ms(b)})`,
        `${(a / b).toFixed(3)}×`,
        `≤ ${MAX_RATIO.toFixed(2)}×`,
        a / b <= MAX_RATIO,
        loadOf([...pair.app, ...pair.floor]),
      ),
    );
    lines.push(breakdown('app  ', pair.app));
    lines.push(breakdown('floor', pair.floor));
  }
  const all = [...runs.first.app, ...runs.warm.app, ...runs.first.floor, ...runs.warm.floor];
  if (all.some((r) => r.candidates !== CANDIDATES)) {
    lines.push(`NO  some runs showed ${all.map((r) => r.candidates).join('/')} candidates`);
  }
  return lines;
}

async function main(): Promise<void> {
  const before = loadText();
  const app = await startBenchApp({ delayMs: NETWORK_MS, candidates: CANDIDATES });
  const floor = await serveFloorPage(
    identifyFloorPage({ server: app.standIn.url, translateKey: DEV_TRANSLATE_KEY }),
  );
  let browser: Browser | null = null;
  try {
    const logo = await fetch(`${app.standIn.url}${catalogueLogo(LOGO)}`);
    const video = await makeCameraVideo(
      Buffer.from(await logo.arrayBuffer()),
      path.join(benchCache, 'camera'),
      CAMERA,
    );
    browser = await launchBenchChromium({ cameraVideo: video });
    const lines: string[] = [];
    for (const throttle of THROTTLES) {
      lines.push(...(await benchAt(browser, app.appUrl, floor.url, throttle)));
    }
    log(
      `\nIdentification, shutter tap to the cards painted, app against its floor page ` +
        `(${CANDIDATES} candidates in English, ${CAMERA.width}×${CAMERA.height} camera, ` +
        `${NETWORK_MS} ms per answer; ${before} at the start, ${loadText()} at the end):`,
    );
    for (const line of lines) log(line);
  } finally {
    await browser?.close();
    await floor.close();
    await app.close();
  }
}

main().then(
  () => process.exit(0),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
