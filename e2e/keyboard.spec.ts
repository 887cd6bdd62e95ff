// What a keyboard user meets: the close control first on the camera and result screens, the
// focus on a new screen's heading, and the arrow keys moving along the tab bar.
import type { Page } from '@playwright/test';

import { startAgreed } from './support/app';
import { catalogueLogo, expect, test, writeStorage } from './support';

test.use({ camera: { picture: catalogueLogo('netflix') } });

/** The test id of the first stop of the Tab key on a screen (its focus order is the DOM's). */
async function firstTabStop(page: Page, screen: string): Promise<string | null> {
  return page.getByTestId(screen).evaluate((root) => {
    const stops = Array.from(
      root.querySelectorAll<HTMLElement>('a[href], button, input, [tabindex]'),
    ).filter((el) => el.tabIndex >= 0 && el.getClientRects().length > 0);
    return stops[0]?.getAttribute('data-testid') ?? null;
  });
}

test('the close control is the first stop on the camera and the result screens', async ({
  page,
}) => {
  await startAgreed(page);
  await page.getByTestId('identify.start').click();
  await expect(page.getByTestId('camera.screen')).toBeVisible();
  await expect(page.getByTestId('camera.tip')).toBeVisible();
  expect(await firstTabStop(page, 'camera.screen')).toBe('camera.close');
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.card.0')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('result.share')).toBeVisible();
  expect(await firstTabStop(page, 'result.screen')).toBe('result.back');
});

test("after a navigation the focus is on the new screen's heading", async ({ page }) => {
  await startAgreed(page);
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.settings').focus();
  await page.keyboard.press('Enter');
  const heading = page.getByTestId('settings.screen').getByRole('heading', { name: 'Settings' });
  await expect(heading).toBeFocused();
  await page.getByTestId('settings.language').focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByTestId('language.screen').getByRole('heading', { name: 'Language' }),
  ).toBeFocused();
  // Back again, the heading of the screen shown.
  await page.keyboard.press('Escape');
  await expect(heading).toBeFocused();
});

for (const [name, localeIndex, next, previous] of [
  ['left to right', 6, 'ArrowRight', 'ArrowLeft'],
  ['right to left', 24, 'ArrowLeft', 'ArrowRight'],
] as const) {
  test(`the arrow keys move along the tabs and select them (${name})`, async ({ page }) => {
    await startAgreed(page);
    await writeStorage(page, { kLocale: localeIndex });
    await page.reload();
    const tab = (id: string) => page.getByTestId(`main.tab.${id}`);
    await expect(tab('identify')).toBeVisible();
    await tab('identify').focus();
    await page.keyboard.press(next);
    await expect(tab('category')).toBeFocused();
    await expect(tab('category')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('recommend.screen')).toBeVisible();
    await page.keyboard.press(next);
    await page.keyboard.press(next);
    await expect(tab('identify')).toBeFocused();
    await page.keyboard.press(previous);
    await expect(tab('mine')).toBeFocused();
    await expect(page.getByTestId('mine.screen')).toBeVisible();
    await page.keyboard.press('Home');
    await expect(tab('identify')).toBeFocused();
    // One stop for the whole bar: Tab leaves it from the selected tab.
    const stops = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="tab"]')).map((el) =>
        el.getAttribute('tabindex'),
      ),
    );
    expect(stops).toEqual(['0', '-1', '-1']);
  });
}
