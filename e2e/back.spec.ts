// The browser's Back and the keyboard's Escape close what lies on top first: a dialog or sheet
// before the screen under it, a page followed inside the web page before the web page.
import { openSettings, startAgreed } from './support/app';
import { signInWithFacebook } from './support/account';
import { expect, readStorage, test } from './support';

test('Back closes the sign-in sheet and leaves the Mine tab where it was', async ({ page }) => {
  await startAgreed(page);
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.header').click();
  await expect(page.getByTestId('login.sheet')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('login.sheet')).toHaveCount(0);
  await expect(page.getByTestId('mine.screen')).toBeVisible();
});

test('Back closes a dialog and a sheet before the screen under them', async ({ page }) => {
  await startAgreed(page);
  await signInWithFacebook(page);

  await page.getByTestId('mine.header').click();
  await page.getByTestId('user.avatar').click();
  await expect(page.getByRole('dialog', { name: 'Avatar' })).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('sheet')).toHaveCount(0);
  await expect(page.getByTestId('user.screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('user.screen')).toHaveCount(0);

  await page.getByTestId('mine.settings').click();
  await page.getByTestId('settings.signout').click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  expect(await readStorage(page, 'kIsLogin')).toBe(true);
  // The history still has the settings' entry: the next Back closes them.
  await page.goBack();
  await expect(page.getByTestId('settings.screen')).toHaveCount(0);
  await expect(page.getByTestId('mine.name')).toBeVisible();
});

test('Escape closes a dialog, then the screen under it', async ({ page }) => {
  await startAgreed(page);
  await signInWithFacebook(page);
  await page.getByTestId('mine.settings').click();
  await page.getByTestId('settings.signout').click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('settings.screen')).toHaveCount(0);
  await expect(page.getByTestId('mine.screen')).toBeVisible();
  // Nothing to close on the home: Escape leaves it as it is.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('mine.screen')).toBeVisible();
});

test('Back goes back inside the web page before it leaves it', async ({ page }) => {
  await startAgreed(page);
  await openSettings(page);
  await page.getByTestId('settings.terms').click();
  const web = page.getByTestId('web.screen');
  const inside = web.locator('iframe').contentFrame();
  await expect(web.getByTestId('appbar.title')).toHaveText('Terms of Use');
  await inside.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(web.getByTestId('appbar.title')).toHaveText('Privacy Policy');
  // The browser's Back (page.goBack waits for the top page to change, which it does not here).
  await page.evaluate(() => history.back());
  await expect(inside.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(web.getByTestId('appbar.title')).toHaveText('Terms of Use');
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('web.screen')).toHaveCount(0);
  await expect(page.getByTestId('settings.screen')).toBeVisible();
});
