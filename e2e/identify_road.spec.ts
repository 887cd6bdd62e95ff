// The identify road finished: a way on after every failure, a slow server, odd gallery files, a
// logo-free photo, the camera guide, the grid's place, and the record carousel in right to left.
import fs from 'node:fs';
import path from 'node:path';

import type { Page, Route } from '@playwright/test';

import { signInWithFacebook } from './support/account';
import { logoFreePicture, openCamera, startAgreed } from './support/app';
import {
  catalogueLogo,
  expect,
  readStorage,
  snap,
  standInUrl,
  test,
  workDir,
  writeStorage,
} from './support';

test.use({ camera: { picture: catalogueLogo('netflix') } });

/**
 * The value stored under kLocale to run the app in Arabic.
 */
const ARABIC = 24;

async function pick(page: Page, file: string): Promise<void> {
  // The wait begins before the click and is awaited only afterwards, since a chooser that opened
  // before anyone listened would be missed. The camera screen must already be open, as the gallery
  // button is on it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera.gallery').click();
  await (await chooser).setFiles(file);
}

test('a failed identification says why, tries the same picture again, or goes back to the camera', async ({
  page,
  network,
}) => {
  await startAgreed(page);
  // No recommendations either: the "Topic logo" heading has nothing to head.
  await page.route('**/imageapp/baike/logo/', (route) => route.abort('connectionrefused'));
  // The route handler reads this flag at each upload, so setting it to false later lets the retry
  // through without registering another route.
  let refuse = true;
  await page.route('**/imageapp/upfile/', (route) =>
    refuse ? route.abort('connectionrefused') : route.continue(),
  );
  await openCamera(page);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.failure.text')).toHaveText(
    'Could not reach the server. Check your connection and try again.',
  );
  await expect(page.getByTestId('result.retry')).toBeVisible();
  await expect(page.getByTestId('result.retake')).toBeVisible();
  await expect(page.getByTestId('result.share')).toHaveCount(0);
  await expect(page.getByText('Topic logo')).toHaveCount(0);
  await snap(page, 'road-failed');

  // Try again sends the same picture.
  refuse = false;
  await page.getByTestId('result.retry').click();
  await expect(page.getByTestId('result.card.0.name')).toHaveText('Netflix', { timeout: 15_000 });
  await expect(page.getByTestId('result.share')).toBeVisible();
  // With candidates the heading stands, over an empty row.
  await expect(page.getByText('Topic logo')).toBeVisible();
  await expect(page.getByTestId('result.recommendations').getByRole('button')).toHaveCount(0);
  // The aborted upload never got an answer, so its status is null, and the retry's is 200. A third
  // upload, or a retry that sent nothing, would break the equality.
  const uploads = network.to('/imageapp/upfile/');
  expect(uploads.map((u) => u.status)).toEqual([null, 200]);
});

test('Retake after a failure opens the camera in place of the result', async ({ page }) => {
  await startAgreed(page);
  // The fulfilled answer has HTTP status 200, Playwright's default, and only code 500 in the body
  // tells of the failure. This is the path where the server is reached but refuses, and its own
  // msg must come through to the screen.
  await page.route('**/imageapp/upfile/', (route) =>
    route.fulfill({ json: { code: 500, msg: 'The server is busy', data: null } }),
  );
  await openCamera(page);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.failure.text')).toContainText('The server is busy');
  await page.getByTestId('result.retake').click();
  await expect(page.getByTestId('camera.screen')).toBeVisible();
  await expect(page.getByTestId('result.screen')).toHaveCount(0);
  // The result is gone from the way back: Back lands on the identify tab.
  await page.getByTestId('camera.close').click();
  await expect(page.getByTestId('identify.screen')).toBeVisible();
});

test('a slow identification says it is still working, and Cancel gives the way on', async ({
  page,
}) => {
  await startAgreed(page);
  // Routes kept here are neither continued nor answered, so the getview request hangs and the app
  // has to cope with the silence.
  const held: Route[] = [];
  await page.route('**/imageapp/getview/', (route) => void held.push(route));
  await openCamera(page);
  await page.getByTestId('camera.shutter').click();
  await expect(page.getByTestId('result.waiting.text')).toHaveText('Trying to identify...');
  await expect(page.getByTestId('result.cancel')).toHaveCount(0);
  await expect(page.getByTestId('result.waiting.text')).toHaveText(
    'Still identifying. This is taking longer than usual…',
    { timeout: 8000 },
  );
  await snap(page, 'road-slow');
  await page.getByTestId('result.cancel').click();
  await expect(page.getByTestId('result.failure.text')).toHaveText('Identification cancelled.');
  await expect(page.getByTestId('toast')).toHaveCount(0);
  await expect(page.getByTestId('result.retry')).toBeVisible();
  await expect(page.getByTestId('result.retake')).toBeVisible();
  // The request itself was ended, not left running.
  await expect.poll(() => held.length).toBe(1);
  // A held route may belong to a request the page has already given up, and aborting it can then
  // reject; the catch keeps that from failing the test.
  for (const route of held) await route.abort().catch(() => undefined);
});

test.describe('files from the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await startAgreed(page);
    await openCamera(page);
  });

  // Each case is a label for the test title, a file name and the bytes. The second has a photo's
  // extension over plain text, so a check of the name alone would let it through; the third has a
  // picture's extension but no bytes at all.
  for (const [label, name, bytes] of [
    ['a text file', 'notes.txt', Buffer.from('shopping list: milk, eggs')],
    ['a text file named like a photo', 'holiday.jpg', Buffer.from('not really a photograph')],
    ['an empty file', 'empty.png', Buffer.alloc(0)],
  ] as const) {
    test(`${label} is said not to be a picture, and the camera stays`, async ({
      page,
      network,
    }) => {
      const file = path.join(workDir(), name);
      await fs.promises.writeFile(file, bytes);
      await pick(page, file);
      await expect(page.getByTestId('toast')).toHaveText('This file is not a picture.');
      await expect(page.getByTestId('camera.screen')).toBeVisible();
      // The toast has already appeared by now, so a count of zero shows that the file was turned
      // down before any upload.
      expect(network.count('/imageapp/upfile/')).toBe(0);
    });
  }

  test('a photo without a logo suggests another one, with Retake', async ({ page }) => {
    // This file is a real picture and gets past the check that stops the files above; the result
    // screen then shows its own no-logo text, with Retake but without Share.
    await pick(page, await logoFreePicture('road-no-logo.jpg'));
    await expect(page.getByTestId('result.nologo')).toHaveText(
      'No logo found in this photo. Try another one with the logo sharp and filling the frame.',
      { timeout: 15_000 },
    );
    await expect(page.getByTestId('result.share')).toHaveCount(0);
    await page.getByTestId('result.retake').click();
    await expect(page.getByTestId('camera.screen')).toBeVisible();
  });
});

test('the camera guide fades out after a moment, and a tap on it shows another', async ({
  page,
}) => {
  await startAgreed(page);
  await openCamera(page);
  const guide = page.getByTestId('camera.tip.guide');
  // Reads the computed style, so a fade in progress gives values between 0 and 1. A visibility
  // check would not do, as Playwright counts an element with opacity 0 as visible.
  const opacity = () => guide.evaluate((e) => Number(getComputedStyle(e).opacity));
  expect(await opacity()).toBeGreaterThan(0.9);
  await expect.poll(opacity, { timeout: 6000 }).toBe(0);
  await page.getByTestId('camera.tip').click();
  await expect(page.getByTestId('camera.tip.picture')).toHaveAttribute(
    'data-asset',
    'camera_logo0',
  );
  await expect.poll(opacity).toBeGreaterThan(0.9);
});

/** The contrast of white text on a translucent black over white, the lightest scene. */
function whiteOnPillOverWhite(alpha: number): number {
  // Black with opacity alpha over white leaves 1 - alpha in each of the three channels, and
  // because they are equal the luminance is just the linearised channel. At alpha 0.5 the channel
  // is 0.5, linear about 0.214, and the contrast 1.05 / 0.264, about 3.98, which is below the 4.5
  // asked for; at alpha 0.6 it is about 5.7.
  const channel = 1 - alpha;
  const linear = channel <= 0.04045 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  return 1.05 / (linear + 0.05);
}

test('the hint over the preview stays readable over a white scene', async ({ page }) => {
  await startAgreed(page);
  await openCamera(page);
  const alpha = await page.getByText('Keep the subject clear when shooting').evaluate((e) => {
    // Only black with a fractional alpha matches. Any other background counts as alpha 0, which
    // gives a contrast of 1 and fails the check below.
    const match = /rgba\(0, 0, 0, ([\d.]+)\)/.exec(getComputedStyle(e).backgroundColor);
    return match ? Number(match[1]) : 0;
  });
  expect(whiteOnPillOverWhite(alpha)).toBeGreaterThanOrEqual(4.5);
});

test('the category grid keeps its place when a card opens and closes', async ({ page }) => {
  await startAgreed(page);
  await page.getByTestId('main.tab.category').click();
  await expect(page.getByTestId('recommend.card.5')).toBeVisible({ timeout: 15_000 });
  const grid = page.getByTestId('recommend.grid');
  // The browser clamps scrollTop to the scrollable height, so the poll for 1200 also proves that
  // the loaded cards make the grid tall enough.
  await grid.evaluate((e) => {
    e.scrollTop = 1200;
  });
  await expect.poll(() => grid.evaluate((e) => e.scrollTop)).toBe(1200);
  // A card in view now.
  const visible = await page.locator('[data-testid^="recommend.card."]').evaluateAll((cards) => {
    // The 100 pixel margins matter: Playwright scrolls a partly hidden target into view before
    // clicking, and that would move the grid away from 1200 before the card opens.
    const inView = cards.find((c) => {
      const r = c.getBoundingClientRect();
      return r.top > 100 && r.bottom < innerHeight - 100;
    });
    return inView?.getAttribute('data-testid') ?? null;
  });
  expect(visible).not.toBeNull();
  await page.getByTestId(visible!).click();
  await expect(page.getByTestId('land.screen')).toBeVisible();
  await page.getByTestId('land.back').click();
  await expect(page.getByTestId('recommend.screen')).toBeVisible();
  await expect.poll(() => grid.evaluate((e) => e.scrollTop)).toBe(1200);
  await expect(page.getByTestId(visible!)).toBeInViewport();
});

test.describe('the record carousel', () => {
  // In order of falling score: the tests recognise page 0 by 91.00 and page 1 by 42.00, the scores
  // times one hundred.
  const candidates = [
    { name: '网飞', score: 0.91, baike_info: { image_url: '', description: '流媒体' } },
    { name: '耐克', score: 0.42, baike_info: { image_url: '', description: '运动品牌' } },
    { name: '谷歌', score: 0.13, baike_info: { image_url: '', description: '搜索引擎' } },
  ];

  async function openRecord(page: Page): Promise<void> {
    await signInWithFacebook(page);
    // Read after the sign-in, because the token ties the stored identification to the account
    // whose list is opened below.
    const token = await readStorage(page, 'kToken');
    const answer = await fetch(`${standInUrl()}/testing/identifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, entries: [{ slug: 'netflix', at: '2026-12-30 10:00:00' }] }),
    });
    expect(answer.ok).toBe(true);
    // The stored identification answered with three candidates.
    await page.route('**/imageapp/view/', async (route) => {
      // The real answer is fetched and only viewdata is exchanged, so the rest of the record stays
      // as the server sent it.
      const stored = await (await route.fetch()).json();
      stored.data.viewdata = { result: candidates };
      await route.fulfill({ json: stored });
    });
    await page.reload();
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.cell.0.0').click();
    await expect(page.getByTestId('record.carousel.page.2')).toBeAttached({ timeout: 15_000 });
  }

  test('in Arabic the next page lies to the left, and a swipe to the right brings it', async ({
    page,
  }) => {
    await startAgreed(page);
    await writeStorage(page, { kLocale: ARABIC });
    await openRecord(page);
    const first = (await page.getByTestId('record.carousel.page.0').boundingBox())!;
    const second = (await page.getByTestId('record.carousel.page.1').boundingBox())!;
    const stage = (await page.getByTestId('record.carousel').boundingBox())!;
    // In right to left order page 1 must end where page 0 begins or further left, with one pixel
    // allowed for rounding.
    expect(second.x + second.width).toBeLessThanOrEqual(first.x + 1);
    // The neighbour shows: a good part of it lies inside the carousel.
    expect(second.x + second.width - stage.x).toBeGreaterThan(stage.width * 0.15);
    await expect(page.getByTestId('record.similarity')).toContainText('91.00');
    await snap(page, 'record-carousel-rtl');
    const name = await page.getByTestId('record.name').innerText();
    // Drag from left to right across the carousel.
    const y = stage.y + stage.height / 2;
    await page.mouse.move(stage.x + stage.width * 0.3, y);
    await page.mouse.down();
    // Moving in steps gives the page a run of move events, as a real drag does, instead of one
    // jump.
    await page.mouse.move(stage.x + stage.width * 0.5, y, { steps: 5 });
    await page.mouse.move(stage.x + stage.width * 0.8, y, { steps: 5 });
    await page.mouse.up();
    await expect(page.getByTestId('record.name')).not.toHaveText(name);
    await expect(page.getByTestId('record.similarity')).toContainText('42.00');
  });

  test('in English the neighbours show at both sides of the middle page', async ({ page }) => {
    await startAgreed(page);
    await openRecord(page);
    const stage = (await page.getByTestId('record.carousel').boundingBox())!;
    const y = stage.y + stage.height / 2;
    await page.mouse.move(stage.x + stage.width * 0.7, y);
    await page.mouse.down();
    await page.mouse.move(stage.x + stage.width * 0.2, y, { steps: 8 });
    await page.mouse.up();
    await expect(page.getByTestId('record.similarity')).toContainText('42.00');
    // The text can change before the pages have come to rest, and boundingBox reads a position
    // once without retrying.
    await page.waitForTimeout(400);
    const [before, after] = await Promise.all(
      [0, 2].map(async (i) => (await page.getByTestId(`record.carousel.page.${i}`).boundingBox())!),
    );
    // On a stage 400 wide starting at 0, page 0 must reach past 60 and page 2 must begin before
    // 340.
    expect(before.x + before.width - stage.x).toBeGreaterThan(stage.width * 0.15);
    expect(stage.x + stage.width - after.x).toBeGreaterThan(stage.width * 0.15);
    await snap(page, 'record-carousel');
  });
});
