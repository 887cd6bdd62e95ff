// `npm run bench:grid` (and part of `npm run bench`): the category grid with 3,000 entries in the
// browser build, unthrottled and with the CPU four and six times slower (CDP
// Emulation.setCPUThrottlingRate), on a phone-sized page; beside it, in alternating runs, its
// floor page (bench/floor_pages.ts: no framework, the same request with the same headers, the
// same cards placed in two columns, only those near the view mounted).
//
// How it measures:
// - The stand-in's testing route makes the recommendation list 3,000 entries long, each with a
//   picture address of its own, so every card loads and measures its own picture.
// - Tab to the first cards: from the touch on the tab (the floor page has the same tab bar)
//   until the first screen of cards has all its pictures; first in a fresh profile (nothing cached, the
//   page's code not loaded yet), warm on the next visit to the tab. App over floor.
// - Scroll: a steady scroll from the top to the bottom at SPEED pixels a second. A loop in the
//   page, on requestAnimationFrame, sets the grid's scroll position from the time elapsed, so a
//   late frame jumps further instead of slowing the scroll down. It goes on until every card is
//   placed and the end of the list is shown; where the grid has not placed the cards ahead yet,
//   the scroll waits at the end of what is placed (that time is reported).
// - Dropped frames: the same loop records the time between successive animation frames. The
//   frame interval is the median of these gaps on the idle page before the scroll (16.7 ms at
//   60 Hz). A gap of n intervals (rounded) means n - 1 frames were not produced. Dropped share =
//   frames not produced / (frames produced + frames not produced), during the scroll.
// - Long tasks: a PerformanceObserver of type 'longtask' (tasks over 50 ms on the page's main
//   thread), from the tap on the tab to the end of the scroll; reported for the way to the first
//   cards and for the scroll apart.
// - Heap: HeapProfiler.collectGarbage then Runtime.getHeapUsage (used JavaScript heap), once when
//   the first screen of cards has its pictures, once after the scroll.
import os from 'node:os';

import type { Browser, CDPSession, Page } from '@playwright/test';

import { phone } from '../e2e/support/browser';
import { gridFloorPage, serveFloorPage } from './floor_pages';
import { longTaskProbe } from './page_probes';
import { launchBenchChromium, loadText, log, median, startBenchApp, verdict } from './support';

const ENTRIES = Number(process.env.BENCH_GRID_ENTRIES ?? 3000);
const SPEED = Number(process.env.BENCH_GRID_SPEED ?? 3000);
/** Fresh profiles a speed, app and floor alternating, for the way to the first cards. */
const VISITS = Number(process.env.BENCH_GRID_VISITS ?? 5);
const THROTTLES = (process.env.BENCH_GRID_THROTTLES ?? '1,4,6').split(',').map(Number);
/** The speeds the first cards are compared with the floor at. */
const COMPARED = new Set([1, 4]);
const MAX_RATIO = 1.03;
const MAX_DROPPED = 0.02;
const MAX_HEAP_RATIO = 1.5;

/** The grid of the app or of its floor page, in a fresh profile. */
interface Grid {
  page: Page;
  cdp: CDPSession;
  /** The tap on the category tab. */
  open(): Promise<void>;
  /** Leaves the tab (the next open is a second visit). */
  leave(): Promise<void>;
  close(): Promise<void>;
}

async function freshPage(browser: Browser, url: string) {
  const context = await browser.newContext({ ...phone, hasTouch: true });
  const page = await context.newPage();
  // tsx names the functions that page.evaluate sends with a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript({ content: longTaskProbe });
  await page.goto(url);
  return { context, page };
}

async function throttled(page: Page, throttle: number): Promise<CDPSession> {
  // Playwright compiles its own script into the page's world at the first wait for a function
  // (60 to 80 ms at 4×); done here, before the clock starts, it is not taken for the page's.
  await page.waitForFunction(() => true);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return cdp;
}

async function appGrid(browser: Browser, url: string, throttle: number): Promise<Grid> {
  const { context, page } = await freshPage(browser, url);
  await page.getByTestId('consent.agree').click();
  await page.getByTestId('main.screen').waitFor();
  const cdp = await throttled(page, throttle);
  return {
    page,
    cdp,
    // A finger on a touch screen, as on a phone: a mouse would add hover and move events a
    // phone never sees.
    open: () => page.getByTestId('main.tab.category').tap(),
    async leave() {
      await page.getByTestId('main.tab.identify').tap();
      await page.getByTestId('identify.screen').waitFor();
      await page.getByTestId('recommend.grid').waitFor({ state: 'detached' });
    },
    close: () => context.close(),
  };
}

async function floorGrid(browser: Browser, url: string, throttle: number): Promise<Grid> {
  const { context, page } = await freshPage(browser, url);
  await page.evaluate('window.__ready');
  const cdp = await throttled(page, throttle);
  return {
    page,
    cdp,
    open: () => page.getByTestId('main.tab.category').tap(),
    leave: () => page.getByTestId('main.tab.identify').tap(),
    close: () => context.close(),
  };
}

/** From the touch on the tab until the first screen of cards has its pictures, in ms. */
async function toFirstCards(grid: Grid): Promise<{ ms: number; at: number; tapAt: number }> {
  const { page } = grid;
  await page.evaluate(() => {
    const w = window as unknown as { __touchAt?: number };
    delete w.__touchAt;
    document.addEventListener('pointerdown', () => (w.__touchAt = performance.now()), {
      capture: true,
      once: true,
    });
  });
  // Checked at every frame in the page: the first frame with the cards and their pictures.
  const done = page.evaluate(
    () =>
      new Promise<void>((resolve, reject) => {
        const w = window as unknown as { __firstCardsAt?: number };
        const started = performance.now();
        const check = () => {
          const ready =
            !document.querySelector('[data-testid="recommend.grid"] [data-state="loading"]') &&
            document.querySelectorAll('[data-testid^="recommend.card."]').length >= 6;
          if (ready) {
            w.__firstCardsAt = performance.now();
            resolve();
          } else if (performance.now() - started > 60_000) reject(new Error('no first cards'));
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
  await grid.open();
  await done;
  const { at, tapAt } = await page.evaluate(() => ({
    at: (window as unknown as { __firstCardsAt: number }).__firstCardsAt,
    tapAt: (window as unknown as { __touchAt: number }).__touchAt,
  }));
  return { ms: at - tapAt, at, tapAt };
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function longTasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  return page.evaluate(
    ([a, b]) =>
      (window as unknown as { __longTasks: [number, number][] }).__longTasks
        .filter(([start]) => start >= a && start < b)
        .map(([, duration]) => duration),
    [from, to] as const,
  );
}

async function frameInterval(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const gaps: number[] = [];
        let last = 0;
        const step = (t: number) => {
          if (last) gaps.push(t - last);
          last = t;
          if (gaps.length < 60) requestAnimationFrame(step);
          else resolve(gaps.sort((a, b) => a - b)[gaps.length >> 1]);
        };
        requestAnimationFrame(step);
      }),
  );
}

interface Scroll {
  throttle: number;
  firstCardsMs: number;
  scrollMs: number;
  waitedMs: number;
  distance: number;
  frameMs: number;
  frames: number;
  dropped: number;
  longTasksToFirst: number[];
  longTasksScroll: number[];
  heapAtFirst: number;
  heapAtEnd: number;
  drawnAtEnd: number;
  load: number;
}

/** The way to the first cards, then the whole list scrolled through at a steady speed. */
async function scrollThrough(grid: Grid, throttle: number): Promise<Scroll> {
  const { page, cdp } = grid;
  const frameMs = await frameInterval(page);
  const first = await toFirstCards(grid);
  const heapAtFirst = await heapUsed(cdp);
  const scroll = await page.evaluate(
    ({ speed, frame }) =>
      new Promise<{
        start: number;
        end: number;
        waited: number;
        distance: number;
        frames: number;
        dropped: number;
      }>((resolve, reject) => {
        const view = document.querySelector('[data-testid="recommend.grid"]') as HTMLElement;
        const content = view.querySelector('[data-placed]') as HTMLElement;
        let origin = 0;
        let last = 0;
        let frames = 0;
        let dropped = 0;
        let waited = 0;
        let target = 0;
        const started = performance.now();
        const step = (t: number) => {
          if (!origin) {
            origin = t;
            last = t;
          } else {
            frames++;
            dropped += Math.max(0, Math.round((t - last) / frame) - 1);
          }
          const max = view.scrollHeight - view.clientHeight;
          const done = Number(content.dataset.placed) === Number(content.dataset.total);
          if (done && view.scrollTop >= max - 1) {
            resolve({ start: started, end: t, waited, distance: view.scrollTop, frames, dropped });
            return;
          }
          // Where the grid has not placed the cards ahead yet, the scroll waits for them.
          if (target >= max) waited += t - last;
          else target += ((t - last) * speed) / 1000;
          target = Math.min(target, max);
          view.scrollTop = target;
          last = t;
          if (t - started > 15 * 60_000) reject(new Error('the grid did not end in 15 minutes'));
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    { speed: SPEED, frame: frameMs },
  );
  const drawnAtEnd = await page.evaluate(
    () => document.querySelector('[data-testid="recommend.grid"] [data-placed]')!.children.length,
  );
  return {
    throttle,
    firstCardsMs: first.ms,
    scrollMs: scroll.end - scroll.start,
    waitedMs: scroll.waited,
    distance: scroll.distance,
    frameMs,
    frames: scroll.frames,
    dropped: scroll.dropped,
    longTasksToFirst: await longTasksBetween(page, first.tapAt, first.at),
    longTasksScroll: await longTasksBetween(page, scroll.start, scroll.end + 1),
    heapAtFirst,
    heapAtEnd: await heapUsed(cdp),
    drawnAtEnd,
    load: os.loadavg()[0],
  };
}

const msText = (v: number) => `${v.toFixed(0)} ms`;
const mb = (v: number) => `${(v / 1e6).toFixed(1)} MB`;
const speedOf = (throttle: number) => (throttle === 1 ? 'unthrottled' : `CPU ${throttle}× slower`);

function scrollReport(r: Scroll, floor: Scroll | null): string[] {
  const speed = speedOf(r.throttle);
  const share = r.dropped / (r.frames + r.dropped);
  const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
  const ratio = r.heapAtEnd / r.heapAtFirst;
  const load = `load ${r.load.toFixed(1)}`;
  const lines = [
    `  ${speed}: tab to the first screen of cards ${msText(r.firstCardsMs)}; scrolled ${(r.distance / 1000).toFixed(0)}k px in ${(r.scrollMs / 1000).toFixed(1)} s (${(r.waitedMs / 1000).toFixed(1)} s of it waiting for cards to be placed); frame ${r.frameMs.toFixed(1)} ms; cards mounted at the end ${r.drawnAtEnd}`,
    verdict(
      `frames dropped in the scroll, ${speed} (${r.dropped} of ${r.frames + r.dropped})`,
      `${(share * 100).toFixed(1)} %`,
      `≤ ${MAX_DROPPED * 100} %`,
      share <= MAX_DROPPED,
      load,
    ),
  ];
  if (floor) {
    const floorShare = floor.dropped / (floor.frames + floor.dropped);
    lines.push(
      `      the floor page: ${(floorShare * 100).toFixed(1)} % (${floor.dropped} of ${floor.frames + floor.dropped}), ${floor.longTasksScroll.length} tasks over 50 ms, waited ${(floor.waitedMs / 1000).toFixed(1)} s for cards to be placed`,
    );
  }
  lines.push(
    verdict(
      `tasks over 50 ms in the scroll, ${speed} (longest ${msText(longest(r.longTasksScroll))})`,
      String(r.longTasksScroll.length),
      '0',
      r.longTasksScroll.length === 0,
      load,
    ),
    verdict(
      `tasks over 50 ms, tab to first cards, ${speed} (longest ${msText(longest(r.longTasksToFirst))})`,
      String(r.longTasksToFirst.length),
      '0',
      r.longTasksToFirst.length === 0,
      load,
    ),
    verdict(
      `heap after the scroll / at first cards, ${speed} (${mb(r.heapAtFirst)} → ${mb(r.heapAtEnd)})`,
      `${ratio.toFixed(2)}×`,
      `≤ ${MAX_HEAP_RATIO.toFixed(2)}×`,
      ratio <= MAX_HEAP_RATIO,
      load,
    ),
  );
  return lines;
}

interface Visit {
  first: number;
  warm: number;
  load: number;
}

/** One fresh profile: the first visit to the tab and the next one. */
async function visit(grid: Grid): Promise<Visit> {
  try {
    const first = (await toFirstCards(grid)).ms;
    await grid.leave();
    const warm = (await toFirstCards(grid)).ms;
    return { first, warm, load: os.loadavg()[0] };
  } finally {
    await grid.close();
  }
}

export async function gridBench(): Promise<string[]> {
  const app = await startBenchApp();
  const floor = await serveFloorPage(gridFloorPage({ server: app.standIn.url }));
  const browser = await launchBenchChromium();
  const lines: string[] = [];
  try {
    const seeded = await fetch(`${app.standIn.url}/testing/recommendations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: ENTRIES }),
    });
    if (!seeded.ok) throw new Error(`seeding the list failed: ${seeded.status}`);
    for (const throttle of THROTTLES) {
      const speed = speedOf(throttle);
      if (COMPARED.has(throttle)) {
        const visits = { app: [] as Visit[], floor: [] as Visit[] };
        for (let i = 0; i < VISITS; i++) {
          // Alternating, so that a busy moment of the machine falls on both.
          for (const which of i % 2 ? (['floor', 'app'] as const) : (['app', 'floor'] as const)) {
            const grid =
              which === 'app'
                ? await appGrid(browser, app.appUrl, throttle)
                : await floorGrid(browser, floor.url, throttle);
            visits[which].push(await visit(grid));
          }
        }
        const all = [...visits.app, ...visits.floor];
        const load = `load ${(all.reduce((s, v) => s + v.load, 0) / all.length).toFixed(1)}`;
        for (const kind of ['first', 'warm'] as const) {
          const a = median(visits.app.map((v) => v[kind]));
          const b = median(visits.floor.map((v) => v[kind]));
          lines.push(
            verdict(
              `tab to first cards, ${speed}, ${kind === 'first' ? 'first visit' : 'next visit'} (app ${msText(a)}, floor ${msText(b)})`,
              `${(a / b).toFixed(3)}×`,
              `≤ ${MAX_RATIO.toFixed(2)}×`,
              a / b <= MAX_RATIO,
              load,
            ),
          );
        }
      }
      const once = async (grid: Grid) => {
        try {
          return await scrollThrough(grid, throttle);
        } finally {
          await grid.close();
        }
      };
      const scrolled = await once(await appGrid(browser, app.appUrl, throttle));
      // The floor scrolls at the highest speed only, for comparison.
      const floorScroll =
        throttle === Math.max(...THROTTLES)
          ? await once(await floorGrid(browser, floor.url, throttle))
          : null;
      lines.push(...scrollReport(scrolled, floorScroll));
    }
  } finally {
    await browser.close();
    await floor.close();
    await app.close();
  }
  return lines;
}

if (require.main === module) {
  const before = loadText();
  gridBench().then(
    (lines) => {
      log(
        `\nCategory grid, ${ENTRIES} entries, app against its floor page; steady scroll at ${SPEED} px/s to the end (${before} at the start, ${loadText()} at the end):`,
      );
      for (const line of lines) log(line);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.stack : String(error));
      process.exitCode = 1;
    },
  );
}
