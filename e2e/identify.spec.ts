import fs from 'node:fs';
import path from 'node:path';

import QRCode from 'qrcode';
import sharp from 'sharp';

import { settingsFromEnv } from '../app.settings';

import { logoFreePicture, openCamera, startAgreed } from './support/app';
import {
  artifactsDir,
  catalogueLogo,
  expect,
  readStorage,
  snap,
  test,
  workDir,
  writeStorage,
} from './support';
import type { Page } from '@playwright/test';

// The phone's camera looks at the Netflix logo on a desk.
test.use({ camera: { picture: catalogueLogo('netflix') } });

const TRANSLATE = '/language/translate/v2';
// The store page the build's QR code leads to (the defaults: e2e builds set no store address).
const STORE_URL_ANDROID = settingsFromEnv({}).storeUrlAndroid;

/** Records every camera stream the page opens, so a test can see that all were released. */
async function watchCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { __streams: MediaStream[] }).__streams = streams;
    const original = navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      streams.push(stream);
      return stream;
    };
  });
}

async function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      (window as unknown as { __streams: MediaStream[] }).__streams
        .flatMap((s) => s.getTracks())
        .filter((t) => t.readyState === 'live').length,
  );
}

async function startIn(page: Page, localeIndex: number): Promise<void> {
  await startAgreed(page);
  await writeStorage(page, { kLocale: localeIndex });
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 9000 });
}

test('a photograph of a logo becomes its ranked candidates, with recommendations and sharing', async ({
  page,
  network,
}) => {
  await watchCameraStreams(page);
  await startAgreed(page);
  await openCamera(page);
  await expect(page.getByTestId('camera.tip.picture')).toHaveAttribute(
    'data-asset',
    'camera_logo1',
  );
  await page.getByTestId('camera.tip').click();
  await expect(page.getByTestId('camera.tip.picture')).toHaveAttribute(
    'data-asset',
    'camera_logo0',
  );
  // Browsers take photos without a flash, so the switch is hidden.
  await expect(page.getByTestId('camera.flash')).toHaveCount(0);
  await snap(page, 'camera');

  // Hold the upload a moment so that the waiting state can be seen.
  await page.route('**/imageapp/upfile/', async (route) => {
    await new Promise((r) => setTimeout(r, 800));
    await route.continue();
  });
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.waiting')).toBeVisible();
  await expect(page.getByText('Trying to identify...')).toBeVisible();
  await expect(page.getByTestId('result.share')).toHaveCount(0);
  await expect(page.getByTestId('result.recommendations')).toHaveCount(0);
  await snap(page, 'result-waiting');

  await expect(page.getByTestId('result.card.0.name')).toHaveText('Netflix', { timeout: 15_000 });
  await expect(page.getByTestId('result.card.0.similarity')).toHaveText(
    /^It may be \u2068Netflix\u2069 \(Similarity \u2068\d{1,3}\.\d{2}\u2069%\)$/,
  );
  await expect(page.getByTestId('result.recommendations').getByRole('button')).toHaveCount(3);
  await expect(page.getByText('Topic logo')).toBeVisible();
  await expect(page.getByTestId('result.share')).toBeVisible();
  await snap(page, 'result');

  const [upload] = network.to('/imageapp/upfile/');
  expect(upload.status).toBe(200);
  const [view] = network.to('/imageapp/getview/');
  expect(JSON.parse(view.body ?? '{}')).toMatchObject({
    appid: 9,
    token: await readStorage(page, 'kToken'),
  });
  // English: two translations per candidate, strictly one after the other.
  const translations = network.to(TRANSLATE);
  expect(translations.length % 2).toBe(0);
  expect(translations[0].query).toMatchObject({ target: 'en', q: '网飞' });

  // Going back from the result lands on the identify tab, with the camera released.
  await page.getByTestId('result.back').click();
  await expect(page.getByTestId('identify.screen')).toBeVisible();
  await expect(page.getByTestId('camera.screen')).toHaveCount(0);
  expect(await liveCameraTracks(page)).toBe(0);
});

test('in German the candidate names come translated and capitalised', async ({ page, network }) => {
  await startIn(page, 5);
  await openCamera(page);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.cards')).toBeVisible({ timeout: 15_000 });
  const names = await page
    .locator('[data-testid$=".name"][data-testid^="result.card."]')
    .allInnerTexts();
  const asked = network.to(TRANSLATE).filter((r) => !r.query.q.startsWith('热量'));
  expect(asked.length).toBe(names.length);
  expect(asked.every((r) => r.query.target === 'de')).toBe(true);
  expect(asked[0].query.q).toBe('网飞');
  expect(names[0]).toBe('Netflix');
  for (const name of names)
    expect(name.split(' ').every((w) => w === '' || w[0] === w[0].toUpperCase())).toBe(true);
  await expect(page.getByTestId('result.card.0.similarity')).toHaveText(
    /^Möglicherweise \u2068Netflix\u2069 \(Ähnlichkeit \u2068\d{1,3}\.\d{2}\u2069%\)$/,
  );
  await snap(page, 'result-de');
});

test('in 简体中文 no translation is requested', async ({ page, network }) => {
  await startIn(page, 29);
  await openCamera(page);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.card.0.name')).toHaveText('网飞', { timeout: 15_000 });
  await expect(page.getByText('Topic logo')).toBeVisible();
  expect(network.count(TRANSLATE)).toBe(0);
  await snap(page, 'result-zh');
});

test('a picture without a logo from the gallery gives the non-logo answer, without sharing', async ({
  page,
}) => {
  const file = await logoFreePicture('no-logo.jpg');
  await startAgreed(page);
  await openCamera(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera.gallery').click();
  await (await chooser).setFiles(file);
  await expect(page.getByTestId('result.cards')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('result.card.0')).toBeVisible();
  await expect(page.getByText('Topic logo')).toBeVisible();
  await expect(page.getByTestId('result.share')).toHaveCount(0);
  await snap(page, 'result-no-logo');
});

test('the share card is saved as a PNG of four pixels per point, its QR code sharp', async ({
  page,
}) => {
  await startAgreed(page);
  await openCamera(page);
  await page.getByTestId('camera.shutter').click();
  await page.getByTestId('result.share').click({ timeout: 15_000 });
  await expect(page.getByTestId('share.screen')).toBeVisible();
  await expect(page.getByText('Do you recognize the logo in the picture below?')).toBeVisible();
  await snap(page, 'share');
  const box = await page.getByTestId('share.card').evaluate((e) => {
    const r = e.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  const qr = (await page.getByTestId('share.qrcode').boundingBox())!;
  const download = page.waitForEvent('download');
  await page.getByTestId('share.save').click();
  const file = path.join(workDir(), 'card.png');
  const saved = await download;
  // A name a person can read: the app's name and the time.
  const named = /^Logo Identifier \d{4}-\d\d-\d\d \d\d\.\d\d\.\d\d\.png$/;
  expect(saved.suggestedFilename()).toMatch(named);
  await saved.saveAs(file);
  // Kept beside the screenshots, to be looked at.
  await fs.promises.copyFile(file, path.join(artifactsDir, 'share-card-saved.png'));
  const meta = await sharp(file).metadata();
  expect(meta.format).toBe('png');
  expect(meta.width).toBe(Math.ceil(box.width * 4));
  expect(meta.height).toBe(Math.ceil(box.height * 4));
  // A browser does not say whether it kept a download: the app says what it did.
  await expect(page.getByTestId('toast')).toHaveText(
    `The picture was downloaded as “${saved.suggestedFilename()}”.`,
  );
  await expectSharpQrCode(file, {
    left: (qr.x - box.x) * 4,
    top: (qr.y - box.y) * 4,
    size: qr.width * 4,
  });
  // Sharing: this browser has no Web Share for files, so the card is downloaded, and it says so.
  const shared = page.waitForEvent('download');
  await page.getByTestId('share.share').click();
  const sharedName = (await shared).suggestedFilename();
  expect(sharedName).toMatch(named);
  await expect(page.getByTestId('toast')).toHaveText(
    `The picture was downloaded as “${sharedName}”.`,
  );
});

/**
 * Reads the QR code back from the card's picture module by module: each module's middle is the
 * code's own dark or light, and every pixel but those on a module's edge is pure black or white
 * (the bitmap scaled up to the card's resolution was grey at more than half of its pixels).
 */
async function expectSharpQrCode(
  file: string,
  at: { left: number; top: number; size: number },
): Promise<void> {
  const { modules } = QRCode.create(STORE_URL_ANDROID, { errorCorrectionLevel: 'M' });
  const across = modules.size + 2;
  const side = Math.round(at.size);
  const { data, info } = await sharp(file)
    .extract({ left: Math.round(at.left), top: Math.round(at.top), width: side, height: side })
    .greyscale()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const module = side / across;
  const pixel = (x: number, y: number) => data[Math.floor(y) * info.width + Math.floor(x)];
  let wrong = 0;
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      const grey = pixel((col + 1.5) * module, (row + 1.5) * module);
      if (grey < 128 !== Boolean(modules.get(row, col))) wrong++;
    }
  }
  expect(wrong).toBe(0);
  // How far a pixel's middle lies from the nearest module edge, in pixels.
  const fromEdge = (v: number) => {
    const within = ((v + 0.5) / module) % 1;
    return Math.min(within, 1 - within) * module;
  };
  let blurred = 0;
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      if (fromEdge(x) < 1.5 || fromEdge(y) < 1.5) continue;
      const value = pixel(x, y);
      if (value > 40 && value < 215) blurred++;
    }
  }
  expect(blurred).toBe(0);
}
