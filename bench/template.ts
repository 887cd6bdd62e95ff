// The blank Expo template of this SDK, built for the browser once into the bench cache, as the
// yardstick of the start-up figures. Offline-safe: the template package is taken from npm's
// cache where it is, every fetch has a time-out, and the logs are kept beside the build.
import fs from 'node:fs';
import path from 'node:path';

import { benchCache, repo, run } from './support';

const TEMPLATE = 'expo-template-blank-typescript@~57.0.0';

/** The folder of the template's exported browser build. */
export async function blankTemplateBuild(): Promise<string> {
  const root = path.join(benchCache, 'blank-template-sdk57');
  const build = path.join(root, 'dist');
  if (fs.existsSync(path.join(build, 'index.html'))) return build;
  fs.rmSync(root, { recursive: true, force: true });
  fs.mkdirSync(root, { recursive: true });
  const logs = path.join(root, 'logs');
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
  const app = path.join(root, 'package');
  // The same SDK's packages: the app's own install serves the template too.
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(app, 'node_modules'));
  const exported = await run(
    process.execPath,
    [require.resolve('expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', build],
    app,
    { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    10 * 60_000,
  );
  fs.writeFileSync(path.join(logs, 'export.log'), exported);
  return build;
}
