// The browser build as an installed app: its manifest passes Chromium's install check, one
// visit is enough to open it without a network, and its service worker keeps the build's own
// files only, never an answer of the server or the translation service.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { finishWebExport } from '../scripts/web_app';
import { startAgreed } from './support/app';
import { expect, gotoApp, launchProfileOnDisk, phone, snap, test, workDir } from './support';
import { webBuildDir } from './support/env';
import { serveStatic } from './support/static_server';

test.use({ locale: 'de-DE' });

/** Waits until the page's service worker has precached the build and controls the page. */
async function workerReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/** Every address in the page's Cache Storage, by cache name. */
async function cachedAddresses(page: Page): Promise<Record<string, string[]>> {
  return page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const name of await caches.keys()) {
      out[name] = (await (await caches.open(name)).keys()).map((request) => request.url);
    }
    return out;
  });
}

test('Chromium finds nothing in the way of installing the app', async ({ appUrl }) => {
  const context = await launchProfileOnDisk(fs.mkdtempSync(path.join(workDir(), 'profile-')), {
    baseURL: appUrl,
  });
  try {
    await installCheck(context.pages()[0] ?? (await context.newPage()), appUrl);
  } finally {
    await context.close();
  }
});

async function installCheck(page: Page, appUrl: string): Promise<void> {
  await gotoApp(page);
  await workerReady(page);
  const cdp = await page.context().newCDPSession(page);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.url).toBe(`${appUrl}/manifest.webmanifest`);
  expect(manifest.errors).toEqual([]);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);

  const data = JSON.parse(manifest.data ?? '{}');
  expect(data).toMatchObject({
    name: 'Logo Identifier',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: '#3f74dd',
    background_color: '#3f74dd',
    start_url: '/',
  });
  const icons = data.icons as { src: string; sizes: string; purpose: string }[];
  for (const [sizes, purpose] of [
    ['192x192', 'any'],
    ['512x512', 'any'],
    ['192x192', 'maskable'],
    ['512x512', 'maskable'],
  ]) {
    const icon = icons.find((i) => i.sizes === sizes && i.purpose === purpose);
    expect(icon, `${purpose} icon ${sizes}`).toBeTruthy();
    const answer = await page.request.get(icon!.src);
    expect(answer.headers()['content-type']).toBe('image/png');
    // The PNG's own header holds its width and height.
    const png = await answer.body();
    expect(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`).toBe(sizes);
  }
}

test('after one visit the app opens without a network, at its waiting line', async ({
  page,
  context,
  appUrl,
}) => {
  await startAgreed(page);
  await workerReady(page);

  await context.setOffline(true);
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().startsWith(appUrl)) failed.push(request.url());
  });
  await page.reload();
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('splash.waiting')).toBeVisible({ timeout: 15_000 });
  await snap(page, 'web-app-offline-splash');
  expect(failed).toEqual([]);

  // A screen's own address, reloaded offline, opens the app too.
  await page.goto('/main');
  await expect(page.getByTestId('splash.waiting')).toBeVisible({ timeout: 15_000 });

  // Back online, the app goes on by itself.
  await context.setOffline(false);
  await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 15_000 });
});

test('the worker keeps none of the answers of the server or the translation service', async ({
  page,
  appUrl,
  standInUrl,
  network,
}) => {
  await startAgreed(page);
  await workerReady(page);
  // The middle tab's list and pictures, an entry's translated texts: all from the stand-in.
  await page.getByTestId('main.tab.category').click();
  await expect(page.getByTestId('recommend.card.0')).toBeVisible();
  const fromWorker: string[] = [];
  page.on('response', (response) => {
    if (response.url().startsWith(standInUrl) && response.fromServiceWorker()) {
      fromWorker.push(response.url());
    }
  });
  await page.getByTestId('recommend.card.0').click();
  await expect(page.getByTestId('land.screen')).toBeVisible();
  await expect.poll(() => network.count('/language/translate/v2')).toBeGreaterThan(0);
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.getByTestId('main.tab.category').click();
  await expect(page.getByTestId('recommend.card.0')).toBeVisible();

  expect(fromWorker).toEqual([]);
  const cached = await cachedAddresses(page);
  const addresses = Object.values(cached).flat();
  expect(addresses.length).toBeGreaterThan(50);
  expect(addresses.filter((address) => !address.startsWith(`${appUrl}/`))).toEqual([]);
  // And nothing of the app's own origin beyond the build's files.
  const precached = await page.evaluate(async () => {
    const text = await (await fetch('/service-worker.js')).text();
    return [...text.matchAll(/\{url:"([^"]+)",revision:/g)].map((m) => m[1]);
  });
  for (const address of addresses) {
    const file = new URL(address).pathname.slice(1);
    expect(precached, address).toContain(file);
  }
});

/**
 * Another export of the build in `dir`, made in place: the settings screen's chunk marks itself
 * as of build "v2", and it and every file naming it (up to the page) get new content-hashed
 * names, as a real new export gives them. The worker is then written afresh for it.
 */
async function exportAgain(dir: string): Promise<void> {
  const scripts = path.join(dir, '_expo/static/js/web');
  const renamed = new Map<string, string>();
  const rename = (file: string, text: string) => {
    const next = file.replace(
      /-[0-9a-f]{32}\.js$/,
      `-${createHash('md5').update(text).digest('hex')}.js`,
    );
    fs.rmSync(path.join(scripts, file));
    fs.writeFileSync(path.join(scripts, next), text);
    renamed.set(file, next);
  };
  const settings = fs.readdirSync(scripts).find((f) => f.startsWith('settings_page-'))!;
  rename(
    settings,
    `globalThis.__build='v2';${fs.readFileSync(path.join(scripts, settings), 'utf8')}`,
  );
  // Until no script names an old one.
  for (let changed = true; changed;) {
    changed = false;
    for (const file of fs.readdirSync(scripts)) {
      const text = fs.readFileSync(path.join(scripts, file), 'utf8');
      let next = text;
      for (const [from, to] of renamed) next = next.split(from).join(to);
      if (next !== text) {
        rename(file, next);
        changed = true;
      }
    }
  }
  const page = path.join(dir, 'index.html');
  let html = fs.readFileSync(page, 'utf8');
  for (const [from, to] of renamed) html = html.split(from).join(to);
  fs.writeFileSync(page, html);
  await finishWebExport(dir);
}

/** The main script the page in `page` runs, by name. */
async function mainScript(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll('script[src]')]
        .map((s) => (s as HTMLScriptElement).src)
        .find((src) => /\/index-[0-9a-f]{32}\.js$/.test(src)) ?? '',
  );
}

async function openSettingsBuild(page: Page): Promise<string | null> {
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  return page.evaluate(() => (globalThis as { __build?: string }).__build ?? null);
}

test('a new export takes over at the next start; a running page keeps its own build', async ({
  browser,
}) => {
  const site = fs.mkdtempSync(path.join(workDir(), 'site-'));
  fs.cpSync(webBuildDir, site, { recursive: true });
  const server = await serveStatic(site);
  const context = await browser.newContext({ ...phone, baseURL: server.url });
  try {
    const page = await context.newPage();
    await startAgreed(page);
    await workerReady(page);
    const oldMain = await mainScript(page);

    // The new export replaces the old one on the server: the old chunks are gone from it.
    const next = fs.mkdtempSync(path.join(workDir(), 'next-'));
    fs.cpSync(site, next, { recursive: true });
    await exportAgain(next);
    fs.rmSync(site, { recursive: true });
    fs.cpSync(next, site, { recursive: true });
    await page.evaluate(async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      await registration!.update();
      const installing = registration!.installing ?? registration!.waiting;
      if (installing && installing.state !== 'installed') {
        await new Promise<void>((resolve) =>
          installing.addEventListener('statechange', () => {
            if (installing.state === 'installed') resolve();
          }),
        );
      }
    });

    // The running page still loads its own build's chunk, which the server no longer has.
    expect(await openSettingsBuild(page)).toBeNull();
    await page.reload();
    await expect(page.getByTestId('main.screen')).toBeVisible();
    expect(await mainScript(page)).toBe(oldMain);

    // Once its last window is closed, the next start runs the new build throughout.
    await page.close();
    const again = await context.newPage();
    await gotoApp(again);
    await expect(again.getByTestId('main.screen')).toBeVisible();
    expect(await mainScript(again)).not.toBe(oldMain);
    expect(await openSettingsBuild(again)).toBe('v2');
    const kept = Object.values(await cachedAddresses(again)).flat();
    expect(kept).not.toContain(oldMain);
    expect(kept.filter((address) => /settings_page-/.test(address))).toHaveLength(1);
  } finally {
    await context.close();
    await server.close();
  }
});
