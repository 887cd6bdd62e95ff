// `npm run native`: what can be checked of the phone builds on a machine without Android or
// iOS tooling. It compiles the Android and iOS bundles (Hermes bytecode), generates both native
// projects into a temporary copy of the app, and checks that they ask the user for nothing the
// app does not use.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const repo = path.resolve(__dirname, '..');
const cache = path.join(repo, 'node_modules', '.cache', 'native-check');

// The native project template of this SDK, fetched once and then reused offline.
const TEMPLATE = 'expo-template-bare-minimum@~57.0.0';
// The packed file of this SDK's template: a tarball of an earlier SDK left in the cache is not it.
const TEMPLATE_TARBALL = /^expo-template-bare-minimum-57\.\d+\.\d+\.tgz$/;

/** Android permissions the app may ask for: the camera, the photo library and the network. */
const androidAllowed = new Set([
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  // Only below Android 13 (maxSdkVersion 32), where the photo library needs them.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);

/** iOS usage texts the app must have, and no other. */
const iosRequired = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
];

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

function run(command: string, args: string[], cwd: string, logFile: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(logFile, 'w');
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1' },
      stdio: ['ignore', out, out],
    });
    child.once('error', reject);
    child.once('exit', (code) => {
      fs.closeSync(out);
      if (code === 0) return resolve();
      const tail = fs.readFileSync(logFile, 'utf8').trimEnd().split('\n').slice(-30).join('\n');
      reject(new Error(`${command} ${args.join(' ')} failed (${code}):\n${tail}`));
    });
  });
}

const expoCli = require.resolve('expo/bin/cli');

async function exportBundles(work: string): Promise<string[]> {
  const lines: string[] = [];
  for (const platform of ['android', 'ios']) {
    const started = Date.now();
    const out = path.join(work, `export-${platform}`);
    await run(
      process.execPath,
      [expoCli, 'export', '--platform', platform, '--output-dir', out],
      repo,
      path.join(work, `export-${platform}.log`),
    );
    const bundles = fs
      .readdirSync(path.join(out, '_expo', 'static', 'js', platform))
      .filter((f) => f.endsWith('.hbc'));
    if (bundles.length === 0) throw new Error(`no Hermes bundle in the ${platform} export`);
    lines.push(`${platform} bundle ${bundles[0]} in ${seconds(started)}`);
  }
  return lines;
}

async function templateTarball(work: string): Promise<string> {
  fs.mkdirSync(cache, { recursive: true });
  const cached = fs.readdirSync(cache).find((f) => TEMPLATE_TARBALL.test(f));
  if (cached) return path.join(cache, cached);
  await run(
    'npm',
    ['pack', TEMPLATE, '--pack-destination', cache],
    cache,
    path.join(work, 'pack.log'),
  );
  const packed = fs.readdirSync(cache).find((f) => TEMPLATE_TARBALL.test(f));
  if (!packed) throw new Error(`npm pack ${TEMPLATE} left no tarball`);
  return path.join(cache, packed);
}

/** A copy of the app's own files (what git tracks), with the installed packages linked in. */
function copyOfApp(work: string): string {
  const copy = path.join(work, 'app');
  const tracked = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: repo },
  )
    .toString()
    .split('\0')
    .filter(Boolean);
  for (const file of tracked) {
    const from = path.join(repo, file);
    if (!fs.existsSync(from)) continue;
    const to = path.join(copy, file);
    fs.mkdirSync(path.dirname(to), { recursive: true });
    fs.copyFileSync(from, to);
  }
  fs.symlinkSync(path.join(repo, 'node_modules'), path.join(copy, 'node_modules'));
  return copy;
}

function androidPermissions(manifest: string): string[] {
  const asked: string[] = [];
  for (const match of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const tag = match[0];
    if (/tools:node="remove"/.test(tag)) continue;
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) asked.push(name);
  }
  return asked;
}

function iosUsageKeys(plist: string): string[] {
  return [...plist.matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
}

async function prebuild(work: string): Promise<string[]> {
  const started = Date.now();
  const copy = copyOfApp(work);
  const template = await templateTarball(work);
  await run(
    process.execPath,
    [expoCli, 'prebuild', '--no-install', '--clean', '--template', template],
    copy,
    path.join(work, 'prebuild.log'),
  );
  const problems: string[] = [];
  const manifest = fs.readFileSync(
    path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
  for (const permission of androidPermissions(manifest)) {
    if (!androidAllowed.has(permission)) problems.push(`Android asks for ${permission}`);
  }
  if (!androidPermissions(manifest).includes('android.permission.CAMERA')) {
    problems.push('Android does not ask for the camera');
  }
  // Mail links in the about text ask first whether an app can open them.
  if (!/<queries>[\s\S]*android:scheme="mailto"[\s\S]*<\/queries>/.test(manifest)) {
    problems.push('Android cannot see which apps open mail links (no mailto query)');
  }
  const iosDir = fs
    .readdirSync(path.join(copy, 'ios'))
    .find((d) => fs.existsSync(path.join(copy, 'ios', d, 'Info.plist')));
  if (!iosDir) throw new Error('prebuild made no iOS Info.plist');
  const plist = fs.readFileSync(path.join(copy, 'ios', iosDir, 'Info.plist'), 'utf8');
  const keys = iosUsageKeys(plist);
  for (const key of keys) {
    if (!iosRequired.includes(key)) problems.push(`iOS asks for ${key}`);
  }
  for (const key of iosRequired) {
    if (!keys.includes(key)) problems.push(`iOS lacks ${key}`);
  }
  if (problems.length)
    throw new Error(`the native projects fail their checks:\n- ${problems.join('\n- ')}`);
  return [
    `prebuild in ${seconds(started)}: Android asks for ${androidPermissions(manifest).join(', ')}; iOS has ${keys.join(', ')}`,
  ];
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-native-check-'));
  try {
    const lines = [...(await exportBundles(work)), ...(await prebuild(work))];
    for (const line of lines) console.log(`native: ${line}`);
    console.log(`native: all checks passed in ${seconds(started)}`);
    fs.rmSync(work, { recursive: true, force: true });
  } catch (error) {
    console.error(`native: ${error instanceof Error ? error.message : String(error)}`);
    console.error(`native: logs kept in ${work}`);
    process.exitCode = 1;
  }
}

void main();
