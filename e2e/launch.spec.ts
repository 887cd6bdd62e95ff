// The page draws the splash before any script runs, and the app's splash takes over with the
// same pixels.
import sharp from 'sharp';

import { startAgreed } from './support/app';
import { expect, test } from './support';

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
  await expect(page.locator('#splash-screen')).toHaveCount(0);
  const after = await pixels(await page.screenshot());
  expect(after.length).toBe(before.length);
  let differing = 0;
  for (let i = 0; i < before.length; i += 3) {
    const d =
      Math.abs(before[i] - after[i]) +
      Math.abs(before[i + 1] - after[i + 1]) +
      Math.abs(before[i + 2] - after[i + 2]);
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
