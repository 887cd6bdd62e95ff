// The page draws the splash before any script runs, and the app's splash takes over with the
// same pixels; the code later screens share is loaded only when one of them opens.
import sharp from 'sharp';

import { startAgreed } from './support/app';
import { expect, test } from './support';

/**
 * Without alpha each pixel is exactly three bytes, red, green and blue, which is why the
 * comparison steps by three.
 */
async function pixels(png: Buffer): Promise<Buffer> {
  return sharp(png).removeAlpha().raw().toBuffer();
}

test('the first frame is the splash, and the app takes it over without a visible change', async ({
  page,
  browser,
}) => {
  // A second start within the token's validity: the splash holds two seconds, no dialog.
  await startAgreed(page);
  const state = await page.context().storageState();

  // The project's options are repeated so that both pictures are taken under the same settings.
  // Only requests for .js files are cut off, so the first picture shows what the page draws
  // without them.
  const noScript = await browser.newContext({ ...test.info().project.use, storageState: state });
  const bare = await noScript.newPage();
  await bare.route('**/*.js', (route) => route.abort());
  await bare.goto('/');
  await expect(bare.locator('#splash-name')).toHaveText('Logo Identifier');
  await bare.waitForTimeout(200);
  const before = await pixels(await bare.screenshot());
  await noScript.close();

  await page.reload();
  await expect(page.getByTestId('splash.picture')).toHaveAttribute('data-asset', 'logo8');
  // The app's splash must be up and the page's own gone, or the second picture could still show
  // the first splash.
  await expect(page.locator('#splash-screen')).toHaveCount(0);
  const after = await pixels(await page.screenshot());
  // With a shorter second picture the sums below would turn to NaN, which is never above 48, and
  // those differences would go uncounted.
  expect(after.length).toBe(before.length);
  let differing = 0;
  for (let i = 0; i < before.length; i += 3) {
    const d =
      Math.abs(before[i] - after[i]) +
      Math.abs(before[i + 1] - after[i + 1]) +
      Math.abs(before[i + 2] - after[i + 2]);
    // A difference of 16 in each channel makes 48 and is let pass; 17 in each makes 51 and counts.
    // Of 300,000 pixels, fewer than 600 may count.
    if (d > 48) differing += 1;
  }
  // Anti-aliasing of the text and the picture's edge may differ by a few pixels.
  expect(differing / (before.length / 3)).toBeLessThan(0.002);
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test("the page's own splash names the app in the browser's language", async ({ page }) => {
    await page.route('**/*.js', (route) => route.abort());
    await page.goto('/');
    await expect(page.locator('#splash-name')).toHaveText('Logoerkennung');
  });
});

test("the app's code runs only after the splash's first frame, even on a slow processor", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __frameAt?: number; __codeAt?: number; __d?: unknown };
    requestAnimationFrame(() => (w.__frameAt ??= performance.now()));
    // The module runtime's first act is to install its module table.
    let table: unknown;
    // The accessor notes when __d is first assigned and otherwise acts as a plain variable: the
    // setter keeps the value and the getter hands it back, so the app runs as usual.
    Object.defineProperty(window, '__d', {
      configurable: true,
      get: () => table,
      set(value) {
        w.__codeAt ??= performance.now();
        table = value;
      },
    });
  });
  const cdp = await page.context().newCDPSession(page);
  // Slows the processor sixfold; set before the page loads so that the whole start is measured
  // under it.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
  await page.goto('/');
  await expect(page.getByTestId('consent.agree')).toBeVisible();
  const { frameAt, codeAt } = await page.evaluate(() => {
    const w = window as unknown as { __frameAt: number; __codeAt: number };
    return { frameAt: w.__frameAt, codeAt: w.__codeAt };
  });
  expect(codeAt).toBeGreaterThan(frameAt);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
});

test('the code that later screens share loads when the first of them opens', async ({ page }) => {
  // Resource timing lists what the current document has loaded. The pathname is matched, so a
  // query after .js does not matter.
  const shared = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .some((e) => /\/__common-[^/]*\.js$/.test(new URL(e.name).pathname)),
    );
  await startAgreed(page);
  await expect(page.getByTestId('identify.start')).toBeVisible();
  expect(await shared()).toBe(false);
  await page.getByTestId('main.tab.category').click();
  await expect(page.getByTestId('recommend.card.0')).toBeVisible();
  expect(await shared()).toBe(true);
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.settings')).toBeVisible();
});
