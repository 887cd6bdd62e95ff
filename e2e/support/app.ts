import path from 'node:path';

import { expect, type Page } from '@playwright/test';
import sharp from 'sharp';

import { workDir } from './env';
import { gotoApp } from './fixtures';

/** Starts the app on a fresh profile and agrees to the consent dialog; resolves on the main frame. */
export async function startAgreed(page: Page): Promise<void> {
  await gotoApp(page);
  await page.getByTestId('consent.agree').click();
  await expect(page.getByTestId('main.screen')).toBeVisible();
}

/** The picture name and tint an ImageAsset draws (kept as data attributes on the web). */
export async function assetOf(
  page: Page,
  testID: string,
): Promise<{ asset: string | null; tint: string | null }> {
  const element = page.getByTestId(testID);
  return {
    asset: await element.getAttribute('data-asset'),
    tint: await element.getAttribute('data-tint'),
  };
}

/** Opens the settings screen from the Mine tab. */
export async function openSettings(page: Page): Promise<void> {
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.settings').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
}

/** Opens the language screen from the Mine tab, through the settings. */
export async function openLanguages(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings.language').click();
  await expect(page.getByTestId('language.screen')).toBeVisible();
}

/** Opens the camera screen from the identify tab; resolves once the preview has frames. */
export async function openCamera(page: Page): Promise<void> {
  await page.getByTestId('identify.start').click();
  await expect(page.getByTestId('camera.screen')).toBeVisible();
  await expect
    .poll(() => page.getByTestId('camera.preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
}

/** A photo without any logo (a soft gradient), written as a JPEG named `name`; answers its path. */
export async function logoFreePicture(name: string): Promise<string> {
  const file = path.join(workDir(), name);
  const gradient = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#5b86e5"/><stop offset="1" stop-color="#36d1dc"/></linearGradient></defs><rect width="600" height="800" fill="url(#g)"/></svg>`,
  );
  await sharp(gradient).jpeg({ quality: 80 }).toFile(file);
  return file;
}
