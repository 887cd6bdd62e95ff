// What the browser benchmarks share: the stand-in, the exported build pointed at it, a static
// server for it, and Debian's Chromium with the fake camera.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { DEV_TRANSLATE_KEY } from '../app.settings';
import { quietArgs } from '../e2e/support/browser';
import { cameraArgs } from '../e2e/support/camera';
import { findChromium, webExportEnv } from '../e2e/support/env';
import { serveStatic, type StaticServer } from '../e2e/support/static_server';
import { finishWebExport } from '../scripts/web_app';
import { startStandIn, UNBOUNDED_UPLOADS, type StandIn, type StandInOptions } from '../server/app';

export const repo = path.resolve(__dirname, '..');
export const benchCache = path.join(repo, 'bench', 'results', 'cache');

export function log(line: string): void {
  console.log(line);
}

export const median = (values: readonly number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const percentile = (values: readonly number[], p: number): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length - 1) * p))];
};

/** A figure beside its target, as every bench line prints it. */
export function verdict(
  label: string,
  value: string,
  target: string,
  met: boolean | null,
  load: string = loadText(),
): string {
  const mark = met === null ? '  ' : met ? 'ok' : 'NO';
  return `${mark}  ${label.padEnd(58)} ${value.padStart(9)}   target ${target.padEnd(9)} ${load}`;
}

export function run(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv = process.env,
  timeoutMs = 15 * 60_000,
): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    const timer = setTimeout(() => child.kill('SIGKILL'), timeoutMs);
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.once('error', reject);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code === 0) resolve(output);
      else
        reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${output.slice(-3000)}`));
    });
  });
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** What the app's build is made from: the commit and any change not yet committed. */
async function sourcesKey(): Promise<{ key: string; dirty: boolean }> {
  const sources = await run('git', ['log', '-1', '--format=%H'], repo).catch(() => '');
  const dirty = await run(
    'git',
    ['status', '--porcelain', '--', 'src', 'assets', 'public'],
    repo,
  ).catch(() => '');
  return { key: `${sources.trim()}|${dirty}`, dirty: dirty !== '' };
}

/** An export of the app into `dir`, made again only when the sources changed. */
async function cachedExport(
  dir: string,
  platform: 'web' | 'android',
  env: Record<string, string>,
): Promise<string> {
  const stamp = path.join(dir, '.sources');
  const sources = await sourcesKey();
  const key = `${sources.key}|${process.env.BENCH_SOURCE_MAPS ? 'maps' : ''}`;
  const dirty = sources.dirty;
  if (fs.existsSync(stamp) && fs.readFileSync(stamp, 'utf8') === key && !dirty) return dir;
  fs.rmSync(dir, { recursive: true, force: true });
  await run(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      platform,
      '--output-dir',
      dir,
      // Source maps, to read a profile of the build (they change nothing the page runs).
      ...(process.env.BENCH_SOURCE_MAPS ? ['--source-maps'] : []),
    ],
    repo,
    { ...process.env, ...env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  );
  await finishWebExport(dir);
  fs.writeFileSync(stamp, key);
  return dir;
}

/** The app's browser build pointed at `origin` (kept per origin, so a rerun reuses it). */
export function exportApp(origin: string): Promise<string> {
  return cachedExport(path.join(benchCache, `app-${origin.replace(/\W+/g, '_')}`), 'web', {
    ...webExportEnv,
    LOGO_SERVER_HOST: origin,
    LOGO_TRANSLATE_ENDPOINT: origin,
    LOGO_TRANSLATE_KEY: DEV_TRANSLATE_KEY,
  });
}

/** The app's Android export (Hermes bytecode), built as `npm run native` builds it. */
export function exportAppAndroid(): Promise<string> {
  return cachedExport(path.join(benchCache, 'app-android'), 'android', {});
}

/** The machine's load averages over 1, 5 and 15 minutes, as printed beside every figure. */
export function loadText(): string {
  return `load ${os
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`;
}

export interface BenchApp {
  standIn: StandIn;
  site: StaticServer;
  appUrl: string;
  /** The exported build the site serves. */
  buildDir: string;
  close(): Promise<void>;
}

/** The stand-in on a steady port (so the build can be reused) and the app served beside it. */
export async function startBenchApp(
  options: Partial<StandInOptions> = {},
  preferredPort = 47880,
): Promise<BenchApp> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-bench-'));
  const port = (await portFree(preferredPort)) ? preferredPort : 0;
  const standIn = await startStandIn({
    port,
    dataDir,
    cacheDir: path.join(benchCache, 'stand-in'),
    testing: true,
    // A benchmark sends its photographs from one address as fast as it can.
    ...UNBOUNDED_UPLOADS,
    ...options,
  });
  const build = await exportApp(standIn.url);
  const site = await serveStatic(build, 0);
  // The stand-in providers send the browser back only to an address registered with them.
  standIn.allowRedirect(`${site.url}/oauth_redirect.html`);
  return {
    standIn,
    site,
    appUrl: site.url,
    buildDir: build,
    async close() {
      await site.close();
      await standIn.close();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Debian's Chromium, headless, with a fake camera playing `cameraVideo` (or none). */
export function launchBenchChromium(
  options: { cameraVideo?: string | null; debuggingPort?: number } = {},
): Promise<Browser> {
  const args = [...quietArgs, ...cameraArgs(options.cameraVideo ?? null, true)];
  if (options.debuggingPort) args.push(`--remote-debugging-port=${options.debuggingPort}`);
  return chromium.launch({ executablePath: findChromium(), headless: true, args });
}

export async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(port));
    });
  });
}
