// First paint, the splash picture painted, and the JavaScript loaded at start: the app's browser
// build against the blank Expo template of the same SDK, built in the same run, measured in
// alternating runs unthrottled and with the CPU four times slower.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from '@playwright/test';

import { serveStatic } from '../e2e/support/static_server';
import { launchBenchChromium, log, median, startBenchApp, verdict } from './support';
import { blankTemplateBuild } from './template';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 11);

interface Paint {
  firstPaint: number;
  picture: number;
}

/** One cold start in a fresh profile: first paint and when the splash picture was painted. */
async function paintOnce(browser: Browser, url: string, throttle: number): Promise<Paint> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript(() => {
    const w = window as unknown as { __picture?: number };
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEntry[] & { renderTime?: number }[]) {
        const e = entry as unknown as { identifier: string; renderTime: number; loadTime: number };
        if (e.identifier === 'splash-picture') w.__picture ??= e.renderTime || e.loadTime;
      }
    }).observe({ type: 'element', buffered: true });
  });
  await page.goto(url, { waitUntil: 'load' });
  await page.waitForTimeout(300 * throttle);
  const figures = await page.evaluate(() => {
    const paints = performance.getEntriesByType('paint');
    const fp = paints.find((p) => p.name === 'first-paint')?.startTime ?? NaN;
    const fcp = paints.find((p) => p.name === 'first-contentful-paint')?.startTime ?? NaN;
    const picture = (window as unknown as { __picture?: number }).__picture;
    return { firstPaint: fp, picture: picture ?? fcp };
  });
  await context.close();
  return figures;
}

function gzipped(file: string): number {
  return zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
}

/** The scripts a cold start loads before the first screen is up, gzip -9, in bytes. */
async function startScripts(browser: Browser, url: string, root: string, ready: string) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const scripts = new Set<string>();
  page.on('response', (response) => {
    const address = new URL(response.url());
    if (address.origin === new URL(url).origin && address.pathname.endsWith('.js')) {
      scripts.add(address.pathname);
    }
  });
  await page.goto(url);
  await page.waitForSelector(ready, { timeout: 30_000 });
  await page.waitForTimeout(500);
  await context.close();
  let total = 0;
  for (const script of scripts) total += gzipped(path.join(root, script));
  return { total, count: scripts.size };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const msText = (value: number) => `${value.toFixed(0)} ms`;

export async function startupBench(): Promise<string[]> {
  const app = await startBenchApp();
  const templateBuild = await blankTemplateBuild();
  const template = await serveStatic(templateBuild, 0);
  const browser = await launchBenchChromium();
  const lines: string[] = [];
  try {
    const appScripts = await startScripts(
      browser,
      app.appUrl,
      app.buildDir,
      '[data-testid="consent.dialog"]',
    );
    const templateScripts = await startScripts(browser, template.url, templateBuild, '#root *');
    const ratio = appScripts.total / templateScripts.total;
    lines.push(
      verdict(
        `JavaScript at start, gzip -9 (app ${kb(appScripts.total)}, template ${kb(templateScripts.total)})`,
        `${ratio.toFixed(2)}×`,
        '≤ 2.50×',
        ratio <= 2.5,
      ),
    );
    for (const throttle of [1, 4]) {
      const ours: Paint[] = [];
      const theirs: Paint[] = [];
      for (let i = 0; i < RUNS; i++) {
        // Alternating, so that a busy moment of the machine falls on both.
        ours.push(await paintOnce(browser, app.appUrl, throttle));
        theirs.push(await paintOnce(browser, template.url, throttle));
      }
      const speed = throttle === 1 ? 'unthrottled' : 'CPU 4× slower';
      for (const [label, pick] of [
        ['first paint', (p: Paint) => p.firstPaint],
        ['splash picture painted', (p: Paint) => p.picture],
      ] as const) {
        const a = median(ours.map(pick));
        const b = median(theirs.map(pick));
        lines.push(
          verdict(
            `${label}, ${speed} (app ${msText(a)}, template ${msText(b)})`,
            `${(a / b).toFixed(2)}×`,
            '≤ 1.00×',
            a / b <= 1.0,
          ),
        );
      }
    }
  } finally {
    await browser.close();
    await template.close();
    await app.close();
  }
  return lines;
}

if (require.main === module) {
  startupBench().then(
    (lines) => {
      log(`\nStart-up (medians of ${RUNS} alternating cold starts):`);
      for (const line of lines) log(line);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.stack : String(error));
      process.exitCode = 1;
    },
  );
}
