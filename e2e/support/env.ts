import fs from 'node:fs';
import path from 'node:path';

/** The e2e folder, wherever the repository was cloned. */
export const e2eDir = path.resolve(__dirname, '..');
export const repoDir = path.dirname(e2eDir);

/** Screenshots and logs of the last run; git-ignored. */
export const artifactsDir = path.join(e2eDir, 'artifacts');

/** Everything the run builds and caches; a node_modules folder, so no tool lints or checks it. */
export const cacheDir = path.join(e2eDir, 'node_modules', '.cache');

/** The exported browser build the tests run (`e2e/run.ts` makes it). */
export const webBuildDir = path.join(cacheDir, 'web-build');

/** Variables `e2e/run.ts` hands to the test runner and its workers. */
/**
 * The browser build leaves out the exports nothing imports (Expo's production graph
 * optimisation): about 15 KB less JavaScript at start. The phone bundles are built without it.
 */
export const webExportEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export const envNames = {
  appUrl: 'E2E_APP_URL',
  standInUrl: 'E2E_STANDIN_URL',
  workDir: 'E2E_WORK_DIR',
  chromium: 'E2E_CHROMIUM',
} as const;

function required(name: string, value: string | undefined): string {
  if (!value) {
    throw new Error(
      `${name} is not set: run the browser tests with \`npm run e2e\` (it builds the app and ` +
        'starts the servers), not with `playwright test` directly',
    );
  }
  return value;
}

/** Origin of the exported browser build, served statically (no trailing slash). */
export function appUrl(): string {
  return required(envNames.appUrl, process.env.E2E_APP_URL);
}

/** Origin of the stand-in server the build talks to, for both recognition and translation. */
export function standInUrl(): string {
  return required(envNames.standInUrl, process.env.E2E_STANDIN_URL);
}

/** Scratch folder of this run (camera videos); removed when the run ends. */
export function workDir(): string {
  return required(envNames.workDir, process.env.E2E_WORK_DIR);
}

function onPath(name: string): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
    const candidate = path.join(dir, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** The system Chromium: CHROMIUM_PATH, else `chromium` on the PATH. Never a downloaded browser. */
export function findChromium(): string {
  const given = process.env.CHROMIUM_PATH;
  if (given) {
    if (!fs.existsSync(given)) throw new Error(`CHROMIUM_PATH=${given} does not exist`);
    return given;
  }
  const found = onPath('chromium');
  if (!found) {
    throw new Error(
      "No Chromium: set CHROMIUM_PATH or install Debian's package (`apt-get install chromium`)",
    );
  }
  return found;
}
