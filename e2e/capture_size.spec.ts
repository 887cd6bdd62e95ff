// A 1080p camera: asked for 720p, it streams at the size the recognition works on (1280 on its
// longer side); the photograph goes up at that size, encoded away from the screen thread, and
// is still recognised.
import sharp from 'sharp';

import { startAgreed } from './support/app';
import { catalogueLogo, expect, test, uploadedFiles } from './support';

test.use({ camera: { picture: catalogueLogo('netflix'), framing: { width: 1920, height: 1080 } } });

test('a 1080p camera streams and uploads 1280 by 720, and the logo is identified', async ({
  page,
}) => {
  // The stand-in answers each upload with the address it keeps the file at.
  const uploads = uploadedFiles(page);
  await startAgreed(page);
  await page.getByTestId('identify.start').click();
  await expect
    .poll(() => page.getByTestId('camera.preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBe(1280);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.card.0.name')).toHaveText('Netflix', { timeout: 20_000 });

  expect(uploads).toHaveLength(1);
  const stored = await page.request.get(uploads[0]);
  const meta = await sharp(await stored.body()).metadata();
  expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 1280, 720]);
  // The picture on the result screen is the same photograph.
  await expect
    .poll(() =>
      page
        .getByTestId('result.picture')
        .locator('img')
        .evaluate((img: HTMLImageElement) => img.naturalWidth),
    )
    .toBe(1280);
});
