// `npm run bench:startup` (and part of `npm run bench`): the app's cold start in the browser
// build against the blank Expo template of the same SDK, built in the same run, in alternating
// cold starts (a fresh profile each), unthrottled and with the CPU four times slower:
//
// - interactive, as Lighthouse's rule without its network condition: the later of the target
//   painted and the end of the last long task before a quiet window of 5 s. The app's targets
//   are the identify home (consent on record and a token whose expiry has passed: probe, token
//   refresh, home) and the consent dialog of a first start; the template's is its first screen.
// - first paint, at the median and the 90th percentile (the page's own splash must paint
//   before any script runs, in every start);
// - the JavaScript loaded before each target is interactive, gzip -9;
// - the Android Hermes bundle against the template's.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from '@playwright/test';

import { serveStatic } from '../e2e/support/static_server';
import { firstTextIn, longTaskProbe, paintedProbe, uncoveredTestId } from './page_probes';
import {
  exportAppAndroid,
  launchBenchChromium,
  loadText,
  log,
  median,
  percentile,
  startBenchApp,
  verdict,
} from './support';
import { blankTemplateBuild, blankTemplateHermesBundle, hermesBundleIn } from './template';

const RUNS = Number(process.env.BENCH_STARTUP_RUNS ?? 11);
const THROTTLES = (process.env.BENCH_STARTUP_THROTTLES ?? '1,4').split(',').map(Number);
/** Lighthouse's quiet window: no long task for this long after the last one. */
const QUIET_MS = 5000;

const INTERACTIVE_RATIO = 1.5;
const FIRST_PAINT_RATIO = 1.0;
const START_JS_RATIO = 2.0;
const HERMES_RATIO = 1.8;

interface Sample {
  firstPaint: number;
  painted: number;
  interactive: number;
  longTasks: number;
  /** Same-origin scripts requested before the target was interactive. */
  scripts: string[];
  load: number;
}

interface Target {
  name: string;
  url: string;
  root: string;
  find: string;
  /** Script run before the page's own, e.g. to put entries in the settings store. */
  before?: string;
}

/** One cold start in a fresh profile, to its target interactive. */
async function startOnce(browser: Browser, target: Target, throttle: number): Promise<Sample> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    if (target.before) await page.addInitScript({ content: target.before });
    await page.addInitScript({ content: longTaskProbe });
    await page.addInitScript({ content: paintedProbe(target.find) });
    await page.goto(target.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__painted !== null', undefined, {
      timeout: 60_000,
      polling: 50,
    });
    // The quiet window: wait until no long task has ended for QUIET_MS after the last one.
    let result: { painted: number; lastEnd: number; now: number; count: number };
    for (;;) {
      result = await page.evaluate<typeof result>(`(() => {
        const tasks = window.__longTasks;
        const lastEnd = tasks.reduce((m, [s, d]) => Math.max(m, s + d), 0);
        return { painted: window.__painted, lastEnd, now: performance.now(), count: tasks.length };
      })()`);
      if (result.now - Math.max(result.painted, result.lastEnd) >= QUIET_MS) break;
      if (result.now > 60_000) throw new Error(`${target.name}: no quiet window within 60 s`);
      await page.waitForTimeout(250);
    }
    const { firstPaint, scripts } = await page.evaluate<{ firstPaint: number; scripts: string[] }>(
      `(() => {
        const fp = performance.getEntriesByType('paint').find((p) => p.name === 'first-paint');
        const until = ${Math.max(result.painted, result.lastEnd)};
        const scripts = performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime <= until && new URL(e.name).origin === location.origin)
          .map((e) => new URL(e.name).pathname)
          .filter((p) => p.endsWith('.js'));
        return { firstPaint: fp ? fp.startTime : NaN, scripts };
      })()`,
    );
    return {
      firstPaint,
      painted: result.painted,
      interactive: Math.max(result.painted, result.lastEnd),
      longTasks: result.count,
      scripts,
      load: os.loadavg()[0],
    };
  } finally {
    await context.close();
  }
}

const gzip = (file: string) => zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;

/** The scripts' total, gzip -9, with the page's inline scripts counted as part of its HTML. */
function scriptBytes(root: string, scripts: readonly string[]): number {
  let total = 0;
  for (const script of new Set(scripts)) total += gzip(path.join(root, script));
  const html = fs.readFileSync(path.join(root, 'index.html'), 'utf8');
  const inline = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).join('\n');
  if (inline) total += zlib.gzipSync(inline, { level: 9 }).length;
  return total;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const loadOf = (samples: Sample[]) =>
  `load ${(samples.reduce((s, x) => s + x.load, 0) / samples.length).toFixed(1)}`;

/** The settings store as a returning user's browser holds it: consent, an expired token. */
function expiredTokenEntries(token: string): string {
  const entries = { kPrivacy: true, kToken: token, kExpire: 1, kLocale: 0 };
  return `(() => {
    if (location.protocol !== 'http:') return;
    const entries = ${JSON.stringify(entries)};
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, JSON.stringify(v));
  })();`;
}

export async function startupBench(): Promise<string[]> {
  const app = await startBenchApp();
  const templateBuild = await blankTemplateBuild();
  const template = await serveStatic(templateBuild, 0);
  const browser = await launchBenchChromium();
  const lines: string[] = [];
  try {
    // A token the stand-in issued, so that each start renews it rather than adding a guest.
    const issued = await fetch(`${app.standIn.url}/imageapp/gettoken/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ac: 'gettoken', appid: 9, token: '' }),
    });
    const token = ((await issued.json()) as { data: { token: string } }).data.token;

    const home: Target = {
      name: 'identify home',
      url: app.appUrl,
      root: app.buildDir,
      find: uncoveredTestId('identify.start'),
      before: expiredTokenEntries(token),
    };
    const consent: Target = {
      name: 'consent dialog',
      url: app.appUrl,
      root: app.buildDir,
      find: uncoveredTestId('consent.agree'),
    };
    const blank: Target = {
      name: 'template',
      url: template.url,
      root: templateBuild,
      find: firstTextIn('#root'),
    };

    const scripts = { home: [] as number[], consent: [] as number[], template: [] as number[] };
    for (const throttle of THROTTLES) {
      const runs = { home: [] as Sample[], consent: [] as Sample[], template: [] as Sample[] };
      for (let i = 0; i < RUNS; i++) {
        // Alternating, so that a busy moment of the machine falls on all three; the order
        // turns each round, so that none always follows the same one.
        const order = (['home', 'template', 'consent'] as const).map(
          (_, k, all) => all[(k + i) % all.length],
        );
        for (const which of order) {
          const target = which === 'home' ? home : which === 'consent' ? consent : blank;
          const sample = await startOnce(browser, target, throttle);
          runs[which].push(sample);
          scripts[which].push(scriptBytes(target.root, sample.scripts));
        }
      }
      const speed = throttle === 1 ? 'unthrottled' : `CPU ${throttle}× slower`;
      const t = median(runs.template.map((s) => s.interactive));
      for (const which of ['home', 'consent'] as const) {
        const a = median(runs[which].map((s) => s.interactive));
        const longest = Math.max(...runs[which].map((s) => s.longTasks));
        lines.push(
          verdict(
            `${which === 'home' ? 'identify home' : 'consent dialog'} interactive, ${speed} (app ${ms(a)}, template ${ms(t)})`,
            `${(a / t).toFixed(2)}×`,
            `≤ ${INTERACTIVE_RATIO.toFixed(2)}×`,
            a / t <= INTERACTIVE_RATIO,
            loadOf([...runs[which], ...runs.template]),
          ),
        );
        lines.push(
          `      painted ${ms(median(runs[which].map((s) => s.painted)))} (template ${ms(median(runs.template.map((s) => s.painted)))}); long tasks up to ${longest} a start (template ${Math.max(...runs.template.map((s) => s.longTasks))})`,
        );
      }
      const appPaints = [...runs.home, ...runs.consent].map((s) => s.firstPaint);
      const templatePaints = runs.template.map((s) => s.firstPaint);
      for (const [label, pick] of [
        ['median', median],
        ['90th percentile', (v: readonly number[]) => percentile(v, 0.9)],
      ] as const) {
        const a = pick(appPaints);
        const b = pick(templatePaints);
        const gated = label !== 'median';
        lines.push(
          verdict(
            `first paint, ${label}, ${speed} (app ${ms(a)}, template ${ms(b)})`,
            `${(a / b).toFixed(2)}×`,
            gated ? `≤ ${FIRST_PAINT_RATIO.toFixed(2)}×` : '(shown)',
            gated ? a / b <= FIRST_PAINT_RATIO : null,
            loadOf([...runs.home, ...runs.consent, ...runs.template]),
          ),
        );
      }
    }
    const templateJs = Math.max(...scripts.template);
    for (const which of ['home', 'consent'] as const) {
      const appJs = Math.max(...scripts[which]);
      lines.push(
        verdict(
          `JavaScript at start, gzip -9, ${which === 'home' ? 'identify home' : 'consent dialog'} (app ${kb(appJs)}, template ${kb(templateJs)})`,
          `${(appJs / templateJs).toFixed(2)}×`,
          `≤ ${START_JS_RATIO.toFixed(2)}×`,
          appJs / templateJs <= START_JS_RATIO,
        ),
      );
    }
  } finally {
    await browser.close();
    await template.close();
    await app.close();
  }
  const appHermes = hermesBundleIn(await exportAppAndroid(), 'android');
  if (!appHermes) throw new Error("the app's Android export has no Hermes bundle");
  const a = fs.statSync(appHermes).size;
  const b = fs.statSync(await blankTemplateHermesBundle()).size;
  lines.push(
    verdict(
      `Android Hermes bundle (app ${mb(a)}, template ${mb(b)})`,
      `${(a / b).toFixed(2)}×`,
      `≤ ${HERMES_RATIO.toFixed(2)}×`,
      a / b <= HERMES_RATIO,
    ),
  );
  return lines;
}

if (require.main === module) {
  const before = loadText();
  startupBench().then(
    (lines) => {
      log(
        `\nStart-up (medians of ${RUNS} alternating cold starts a speed; ${before} at the start, ${loadText()} at the end):`,
      );
      for (const line of lines) log(line);
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.stack : String(error));
      process.exitCode = 1;
    },
  );
}
