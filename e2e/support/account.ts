import { expect, type Page } from '@playwright/test';

/** The stand-in's Google test user. */
export const GOOGLE_NAME = 'Gina Tester';

/** The stand-in's Facebook test user, whom only the sweeps over every screen sign in as. */
export const FACEBOOK_NAME = 'Felix Tester';

/** Signs in with Google from the Mine tab; the provider's page runs in a popup. */
export async function signInWithGoogle(page: Page): Promise<void> {
  await signInWith(page, 'google', GOOGLE_NAME);
}

/**
 * Signs in with Facebook. Tests that look at every screen use this account, so that they never
 * change the history or the name that the account tests count on.
 */
export async function signInWithFacebook(page: Page): Promise<void> {
  await signInWith(page, 'facebook', FACEBOOK_NAME);
}

async function signInWith(page: Page, provider: string, name: string): Promise<void> {
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.header').click();
  await expect(page.getByTestId('login.sheet')).toBeVisible();
  const popup = page.waitForEvent('popup');
  await page.getByTestId(`login.login_${provider}`).click();
  const window = await popup;
  await expect(page.getByTestId('login.sheet')).toHaveCount(0);
  await expect(page.getByTestId('mine.name')).toHaveText(name);
  // The provider's window closed once it had handed the answer back.
  await expect.poll(() => window.isClosed()).toBe(true);
}
