import { expect, type Page } from '@playwright/test';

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
