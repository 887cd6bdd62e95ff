// What a screen reader and a keyboard get: names in the user's language, a tab list, dialogs
// that hold the focus, Escape as the back action, and right-to-left layouts.
import type { Page } from '@playwright/test';

import { de } from '../src/translation/languages/de';
import { startAgreed } from './support/app';
import { blockCameraPrompt, catalogueLogo, expect, snap, test, writeStorage } from './support';

test.use({ camera: { picture: catalogueLogo('netflix') } });

async function startIn(page: Page, localeIndex: number): Promise<void> {
  await startAgreed(page);
  await writeStorage(page, { kLocale: localeIndex });
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 9000 });
}

/** The accessible name of every control on screen (buttons, tabs, links, sliders). */
async function controlNames(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(
      document.querySelectorAll<HTMLElement>(
        '[role="button"], [role="tab"], [role="link"], [role="slider"], button, a[href]',
      ),
    )
      .filter((el) => el.getBoundingClientRect().width > 0 && !el.closest('[aria-hidden="true"]'))
      .map((el) => (el.getAttribute('aria-label') ?? el.textContent ?? '').trim()),
  );
}

/** Denies the camera as a browser does once the user refused it for good. */
const refuseCamera = blockCameraPrompt;

test('every control is named in German in a German run', async ({ page }) => {
  await startIn(page, 5);
  const german = new Set<string>(Object.values(de).map((t) => t.trim()));
  const names: string[] = [];
  names.push(...(await controlNames(page)));
  await page.getByTestId('identify.start').click();
  await expect(page.getByTestId('camera.screen')).toBeVisible();
  names.push(...(await controlNames(page)));
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.card.0')).toBeVisible({ timeout: 20_000 });
  const logos = await page
    .locator('[data-testid^="result.recommend."]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  names.push(...(await controlNames(page)));
  await page.getByTestId('result.share').click();
  await expect(page.getByTestId('share.screen')).toBeVisible();
  names.push(...(await controlNames(page)));
  const untranslated = names.filter((n) => n && !german.has(n) && !logos.includes(n));
  expect(untranslated).toEqual([]);
  expect(names).toEqual(expect.arrayContaining(['Foto aufnehmen', 'Zurück', 'Speichern']));
});

test('the tab bar is a tab list whose tabs Space and Enter select', async ({ page }) => {
  await startAgreed(page);
  const tabs = page.getByRole('tablist').getByRole('tab');
  await expect(tabs).toHaveCount(3);
  await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('main.tab.mine').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('mine.screen')).toBeVisible();
  await expect(page.getByTestId('main.tab.mine')).toHaveAttribute('aria-selected', 'true');
  await page.getByTestId('main.tab.category').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('recommend.screen')).toBeVisible();
  await expect(page.getByTestId('main.tab.category')).toHaveAttribute('aria-selected', 'true');
});

test('a dialog is announced, holds the focus, and Escape closes it like Back', async ({ page }) => {
  await startAgreed(page);
  await refuseCamera(page);
  const start = page.getByTestId('identify.start');
  await start.focus();
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog', { name: 'Camera Authorization is not enabled' });
  await expect(dialog).toBeVisible();
  await expect(dialog).toHaveAttribute('aria-modal', 'true');
  const focusInside = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  expect(await focusInside()).toBe(true);
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    expect(await focusInside()).toBe(true);
  }
  // Escape is Back: the dialog closes as with "Not yet", and the camera screen opens without a
  // camera, its gallery in reach of the keyboard.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('camera.none')).toBeVisible();
  await page.getByTestId('camera.gallery').focus();
  await expect(page.getByTestId('camera.gallery')).toBeFocused();
});

test('the consent dialog ignores Escape', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: 'Privacy Agreement' });
  await expect(dialog).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toBeVisible();
});

test('Arabic lays the result card, the dialogs and the tab bar out right to left', async ({
  page,
}) => {
  await startIn(page, 24);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  const x = async (id: string) => (await page.getByTestId(id).boundingBox())!.x;
  // The first tab (identify) is at the right, Mine at the left.
  expect(await x('main.tab.identify')).toBeGreaterThan(await x('main.tab.mine'));
  await snap(page, 'rtl-identify');

  await page.getByTestId('identify.start').click();
  await expect(page.getByTestId('camera.screen')).toBeVisible();
  // The close control sits at the start (right); the preview is not mirrored.
  expect(await x('camera.close')).toBeGreaterThan(200);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.card.0')).toBeVisible({ timeout: 20_000 });
  const alignments = await page
    .locator('[data-testid^="result.card.0."]')
    .evaluateAll((els) => els.map((el) => getComputedStyle(el).textAlign));
  expect(alignments).toEqual(['right', 'right']);
  // A Latin name reads left to right inside the right-to-left layout, and the sentence around
  // it keeps its brackets and figures in place.
  const name = page.getByTestId('result.card.0.name');
  await expect(name).toHaveAttribute('dir', 'auto');
  expect(await name.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  await expect(page.getByTestId('result.card.0.similarity')).toContainText('\u2068Netflix\u2069');
  // So does a recommended entry's caption, whose ellipsis then cuts its end, not its start.
  const caption = page.getByTestId('result.recommend.0').locator('[dir="auto"]');
  await expect(caption).toHaveCount(1);
  expect(await caption.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  await snap(page, 'rtl-result');

  await page.getByTestId('result.back').click();
  await refuseCamera(page);
  await page.getByTestId('identify.start').click();
  await expect(page.getByTestId('dialog')).toBeVisible();
  // The cancel button comes first, which right to left is at the right.
  expect(await x('dialog.cancel')).toBeGreaterThan(await x('dialog.confirm'));
  await snap(page, 'rtl-dialog');
});

test('the consent dialog shows no focus ring until the keyboard is used', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('dialog', { name: 'Privacy Agreement' })).toBeVisible();
  // A ring is drawn on a control that matches :focus-visible and keeps the browser's outline.
  const ringed = () =>
    page.evaluate(() => {
      const active = document.activeElement as HTMLElement | null;
      if (!active?.closest('[role="dialog"]') || !active.matches(':focus-visible')) return false;
      return getComputedStyle(active).outlineStyle !== 'none';
    });
  const focusInside = () =>
    page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'));
  await expect.poll(focusInside).toBe(true);
  expect(await ringed()).toBe(false);
  // The keyboard's first Tab reaches the dialog's first control, ringed.
  await page.keyboard.press('Tab');
  expect(
    await page.evaluate(() =>
      document.activeElement?.matches('a[href], [role="link"], [role="button"], button'),
    ),
  ).toBe(true);
  expect(await ringed()).toBe(true);
});

test('a keyboard user opening a dialog lands on its first control, ringed', async ({ page }) => {
  await startAgreed(page);
  await refuseCamera(page);
  await page.getByTestId('identify.start').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('dialog')).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid')))
    .toBe('dialog.cancel');
  expect(await page.evaluate(() => document.activeElement?.matches(':focus-visible'))).toBe(true);
});

test('names say what a control is or does, and fixed English texts are marked English', async ({
  page,
}) => {
  await startAgreed(page);
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.header')).toHaveAccessibleName('Sign in');

  await page.getByTestId('mine.header').click();
  const sheet = page.getByRole('dialog', { name: 'Log in' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Log in', { exact: true })).toHaveAttribute('lang', 'en');
  await page.getByTestId('login.close').click();

  // The language list: one choice of a set, the chosen one said to be chosen, each name in its
  // own language.
  await page.getByTestId('mine.settings').click();
  await page.getByTestId('settings.language').click();
  await expect(page.getByRole('radiogroup', { name: 'Language' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Auto' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('radio', { name: 'Deutsch' })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  await expect(page.getByText('Deutsch', { exact: true })).toHaveAttribute('lang', 'de');
  await expect(page.getByText('עברית', { exact: true })).toHaveAttribute('lang', 'he');
  await page.goBack();
  await page.goBack();

  await page.getByTestId('main.tab.identify').click();
  await page.getByTestId('identify.start').click();
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.card.0')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Topic logo', { exact: true })).toHaveAttribute('lang', 'en');
  await page.getByTestId('result.share').click();
  await expect(page.getByTestId('share.screen')).toBeVisible();
  // The share screen's bar has no title, so it has no heading; the card is named.
  const headings = await page
    .getByTestId('share.screen')
    .getByRole('heading')
    .evaluateAll((els) => els.map((el) => el.textContent?.trim() ?? ''));
  expect(headings.filter((text) => text === '')).toEqual([]);
  await expect(page.getByRole('group', { name: 'Share card' })).toBeVisible();
});

test('Japanese breaks lines between phrases, never leaving a lone kana', async ({ page }) => {
  await startIn(page, 31);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ja');
  expect(
    await page.evaluate(() => getComputedStyle(document.getElementById('root')!).wordBreak),
  ).toBe('auto-phrase');
  await snap(page, 'ja-identify');
});
