// The ways out a new user needs: the browser's Back, a double tap, a lost network, a broken
// picture, a short wide window.
import fs from 'node:fs';
import path from 'node:path';

import { startAgreed } from './support/app';
import { catalogueLogo, expect, snap, test, workDir } from './support';
import type { Page } from '@playwright/test';

test.use({ camera: { picture: catalogueLogo('netflix') } });

async function openCamera(page: Page): Promise<void> {
  await page.getByTestId('identify.start').click();
  await expect(page.getByTestId('camera.screen')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('camera.preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
}

test("the browser's Back goes back one screen, and stays in the app on the first", async ({
  page,
}) => {
  await startAgreed(page);
  await openCamera(page);
  await page.goBack();
  await expect(page.getByTestId('identify.screen')).toBeVisible();
  await expect(page.getByTestId('camera.screen')).toHaveCount(0);

  await page.getByTestId('main.tab.category').click();
  await page.getByTestId('recommend.card.0').click();
  await expect(page.getByTestId('land.screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('recommend.grid')).toBeVisible();

  await page.getByTestId('main.tab.identify').click();
  await openCamera(page);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.screen')).toBeVisible();
  // The result replaced the camera: Back lands on the identify tab.
  await page.goBack();
  await expect(page.getByTestId('identify.screen')).toBeVisible();

  // The first screen: Back stays in the app.
  const origin = new URL(page.url()).origin;
  await page.goBack();
  await page.waitForTimeout(300);
  expect(new URL(page.url()).origin).toBe(origin);
  await expect(page.getByTestId('main.screen')).toBeVisible();
});

test('a reload opens the app at its start', async ({ page }) => {
  await startAgreed(page);
  await openCamera(page);
  await page.reload();
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 9000 });
  await expect(page.getByTestId('camera.screen')).toHaveCount(0);
});

test('a double tap on the start button opens one camera screen', async ({ page }) => {
  await startAgreed(page);
  await page.getByTestId('identify.start').dblclick();
  await expect(page.getByTestId('camera.screen')).toHaveCount(1);
  await page.goBack();
  await expect(page.getByTestId('identify.screen')).toBeVisible();
  await expect(page.getByTestId('camera.screen')).toHaveCount(0);
});

test('going offline during an identification says so, and offers nothing to share', async ({
  page,
  context,
}) => {
  await startAgreed(page);
  await openCamera(page);
  await context.setOffline(true);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('toast')).toHaveText(
    'Could not reach the server. Check your connection and try again.',
    { timeout: 15_000 },
  );
  // The panel says it too, with the ways on.
  await expect(page.getByTestId('result.failure.text')).toHaveText(
    'Could not reach the server. Check your connection and try again.',
  );
  await expect(page.getByTestId('result.retry')).toBeVisible();
  await expect(page.getByTestId('result.share')).toHaveCount(0);
  await expect(page.getByTestId('result.picture')).toBeVisible();
  await snap(page, 'result-offline');
  await context.setOffline(false);
});

test("a broken picture from the gallery gives the server's reason, and offers nothing to share", async ({
  page,
}) => {
  const file = path.join(workDir(), 'broken.jpg');
  // A JPEG that stops after its first bytes.
  fs.writeFileSync(file, Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49]));
  await startAgreed(page);
  await openCamera(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera.gallery').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('result.failure')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('toast')).not.toHaveText('');
  await expect(page.getByTestId('result.share')).toHaveCount(0);
});

test.describe('a short wide window', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the result panel scrolls into view', async ({ page }) => {
    await startAgreed(page);
    await openCamera(page);
    await page.getByTestId('camera.shutter').click();
    const share = page.getByTestId('result.share');
    await share.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await expect(share).toBeInViewport();
    await expect(page.getByTestId('result.card.0.name')).toHaveText('Netflix');
    await snap(page, 'result-short-window');
    await share.click();
    await expect(page.getByTestId('share.screen')).toBeVisible();
    const button = page.getByTestId('share.share');
    await button.scrollIntoViewIfNeeded();
    await expect(button).toBeInViewport();
  });
});

test('a splash whose network check failed says that it waits, and goes on once the network answers', async ({
  page,
  standInUrl,
}) => {
  let blocked = true;
  await page.route(`${standInUrl}/`, (route) => (blocked ? route.abort() : route.continue()));
  await page.goto('/');
  await expect(page.getByTestId('splash.waiting')).toHaveText('Waiting for a network connection…', {
    timeout: 10_000,
  });
  await snap(page, 'splash-waiting');
  blocked = false;
  await expect(page.getByTestId('consent.dialog')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash.waiting')).toHaveCount(0);
});
