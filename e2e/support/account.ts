import { expect, type Page } from '@playwright/test';

/** The stand-in's Google test user. */
export const GOOGLE_NAME = 'Gina Tester';

/** Signs in with Google from the Mine tab; the provider's page runs in a popup. */
export async function signInWithGoogle(page: Page): Promise<void> {
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.header').click();
  await expect(page.getByTestId('login.sheet')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login.login_google').click();
  const window = await popup;
  await expect(page.getByTestId('login.sheet')).toHaveCount(0);
  await expect(page.getByTestId('mine.name')).toHaveText(GOOGLE_NAME);
  // The provider's window closed once it had handed the answer back.
  await expect.poll(() => window.isClosed()).toBe(true);
}
