// `npm run bench:grid` (and part of `npm run bench`): the category grid with 3,000 entries in the
// browser build, with the CPU four times slower (CDP Emulation.setCPUThrottlingRate) and
// unthrottled, on a phone-sized page.
//
// How it measures:
// - The stand-in's testing route makes the recommendation list 3,000 entries long, each with a
//   picture address of its own, so every card loads and measures its own picture.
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
import type { BrowserContext, CDPSession, Page } from '@playwright/test';

import { phone } from '../e2e/support/browser';
import { launchBenchChromium, log, startBenchApp, verdict } from './support';

const ENTRIES = Number(process.env.BENCH_GRID_ENTRIES ?? 3000);
const SPEED = Number(process.env.BENCH_GRID_SPEED ?? 3000);
const MAX_DROPPED = 0.05;
const MAX_HEAP_RATIO = 1.5;

interface Run {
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
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Installed before the app starts: long tasks, kept with their start and duration. */
function observeLongTasks(): void {
  const w = window as unknown as { __longTasks: { start: number; duration: number }[] };
  w.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      w.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

async function longTasksBetween(page: Page, from: number, to: number): Promise<number[]> {
  return page.evaluate(
    ([a, b]) =>
      (window as unknown as { __longTasks: { start: number; duration: number }[] }).__longTasks
        .filter((t) => t.start >= a && t.start < b)
        .map((t) => t.duration),
    [from, to] as const,
  );
}

async function gridOnce(context: BrowserContext, appUrl: string, throttle: number): Promise<Run> {
  const page = await context.newPage();
  // tsx names the functions that page.evaluate sends with a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.addInitScript(observeLongTasks);
  await page.goto(appUrl);
  await page.getByTestId('consent.agree').click();
  await page.getByTestId('main.screen').waitFor();
  // Playwright compiles its own script into the page's world at the first wait for a function
  // (60 to 80 ms at 4×); done here, before the clock starts, it is not taken for the app's.
  await page.waitForFunction(() => true);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });

  // The frame interval of this page, idle.
  const frameMs = await page.evaluate(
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

  const tapAt = await page.evaluate(() => performance.now());
  // A finger on a touch screen, as on a phone: a mouse would add hover and move events a phone never sees.
  await page.getByTestId('main.tab.category').tap();
  await page.getByTestId('recommend.card.0').waitFor({ timeout: 60_000 });
  // The first screen is done when no drawn card is still loading its picture.
  await page.waitForFunction(
    () =>
      !document.querySelector('[data-testid="recommend.grid"] [data-state="loading"]') &&
      document.querySelectorAll('[data-testid^="recommend.card."]').length >= 6,
    undefined,
    { timeout: 60_000, polling: 100 },
  );
  const firstAt = await page.evaluate(() => performance.now());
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
        const grid = document.querySelector('[data-testid="recommend.grid"]') as HTMLElement;
        const content = grid.querySelector('[data-placed]') as HTMLElement;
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
          const max = grid.scrollHeight - grid.clientHeight;
          const done = Number(content.dataset.placed) === Number(content.dataset.total);
          if (done && grid.scrollTop >= max - 1) {
            resolve({ start: started, end: t, waited, distance: grid.scrollTop, frames, dropped });
            return;
          }
          // Where the grid has not placed the cards ahead yet, the scroll waits for them.
          if (target >= max) waited += t - last;
          else target += ((t - last) * speed) / 1000;
          target = Math.min(target, max);
          grid.scrollTop = target;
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
  const heapAtEnd = await heapUsed(cdp);
  const run: Run = {
    throttle,
    firstCardsMs: firstAt - tapAt,
    scrollMs: scroll.end - scroll.start,
    waitedMs: scroll.waited,
    distance: scroll.distance,
    frameMs,
    frames: scroll.frames,
    dropped: scroll.dropped,
    longTasksToFirst: await longTasksBetween(page, tapAt, firstAt),
    longTasksScroll: await longTasksBetween(page, scroll.start, scroll.end + 1),
    heapAtFirst,
    heapAtEnd,
    drawnAtEnd,
  };
  await cdp.detach();
  await page.close();
  return run;
}

const msText = (v: number) => `${v.toFixed(0)} ms`;
const mb = (v: number) => `${(v / 1e6).toFixed(1)} MB`;

function report(r: Run): string[] {
  const speed = r.throttle === 1 ? 'unthrottled' : `CPU ${r.throttle}× slower`;
  const share = r.dropped / (r.frames + r.dropped);
  const longest = (tasks: number[]) => (tasks.length ? Math.max(...tasks) : 0);
  const ratio = r.heapAtEnd / r.heapAtFirst;
  return [
    `  ${speed}: tab to the first screen of cards ${msText(r.firstCardsMs)}; scrolled ${(r.distance / 1000).toFixed(0)}k px in ${(r.scrollMs / 1000).toFixed(1)} s (${(r.waitedMs / 1000).toFixed(1)} s of it waiting for cards to be placed); frame ${r.frameMs.toFixed(1)} ms; cards mounted at the end ${r.drawnAtEnd}`,
    verdict(
      `frames dropped in the scroll, ${speed} (${r.dropped} of ${r.frames + r.dropped})`,
      `${(share * 100).toFixed(1)} %`,
      `≤ ${MAX_DROPPED * 100} %`,
      share <= MAX_DROPPED,
    ),
    verdict(
      `tasks over 50 ms in the scroll, ${speed} (longest ${msText(longest(r.longTasksScroll))})`,
      String(r.longTasksScroll.length),
      '0',
      r.longTasksScroll.length === 0,
    ),
    verdict(
      `tasks over 50 ms, tab to first cards, ${speed} (longest ${msText(longest(r.longTasksToFirst))})`,
      String(r.longTasksToFirst.length),
      '0',
      r.longTasksToFirst.length === 0,
    ),
    verdict(
      `heap after the scroll / at first cards, ${speed} (${mb(r.heapAtFirst)} → ${mb(r.heapAtEnd)})`,
      `${ratio.toFixed(2)}×`,
      `≤ ${MAX_HEAP_RATIO.toFixed(2)}×`,
      ratio <= MAX_HEAP_RATIO,
    ),
  ];
}

export async function gridBench(): Promise<string[]> {
  const app = await startBenchApp();
  const browser = await launchBenchChromium();
  const lines: string[] = [];
  try {
    const seeded = await fetch(`${app.standIn.url}/testing/recommendations`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ count: ENTRIES }),
    });
    if (!seeded.ok) throw new Error(`seeding the list failed: ${seeded.status}`);
    const throttles = (process.env.BENCH_GRID_THROTTLES ?? '4,1').split(',').map(Number);
    for (const throttle of throttles) {
      // A fresh profile each time: nothing of an earlier run is cached.
      const context = await browser.newContext({ ...phone, hasTouch: true });
      try {
        lines.push(...report(await gridOnce(context, app.appUrl, throttle)));
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
    await app.close();
  }
  return lines;
}

if (require.main === module) {
  gridBench().then(
    (lines) => {
      log(`\nCategory grid, ${ENTRIES} entries, steady scroll at ${SPEED} px/s to the end:`);
      for (const line of lines) log(line);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.stack : String(error));
      process.exitCode = 1;
    },
  );
}
