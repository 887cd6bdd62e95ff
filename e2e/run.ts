// `npm run e2e`: exports the browser build, starts the stand-in server and a static server for
// the build, runs the Playwright tests in headless Chromium, and tears everything down again,
// whatever the outcome. Arguments are passed on to `playwright test` (a file, `-g name` …).
import { spawn, type ChildProcess } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { getConfig } from 'expo/config';

import { DEV_TRANSLATE_KEY } from '../app.settings';
import { finishWebExport } from '../scripts/web_app';
import { startStandIn, type StandIn } from '../server/app';
import {
  artifactsDir,
  cacheDir,
  e2eDir,
  envNames,
  findChromium,
  repoDir,
  webBuildDir,
  webExportEnv,
} from './support/env';
import { anyFreePort } from './support/ports';
import { serveStatic, type StaticServer } from './support/static_server';

// The stand-in's port is built into the app. Taking the same one each run (when it is free)
// keeps the build configuration unchanged, so Metro's transform cache stays valid.
const PREFERRED_STANDIN_PORT = 47870;

const cleanups: (() => Promise<void>)[] = [];
let child: ChildProcess | null = null;
let stopping: NodeJS.Signals | null = null;

function log(line: string): void {
  console.log(`e2e: ${line}`);
}

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

function portFree(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Runs a child to its end and answers its exit code. Output goes to `logFile` when given. */
function run(
  command: string,
  args: string[],
  options: { env: NodeJS.ProcessEnv; logFile?: string },
): Promise<number> {
  return new Promise((resolve, reject) => {
    const out = options.logFile ? fs.openSync(options.logFile, 'w') : 'inherit';
    const started = spawn(command, args, {
      cwd: repoDir,
      env: options.env,
      stdio: ['ignore', out, out],
    });
    child = started;
    started.once('error', reject);
    started.once('exit', (code, signal) => {
      child = null;
      if (typeof out === 'number') fs.closeSync(out);
      resolve(code ?? (signal ? 128 + (os.constants.signals[signal] ?? 0) : 1));
    });
  });
}

function tail(file: string, lines: number): string {
  return fs.readFileSync(file, 'utf8').trimEnd().split('\n').slice(-lines).join('\n');
}

/** The host the exported bundle was built to talk to, read back from the bundle itself. */
function embeddedServerHost(buildDir: string): string | null {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script src="\/([^"]+\.js)"/g)) {
    const js = fs.readFileSync(path.join(buildDir, src), 'utf8');
    const found = /serverHost\\?"\s*:\s*\\?"([^"\\]+)/.exec(js);
    if (found) return found[1];
  }
  return null;
}

/**
 * Exports the browser build pointed at `origin`. Metro's transform cache does not notice a
 * changed app configuration (the configuration is inlined into the bundle when a module is
 * transformed), so each configuration gets a cache folder of its own.
 */
async function exportBuild(origin: string, buildDir: string): Promise<string> {
  const config = getConfig(repoDir, { skipSDKVersionRequirement: true, isPublicConfig: true });
  const key = createHash('sha256').update(JSON.stringify(config.exp)).digest('hex').slice(0, 16);
  const metroTmp = path.join(cacheDir, `metro-${key}`);
  const warm = fs.existsSync(metroTmp);
  fs.mkdirSync(metroTmp, { recursive: true });
  pruneMetroCaches(metroTmp);
  fs.rmSync(buildDir, { recursive: true, force: true });
  const logFile = path.join(artifactsDir, 'export.log');
  const started = Date.now();
  const code = await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', buildDir],
    {
      env: { ...process.env, ...webExportEnv, TMPDIR: metroTmp, CI: '1', EXPO_NO_TELEMETRY: '1' },
      logFile,
    },
  );
  if (stopping) throw new Error(`interrupted by ${stopping}`);
  if (code !== 0) {
    throw new Error(`expo export failed (${code}); the end of ${logFile}:\n${tail(logFile, 30)}`);
  }
  await finishWebExport(buildDir);
  const embedded = embeddedServerHost(buildDir);
  if (embedded !== origin) {
    throw new Error(`the build talks to ${embedded ?? 'an unknown host'}, not ${origin}`);
  }
  return `build ${seconds(started)} (${warm ? 'cache warm' : 'cache cold'})`;
}

/** Keeps the current cache and the most recent other one (a second port now and then). */
function pruneMetroCaches(current: string): void {
  const others = fs
    .readdirSync(cacheDir)
    .filter((name) => name.startsWith('metro-') && path.join(cacheDir, name) !== current)
    .map((name) => path.join(cacheDir, name))
    .sort((a, b) => fs.statSync(b).mtimeMs - fs.statSync(a).mtimeMs);
  for (const old of others.slice(1)) fs.rmSync(old, { recursive: true, force: true });
}

function listArtifacts(): string[] {
  if (!fs.existsSync(artifactsDir)) return [];
  return fs
    .readdirSync(artifactsDir)
    .filter((name) => name.endsWith('.png'))
    .sort();
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/**
 * One run at a time per working tree: runs share the build folder and e2e/artifacts. A later
 * run waits for the earlier one; a lock left by a run that died is taken over.
 */
async function takeRunLock(): Promise<void> {
  const lock = path.join(cacheDir, 'run.lock');
  let told = false;
  for (;;) {
    try {
      fs.writeFileSync(lock, String(process.pid), { flag: 'wx' });
      cleanups.push(async () => fs.rmSync(lock, { force: true }));
      return;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
    }
    const holder = Number(fs.readFileSync(lock, 'utf8'));
    if (!holder || !alive(holder)) {
      fs.rmSync(lock, { force: true });
      continue;
    }
    if (!told) log(`waiting for the e2e run of process ${holder} to finish`);
    told = true;
    if (stopping) throw new Error(`interrupted by ${stopping}`);
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
}

async function main(): Promise<number> {
  const chromium = findChromium();
  fs.mkdirSync(cacheDir, { recursive: true });
  await takeRunLock();
  fs.rmSync(artifactsDir, { recursive: true, force: true });
  fs.mkdirSync(artifactsDir, { recursive: true });
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-e2e-'));
  cleanups.push(async () => fs.rmSync(workDir, { recursive: true, force: true }));

  const port = (await portFree(PREFERRED_STANDIN_PORT))
    ? PREFERRED_STANDIN_PORT
    : await anyFreePort();
  const origin = `http://127.0.0.1:${port}`;
  // The build and the stand-in take their settings from here alone, not from the caller's shell.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('LOGO_')) delete process.env[name];
  }
  Object.assign(process.env, {
    LOGO_SERVER_HOST: origin,
    LOGO_TRANSLATE_ENDPOINT: origin,
    LOGO_TRANSLATE_KEY: DEV_TRANSLATE_KEY,
  });

  const buildDir = webBuildDir;
  const standInStarted = Date.now();
  const [built, standIn] = await Promise.allSettled([
    exportBuild(origin, buildDir),
    startStandIn({
      port,
      dataDir: path.join(workDir, 'stand-in'),
      // Rendered catalogue pictures and the logo index only: derived, safe to keep between runs.
      cacheDir: path.join(cacheDir, 'stand-in'),
      translateKey: DEV_TRANSLATE_KEY,
      testing: true,
      // Every test uploads from this one address, faster than a person would.
      uploadsPerMinute: 600,
    }).then((server: StandIn) => {
      cleanups.push(() => server.close());
      return { server, took: seconds(standInStarted) };
    }),
  ]);
  if (built.status === 'rejected') throw built.reason;
  if (standIn.status === 'rejected') throw standIn.reason;
  if (stopping) throw new Error(`interrupted by ${stopping}`);

  const app: StaticServer = await serveStatic(buildDir);
  cleanups.push(() => app.close());
  // The app's own redirect page, registered with the stand-in providers as with the real ones.
  standIn.value.server.allowRedirect(`${app.url}/oauth_redirect.html`);
  log(
    `${built.value}; stand-in ${standIn.value.server.url} (${standIn.value.took}); app ${app.url}`,
  );

  const testsStarted = Date.now();
  const code = await run(
    process.execPath,
    [
      require.resolve('@playwright/test/cli'),
      'test',
      '--config',
      path.join(e2eDir, 'playwright.config.ts'),
      ...process.argv.slice(2),
    ],
    {
      env: {
        ...process.env,
        [envNames.appUrl]: app.url,
        [envNames.standInUrl]: standIn.value.server.url,
        [envNames.workDir]: workDir,
        [envNames.chromium]: chromium,
      },
    },
  );
  log(`tests ${seconds(testsStarted)}, exit code ${code}`);
  return code;
}

async function cleanUp(): Promise<void> {
  for (const step of cleanups.reverse()) {
    try {
      await step();
    } catch (error) {
      console.error('e2e: clean-up step failed:', error);
    }
  }
  cleanups.length = 0;
}

function onSignal(signal: NodeJS.Signals): void {
  if (stopping) return;
  stopping = signal;
  // A terminal's Ctrl-C reaches the children too; a signal sent to this process alone does not.
  const current = child;
  if (current) {
    const force = setTimeout(() => current.kill('SIGKILL'), 15_000);
    force.unref();
    setTimeout(() => current.kill('SIGTERM'), signal === 'SIGINT' ? 5_000 : 0).unref();
  }
}
process.on('SIGINT', onSignal);
process.on('SIGTERM', onSignal);

// npm does not pass a SIGTERM on to its script: when it goes away, stop as if told to.
const parent = process.ppid;
setInterval(() => {
  if (process.ppid !== parent) onSignal('SIGTERM');
}, 1000).unref();

const runStarted = Date.now();
main()
  .catch((error: unknown) => {
    console.error(
      `e2e: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
    return 1;
  })
  .then(async (code) => {
    await cleanUp();
    const shots = listArtifacts();
    const where = path.relative(process.cwd(), artifactsDir) || artifactsDir;
    log(`screenshots (${shots.length}) in ${where}/: ${shots.join(', ') || 'none'}`);
    const failures = path.join(artifactsDir, 'playwright');
    if (code !== 0 && fs.existsSync(failures)) {
      log(`failure screenshots and traces in ${path.join(where, 'playwright')}/`);
    }
    log(`total ${seconds(runStarted)}`);
    process.exit(stopping ? 128 + os.constants.signals[stopping] : code);
  });
