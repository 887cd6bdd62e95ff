// A camera the user refused, and one that cannot start: the camera screen still offers the
// gallery, and says what happened.
import path from 'node:path';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { startAgreed } from './support/app';
import { standInUrl } from './support/env';
import { catalogueLogo, expect, snap, test, workDir } from './support';

// Nobody answers the camera prompt: the context's permissions decide, and it has none.
test.use({ camera: { picture: catalogueLogo('netflix') }, acceptCameraPrompt: false });

async function pickPicture(page: Page): Promise<void> {
  const file = path.join(workDir(), 'logo-from-gallery.jpg');
  const logo = Buffer.from(
    await (await fetch(new URL(catalogueLogo('netflix'), standInUrl()).href)).arrayBuffer(),
  );
  await sharp({ create: { width: 700, height: 900, channels: 3, background: '#d8cdb7' } })
    .composite([{ input: await sharp(logo).resize(360, 360).toBuffer(), left: 170, top: 270 }])
    .jpeg({ quality: 85 })
    .toFile(file);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera.gallery').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('result.card.0.name')).toHaveText('Netflix', { timeout: 15_000 });
}

test('refused for good: the dialog, then the camera screen without a camera', async ({ page }) => {
  await startAgreed(page);
  // A refusal the browser remembers.
  await page.evaluate(() => navigator.mediaDevices.getUserMedia({ video: true }).catch(() => null));
  await page.getByTestId('identify.start').click();
  await expect(page.getByTestId('dialog.title')).toHaveText('Camera Authorization is not enabled');
  await page.getByTestId('dialog.confirm').click();
  // A page cannot open the browser's settings: it says where the switch is.
  await expect(page.getByTestId('toast')).toContainText("browser's site settings");
  await expect(page.getByTestId('camera.none.text')).toHaveText(/^Camera access is turned off/);
  await expect(page.getByTestId('camera.flash')).toHaveCount(0);
  await expect(page.getByTestId('camera.zoom')).toHaveCount(0);
  await snap(page, 'camera-refused');
  await pickPicture(page);
});

test.describe('a camera that cannot start', () => {
  test.use({ permissions: ['camera'] });

  test('says so and offers the gallery', async ({ page }) => {
    await page.addInitScript(() => {
      // The camera is busy in another application.
      navigator.mediaDevices.getUserMedia = () =>
        Promise.reject(new DOMException('Could not start video source', 'NotReadableError'));
    });
    await startAgreed(page);
    await page.getByTestId('identify.start').click();
    await expect(page.getByTestId('camera.none.text')).toHaveText(
      /^The camera is in use by another app or not working\./,
    );
    await expect(page.getByTestId('camera.shutter')).toHaveCount(0);
    await expect(page.getByTestId('camera.flip')).toHaveCount(0);
    await snap(page, 'camera-busy');
  });
});
