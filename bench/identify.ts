// `npm run bench:identify` (and part of `npm run bench`): the app's own share of an
// identification, from the shutter tap to the result cards painted, in the browser build against
// the stand-in (answering each request after 100 ms), with a 1920×1080 fake camera, unthrottled
// and with the CPU four times slower.
//
// Waiting counts only the requests the cards wait on: the upload, the recognition and the
// translations, merged where they overlap. The recommendation list runs beside them and is
// left out, so it cannot hide the app's own work. Everything else between the tap and the
// painted cards is the app's own time: taking and encoding the photograph, building the
// upload, reading the answers, drawing the cards.
import path from 'node:path';

import type { Browser, Page } from '@playwright/test';

import { DEV_TRANSLATE_KEY } from '../app.settings';
import { catalogueLogo, makeCameraVideo } from '../e2e/support/camera';
import { benchCache, launchBenchChromium, log, median, startBenchApp, verdict } from './support';

const NETWORK_MS = 100;
const CANDIDATES = 3;
const LOGO = process.env.BENCH_LOGO ?? 'netflix';
const WARM_RUNS = Number(process.env.BENCH_IDENTIFY_RUNS ?? 9);
// Each first identification is in a new browser profile; the figure is their median.
const FIRST_RUNS = Number(process.env.BENCH_IDENTIFY_FIRST_RUNS ?? 3);
/** CPU slow-downs to measure at, e.g. "4" for the throttled runs alone. */
const THROTTLES = (process.env.BENCH_IDENTIFY_THROTTLE ?? '1,4').split(',').map(Number);
const CAMERA = { width: 1920, height: 1080 };
const TARGETS: Record<number, number> = { 1: 5, 4: 10 };
// The requests the result cards wait on.
const CRITICAL = /\/(upfile|getview)\/$|\/language\/translate\/v2\?/;

interface Identification {
  debug?: string;
  total: number;
  waiting: number;
  /** The app's own time before the upload leaves, between answers and requests, after the last answer. */
  beforeUpload: number;
  between: number;
  afterLast: number;
  requests: number;
  candidates: number;
}

async function agree(page: Page, appUrl: string): Promise<void> {
  // tsx names the functions that page.evaluate sends over with a helper the page lacks.
  await page.addInitScript({ content: 'window.__name = (f) => f;' });
  await page.goto(appUrl);
  await page.getByTestId('consent.agree').click();
  await page.getByTestId('main.screen').waitFor();
}

/** One shutter tap to the result cards painted. */
async function identifyOnce(page: Page, pattern: string): Promise<Identification> {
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
  }, pattern);
  if (process.env.BENCH_DEBUG) {
    console.log(
      `${figures.debug} | own ${(figures.total - figures.waiting).toFixed(0)} ms: before ` +
        `${figures.beforeUpload.toFixed(0)}, between ${figures.between.toFixed(0)}, after ` +
        `${figures.afterLast.toFixed(0)}`,
    );
  }
  await page.getByTestId('result.back').click();
  await page.getByTestId('identify.screen').waitFor();
  return figures;
}

async function session(browser: Browser, appUrl: string, throttle: number) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    // A phone: a touch screen, so no mouse pointer rests over the screens that follow the tap.
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await agree(page, appUrl);
  return { page, close: () => context.close() };
}

/**
 * What the browser itself needs between one answer and the next request: a blank page on the
 * stand-in's origin runs the same chain of translation requests, each sent once the answer
 * before it is read. The median gap, at the given slow-down.
 */
async function blankPageGap(browser: Browser, origin: string, throttle: number): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: 'window.__name = (f) => f;' });
    // Any page of the stand-in's origin will do; it answers this one with its error envelope.
    await page.goto(`${origin}/imageapp/blank`).catch(() => {});
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const gaps = await page.evaluate(
      async ({ origin, key }) => {
        const out: number[] = [];
        for (let round = 0; round < 3; round++) {
          performance.clearResourceTimings();
          for (let i = 0; i < 8; i++) {
            const answer = await fetch(
              `${origin}/language/translate/v2?target=en&q=${encodeURIComponent(`网飞 ${i}`)}`,
              { method: 'POST', headers: { 'X-Goog-Api-Key': key } },
            );
            await answer.json();
          }
          const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
          for (let i = 1; i < entries.length; i++) {
            out.push(entries[i].startTime - entries[i - 1].responseEnd);
          }
        }
        return out;
      },
      { origin, key: DEV_TRANSLATE_KEY },
    );
    return median(gaps);
  } finally {
    await context.close();
  }
}

const share = (r: Identification) => (100 * (r.total - r.waiting)) / r.waiting;
const ms = (value: number) => `${value.toFixed(0)} ms`;

async function benchAt(
  browser: Browser,
  appUrl: string,
  standInUrl: string,
  throttle: number,
): Promise<string[]> {
  const firsts: Identification[] = [];
  for (let i = 0; i < FIRST_RUNS; i++) {
    const s = await session(browser, appUrl, throttle);
    firsts.push(await identifyOnce(s.page, CRITICAL.source));
    await s.close();
  }
  const s = await session(browser, appUrl, throttle);
  await identifyOnce(s.page, CRITICAL.source);
  const warm: Identification[] = [];
  for (let i = 0; i < WARM_RUNS; i++) warm.push(await identifyOnce(s.page, CRITICAL.source));
  await s.close();

  const target = TARGETS[throttle];
  const label = throttle === 1 ? 'unthrottled' : `CPU ${throttle}x slower`;
  const lines: string[] = [];
  const describe = (name: string, runs: Identification[]) => {
    const pct = median(runs.map(share));
    lines.push(
      verdict(
        `identification, ${label}, ${name}: app's own time / waiting`,
        `${pct.toFixed(1)} %`,
        `≤ ${target} %`,
        pct <= target,
      ),
    );
    lines.push(
      `      total ${ms(median(runs.map((r) => r.total)))}, waiting ${ms(median(runs.map((r) => r.waiting)))}; ` +
        `app: before the upload ${ms(median(runs.map((r) => r.beforeUpload)))}, ` +
        `between requests ${ms(median(runs.map((r) => r.between)))}, ` +
        `last answer to painted cards ${ms(median(runs.map((r) => r.afterLast)))}`,
    );
  };
  describe(`first of a session (median of ${FIRST_RUNS})`, firsts);
  describe(`warm (median of ${WARM_RUNS})`, warm);
  const gap = await blankPageGap(browser, standInUrl, throttle);
  lines.push(
    `      for comparison, a blank page needs ${gap.toFixed(1)} ms between an answer and the next ` +
      `request, ${ms(7 * gap)} for the 7 gaps of an identification`,
  );
  const all = [...firsts, ...warm];
  if (all.some((r) => r.candidates !== CANDIDATES)) {
    lines.push(`NO  some runs showed ${all.map((r) => r.candidates).join('/')} candidates`);
  }
  return lines;
}

async function main(): Promise<void> {
  const app = await startBenchApp({ delayMs: NETWORK_MS, candidates: CANDIDATES });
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
      lines.push(...(await benchAt(browser, app.appUrl, app.standIn.url, throttle)));
    }
    log(
      `\nIdentification, shutter tap to the cards painted (${CANDIDATES} candidates in English, ` +
        `${CAMERA.width}×${CAMERA.height} camera, ${NETWORK_MS} ms per answer):`,
    );
    for (const line of lines) log(line);
  } finally {
    await browser?.close();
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
