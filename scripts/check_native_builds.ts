// `npm run native`: what can be checked of the phone builds on a machine without Android or
// iOS tooling. It compiles the Android and iOS bundles (Hermes bytecode), generates both native
// projects into a temporary copy of the app, for a development and a production build, and
// checks that they ask the user for nothing the app does not use, and what else the phones need:
// a camera the stores do not require, mail links the app may ask about, the light style on
// Android, plain http to the developer's machine in a development build only, and what the
// sign-in SDKs of a production build read from the native project.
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

/**
 * Android permissions the app may ask for: the camera and the network. The system photo picker
 * needs none, and saving a share card only adds to the library (READ_MEDIA_IMAGES stays out).
 */
const androidAllowed = new Set([
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  // Only below Android 13 (maxSdkVersion 32), where the photo library needs them.
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);

/** iOS usage texts the app must have, and no other. */
const iosRequired = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  // Asked only when someone signs in with Facebook (Limited Login otherwise).
  'NSUserTrackingUsageDescription',
];

/** The development build's launcher finds the development server on the local network. */
const DEV_LAUNCHER_STRIP_PHASE = '[Expo Dev Launcher] Strip Local Network Keys for Release';

type Profile = 'development' | 'production';

/** A production build needs the providers' real ids; these stand in for them here. */
const productionEnv = {
  LOGO_PROFILE: 'production',
  LOGO_GOOGLE_WEB_CLIENT_ID: '111111111111-check.apps.googleusercontent.com',
  LOGO_GOOGLE_IOS_CLIENT_ID: '111111111111-checkios.apps.googleusercontent.com',
  LOGO_FACEBOOK_APP_ID: '2000000000000000',
  LOGO_FACEBOOK_CLIENT_TOKEN: 'check-client-token',
};

function seconds(since: number): string {
  return `${((Date.now() - since) / 1000).toFixed(1)} s`;
}

function run(
  command: string,
  args: string[],
  cwd: string,
  logFile: string,
  env: Record<string, string> = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const out = fs.openSync(logFile, 'w');
    const child = spawn(command, args, {
      cwd,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_NO_GIT_STATUS: '1', ...env },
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
function copyOfApp(work: string, name: string): string {
  const copy = path.join(work, name);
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

function iosUsageText(plist: string, key: string): string {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1] ?? '';
}

/** The value of a key in the Info.plist's NSAppTransportSecurity dictionary, if set. */
function transportSecurity(plist: string, key: string): string | undefined {
  const dict =
    /<key>NSAppTransportSecurity<\/key>\s*<dict>([\s\S]*?)<\/dict>/.exec(plist)?.[1] ?? '';
  return new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(dict)?.[1];
}

function checkAndroid(app: string, profile: Profile, problems: string[]): string {
  const main = path.join(app, 'android', 'app', 'src', 'main');
  const manifest = fs.readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8');
  const asked = androidPermissions(manifest);
  for (const permission of asked) {
    if (!androidAllowed.has(permission)) problems.push(`Android asks for ${permission}`);
  }
  if (!asked.includes('android.permission.CAMERA')) {
    problems.push('Android does not ask for the camera');
  }
  // The camera permission implies a required camera to the stores unless it is said otherwise.
  for (const feature of ['android.hardware.camera', 'android.hardware.camera.autofocus']) {
    const tag = new RegExp(
      `<uses-feature[^>]*android:name="${feature.replace(/\./g, '\\.')}"[^>]*>`,
    ).exec(manifest)?.[0];
    if (!tag || !/android:required="false"/.test(tag)) {
      problems.push(`Android does not declare ${feature} as not required`);
    }
  }
  // Mail links in the about text ask first whether an app can open them.
  if (!/<queries>[\s\S]*android:scheme="mailto"[\s\S]*<\/queries>/.test(manifest)) {
    problems.push('Android cannot see which apps open mail links (no mailto query)');
  }
  // Plain http only in the debug variants, which a development build is.
  if (/android:usesCleartextTraffic="true"/.test(manifest)) {
    problems.push('Android allows plain http in every build');
  }
  const debug = path.join(app, 'android', 'app', 'src', 'debug', 'AndroidManifest.xml');
  if (
    !fs.existsSync(debug) ||
    !/android:usesCleartextTraffic="true"/.test(fs.readFileSync(debug, 'utf8'))
  ) {
    problems.push('Android development builds cannot reach the stand-in over plain http');
  }
  if (profile === 'production') checkAndroidSignIn(main, manifest, problems);
  // userInterfaceStyle reaches Android through expo-system-ui.
  const strings = fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
  if (!/name="expo_system_ui_user_interface_style"[^>]*>light</.test(strings)) {
    problems.push('Android does not keep the light style (expo-system-ui)');
  }
  return `${profile}: Android asks for ${asked.join(', ')}`;
}

/**
 * The native sign-in SDKs read their app's ids from the manifest, and Facebook's browser login
 * comes back to the app through its fb<app id> scheme; without them the SDK fails at sign-in.
 */
function checkAndroidSignIn(main: string, manifest: string, problems: string[]): void {
  const strings = fs.readFileSync(path.join(main, 'res', 'values', 'strings.xml'), 'utf8');
  const facebookId = productionEnv.LOGO_FACEBOOK_APP_ID;
  if (
    !/android:name="com\.facebook\.sdk\.ApplicationId"/.test(manifest) ||
    !strings.includes(`name="facebook_app_id">${facebookId}<`)
  ) {
    problems.push("Android's Facebook SDK does not know the app id");
  }
  if (!/android:name="com\.facebook\.sdk\.ClientToken"/.test(manifest)) {
    problems.push("Android's Facebook SDK does not know the client token");
  }
  const scheme =
    manifest.includes('android:scheme="@string/fb_login_protocol_scheme"') &&
    strings.includes(`name="fb_login_protocol_scheme">fb${facebookId}<`);
  if (!scheme && !manifest.includes(`android:scheme="fb${facebookId}"`)) {
    problems.push(`Android has no way back from Facebook's login (no fb${facebookId} scheme)`);
  }
}

/**
 * Google's iOS SDK raises an exception (the app ends) at sign-in unless the app answers its
 * client id's reversed scheme; Facebook's reads its ids from the Info.plist and comes back
 * through fb<app id>.
 */
function checkIosSignIn(plist: string, problems: string[]): void {
  const types = plist.slice(Math.max(0, plist.indexOf('<key>CFBundleURLTypes</key>')));
  const iosClient = productionEnv.LOGO_GOOGLE_IOS_CLIENT_ID.replace(
    /\.apps\.googleusercontent\.com$/,
    '',
  );
  const facebookId = productionEnv.LOGO_FACEBOOK_APP_ID;
  for (const scheme of [`com.googleusercontent.apps.${iosClient}`, `fb${facebookId}`]) {
    if (
      !plist.includes('<key>CFBundleURLTypes</key>') ||
      !types.includes(`<string>${scheme}</string>`)
    ) {
      problems.push(`iOS does not answer the sign-in scheme ${scheme}`);
    }
  }
  const value = (key: string) =>
    new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
  if (value('FacebookAppID') !== facebookId) problems.push("iOS's Facebook SDK lacks the app id");
  if (value('FacebookClientToken') !== productionEnv.LOGO_FACEBOOK_CLIENT_TOKEN) {
    problems.push("iOS's Facebook SDK lacks the client token");
  }
}

function checkIos(app: string, profile: Profile, problems: string[]): string {
  const iosDir = fs
    .readdirSync(path.join(app, 'ios'))
    .find((d) => fs.existsSync(path.join(app, 'ios', d, 'Info.plist')));
  if (!iosDir) throw new Error('prebuild made no iOS Info.plist');
  const plist = fs.readFileSync(path.join(app, 'ios', iosDir, 'Info.plist'), 'utf8');
  const project = fs.readdirSync(path.join(app, 'ios')).find((d) => d.endsWith('.xcodeproj'));
  const pbxproj = project
    ? fs.readFileSync(path.join(app, 'ios', project, 'project.pbxproj'), 'utf8')
    : '';
  const keys = iosUsageKeys(plist);
  for (const key of keys) {
    // The development launcher's own text, taken out of every release build by its build phase.
    const launcher =
      key === 'NSLocalNetworkUsageDescription' &&
      iosUsageText(plist, key).includes('Expo Dev Launcher') &&
      pbxproj.includes(DEV_LAUNCHER_STRIP_PHASE);
    if (!iosRequired.includes(key) && !launcher) problems.push(`iOS asks for ${key}`);
  }
  for (const key of iosRequired) {
    if (!keys.includes(key)) problems.push(`iOS lacks ${key}`);
  }
  // canOpenURL answers only for the schemes listed here.
  const queries =
    /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)?.[1] ?? '';
  if (!/<string>mailto<\/string>/.test(queries)) {
    problems.push(
      'iOS cannot ask whether a mail link opens (no mailto in LSApplicationQueriesSchemes)',
    );
  }
  if (transportSecurity(plist, 'NSAllowsArbitraryLoads') === 'true') {
    problems.push('iOS allows plain http everywhere');
  }
  if (profile === 'production') checkIosSignIn(plist, problems);
  const local = transportSecurity(plist, 'NSAllowsLocalNetworking') === 'true';
  if (profile === 'production' && local) {
    problems.push('an iOS production build allows plain http on the local network');
  }
  if (profile === 'development' && !local) {
    problems.push('an iOS development build cannot reach the stand-in over plain http');
  }
  return `${profile}: iOS has ${keys.join(', ')}`;
}

async function prebuild(work: string, profile: Profile): Promise<string[]> {
  const started = Date.now();
  const copy = copyOfApp(work, `app-${profile}`);
  const template = await templateTarball(work);
  await run(
    process.execPath,
    [expoCli, 'prebuild', '--no-install', '--clean', '--template', template],
    copy,
    path.join(work, `prebuild-${profile}.log`),
    profile === 'production' ? productionEnv : { LOGO_PROFILE: 'development' },
  );
  const problems: string[] = [];
  const lines = [checkAndroid(copy, profile, problems), checkIos(copy, profile, problems)];
  if (problems.length) {
    throw new Error(
      `the ${profile} native projects fail their checks:\n- ${problems.join('\n- ')}`,
    );
  }
  return [`prebuild (${profile}) in ${seconds(started)}`, ...lines];
}

async function main(): Promise<void> {
  const started = Date.now();
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'logo-native-check-'));
  try {
    const lines = [
      ...(await exportBundles(work)),
      ...(await prebuild(work, 'development')),
      ...(await prebuild(work, 'production')),
    ];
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
