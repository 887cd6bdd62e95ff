// The blank Expo template of this SDK, built once into the bench cache (for the browser and as
// Android's Hermes bundle), as the yardstick of the start-up figures. Offline-safe: the template
// package is taken from npm's cache where it is, every fetch has a time-out, and the logs are
// kept beside the builds.
import fs from 'node:fs';
import path from 'node:path';

import { benchCache, repo, run } from './support';

const TEMPLATE = 'expo-template-blank-typescript@~57.0.0';
const root = path.join(benchCache, 'blank-template-sdk57');
const logs = path.join(root, 'logs');

/** The template's sources, unpacked, with the app's own install linked in (the same SDK). */
async function templateSources(): Promise<string> {
  const app = path.join(root, 'package');
  if (fs.existsSync(path.join(app, 'package.json'))) return app;
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(logs, { recursive: true });
  const packed = await run(
    'npm',
    ['pack', TEMPLATE, '--prefer-offline', '--fetch-timeout=60000', '--fetch-retries=1'],
    root,
    process.env,
    3 * 60_000,
  );
  fs.writeFileSync(path.join(logs, 'pack.log'), packed);
  const tarball = fs.readdirSync(root).find((f) => f.endsWith('.tgz'));
  if (!tarball) throw new Error(`npm pack ${TEMPLATE} gave no tarball; see ${logs}`);
  await run('tar', ['-xzf', tarball], root);
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(app, 'node_modules'));
  return app;
}

async function exportTemplate(platform: 'web' | 'android', out: string): Promise<void> {
  const app = await templateSources();
  fs.mkdirSync(logs, { recursive: true });
  const exported = await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', platform, '--output-dir', out],
    app,
    { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    10 * 60_000,
  );
  fs.writeFileSync(path.join(logs, `export-${platform}.log`), exported);
}

/** The folder of the template's exported browser build. */
export async function blankTemplateBuild(): Promise<string> {
  const build = path.join(root, 'dist');
  if (!fs.existsSync(path.join(build, 'index.html'))) await exportTemplate('web', build);
  return build;
}

/** The template's Android Hermes bundle (bytecode), as a file path. */
export async function blankTemplateHermesBundle(): Promise<string> {
  const build = path.join(root, 'dist-android');
  let bundle = hermesBundleIn(build, 'android');
  if (!bundle) {
    fs.rmSync(build, { recursive: true, force: true });
    await exportTemplate('android', build);
    bundle = hermesBundleIn(build, 'android');
  }
  if (!bundle) throw new Error(`the template's Android export has no Hermes bundle; see ${logs}`);
  return bundle;
}

/** The .hbc file of an export, or null. */
export function hermesBundleIn(build: string, platform: 'android' | 'ios'): string | null {
  const dir = path.join(build, '_expo', 'static', 'js', platform);
  if (!fs.existsSync(dir)) return null;
  const file = fs.readdirSync(dir).find((f) => f.endsWith('.hbc'));
  return file ? path.join(dir, file) : null;
}
