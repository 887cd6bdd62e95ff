// The identify road at the three window sizes in four languages: every screen on it is
// photographed, and the parts that must fit are checked to fit (in view without hunting, the
// texts of the no-camera state clear of the controls).

import type { Locator, Page } from '@playwright/test';

import { signInWithFacebook } from './support/account';
import { logoFreePicture } from './support/app';
import { gotoApp } from './support/fixtures';
import {
  catalogueLogo,
  expect,
  readStorage,
  snap,
  standInUrl,
  test,
  writeStorage,
} from './support';

test.use({ camera: { picture: catalogueLogo('netflix') } });

/**
 * The third size is the first turned on its side. 320 is the narrowest window and 390 the lowest,
 * so the fit checks are tightest there.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 320, height: 568 },
  { width: 844, height: 390 },
] as const;
/**
 * index is the value stored under kLocale; key names the tests and their pictures and picks the
 * languages for the record test.
 */
const LANGUAGES = [
  { key: 'en', index: 6 },
  { key: 'de', index: 5 },
  { key: 'ar', index: 24 },
  { key: 'ja', index: 31 },
] as const;

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  // boundingBox gives null for an element that is not visible, and the throw then names the
  // locator at fault. The place is read once, without polling, so a caller waits for its screen
  // first.
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/** Wholly inside the window, as it is, without scrolling. */
async function expectInView(page: Page, locator: Locator): Promise<void> {
  // The box is measured from the window's top left corner, so scrolling changes it. The half pixel
  // on each side allows for fractional layout: in a window 568 high a button ending at 568.4
  // passes and one ending at 569 fails.
  const box = await boxOf(locator);
  const { width, height } = page.viewportSize()!;
  expect(box.x).toBeGreaterThanOrEqual(-0.5);
  expect(box.y).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(width + 0.5);
  expect(box.y + box.height).toBeLessThanOrEqual(height + 0.5);
}

/**
 * True only when the boxes share more than half a pixel on both axes, so neighbours that touch do
 * not count: with a ending at x 100 and b starting there, 100 < 99.5 is false.
 */
function overlap(a: Box, b: Box): boolean {
  return (
    a.x < b.x + b.width - 0.5 &&
    b.x < a.x + a.width - 0.5 &&
    a.y < b.y + b.height - 0.5 &&
    b.y < a.y + a.height - 0.5
  );
}

/**
 * The consent dialog has to be answered before the main screen can show. The language is written
 * to storage from outside the app, hence the reload, after which the app starts with it.
 */
async function startIn(page: Page, index: number): Promise<void> {
  await gotoApp(page);
  await page.getByTestId('consent.agree').click();
  await writeStorage(page, { kLocale: index });
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 20_000 });
}

// Three sizes by four languages give twelve groups of three tests. The name helper puts language,
// size and screen into the picture's name, as in tour-de-320x568-camera, so that the groups do not
// overwrite each other's pictures.
for (const size of SIZES) {
  for (const language of LANGUAGES) {
    const name = (screen: string) => `tour-${language.key}-${size.width}x${size.height}-${screen}`;

    test.describe(`${language.key} at ${size.width} × ${size.height}`, () => {
      test.use({ viewport: size });
      // A whole road each, on a machine that others share.
      test.setTimeout(120_000);

      test('the road with a camera', async ({ page }) => {
        // The consent dialog, in the language the browser asks for.
        await gotoApp(page);
        await expect(page.getByTestId('consent.agree')).toBeVisible();
        await expectInView(page, page.getByTestId('consent.agree'));
        await expectInView(page, page.getByTestId('consent.disagree'));
        // startIn loads the app a second time. Nothing was agreed on the first load, so the
        // consent dialog is there again for it to press.
        await startIn(page, language.index);
        await snap(page, name('identify'));
        await expectInView(page, page.getByTestId('identify.start'));
        // Above the tab bar, not under it.
        const tabs = await boxOf(page.getByTestId('main.tab.identify'));
        const start = await boxOf(page.getByTestId('identify.start'));
        expect(start.y + start.height).toBeLessThanOrEqual(tabs.y + 0.5);

        await page.getByTestId('identify.start').click();
        await expect(page.getByTestId('camera.screen')).toBeVisible();
        // videoWidth stays 0 until the stream's metadata has arrived, so this wait keeps the
        // picture from being taken over an empty preview.
        await expect
          .poll(() =>
            page.getByTestId('camera.preview').evaluate((v: HTMLVideoElement) => v.videoWidth),
          )
          .toBeGreaterThan(0);
        await snap(page, name('camera'));
        for (const control of ['camera.shutter', 'camera.gallery', 'camera.close']) {
          await expectInView(page, page.getByTestId(control));
        }

        // Read by the handler at each upload: the first is cut off to show the failure, and after
        // the switch to false the retry goes to the server.
        let refuse = true;
        await page.route('**/imageapp/upfile/', (route) =>
          refuse ? route.abort('connectionrefused') : route.continue(),
        );
        await page.getByTestId('camera.shutter').click();
        await expect(page.getByTestId('result.failure')).toBeVisible();
        await snap(page, name('result-failed'));
        await expectInView(page, page.getByTestId('result.retry'));
        refuse = false;
        await page.getByTestId('result.retry').click();
        await expect(page.getByTestId('result.share')).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('result.recommendations')).toBeVisible();
        await snap(page, name('result'));
        // The first candidate shows at once; the back button never lies over the panel's text.
        await expectInView(page, page.getByTestId('result.card.0'));
        const back = await boxOf(page.getByTestId('result.back'));
        expect(overlap(back, await boxOf(page.getByTestId('result.card.0')))).toBe(false);
        await page.getByTestId('result.share').scrollIntoViewIfNeeded();
        // Measured again because the scroll to Share may have moved things, and the button has to
        // stay clear of the cards in both positions.
        const scrolledBack = await boxOf(page.getByTestId('result.back'));
        // The prefix matches the cards and also longer ids such as result.card.0.name, and boxOf
        // throws if one of them is not visible.
        for (const text of await page.locator('[data-testid^="result.card."]').all()) {
          expect(overlap(scrolledBack, await boxOf(text))).toBe(false);
        }

        // A recommended entry's page, on the same picture panel.
        await page.getByTestId('result.recommend.0').click();
        await expect(page.getByTestId('land.screen')).toBeVisible();
        await expect(page.getByTestId('land.name')).not.toHaveText('');
        await snap(page, name('land'));
        await page.getByTestId('land.back').click();

        await page.getByTestId('result.share').click();
        await expect(page.getByTestId('share.screen')).toBeVisible();
        await expect(page.getByTestId('share.picture').locator('img')).toBeVisible();
        await snap(page, name('share'));
        await expectInView(page, page.getByTestId('share.save'));
        await expectInView(page, page.getByTestId('share.share'));
      });

      test('the road without a camera', async ({ page }) => {
        // Runs at the start of each page load, before the app's own scripts. Without the stored
        // key it changes nothing, so startIn meets the ordinary camera; each later reload fails in
        // the way the key names.
        await page.addInitScript(() => {
          const failure = localStorage.getItem('tour-camera-failure');
          if (!failure) return;
          // The second argument of DOMException becomes its name, the part by which callers tell
          // camera errors apart.
          navigator.mediaDevices.getUserMedia = () =>
            Promise.reject(new DOMException('camera unavailable', failure));
          // A camera the user blocked reads denied, as a browser keeps it after the refusal.
          if (failure !== 'NotAllowedError') return;
          // The original is bound to its object before being replaced, as query fails when called
          // without it; questions about other permissions still go there.
          const query = navigator.permissions.query.bind(navigator.permissions);
          navigator.permissions.query = async (descriptor) =>
            descriptor.name === ('camera' as PermissionName)
              ? ({ state: 'denied', name: 'camera', onchange: null } as unknown as PermissionStatus)
              : query(descriptor);
        });
        await startIn(page, language.index);
        // Each pair is the reason the camera screen must report and the error name that brings it
        // about. The last round ends on the camera screen, from where the gallery step after the
        // loop goes on.
        for (const [reason, error] of [
          ['busy', 'NotReadableError'],
          ['refused', 'NotAllowedError'],
          ['none', 'NotFoundError'],
        ] as const) {
          // The stored key outlives the reload, which both applies the new failure and leaves the
          // camera screen of the round before.
          await page.evaluate((e) => localStorage.setItem('tour-camera-failure', e), error);
          await page.reload();
          await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 20_000 });
          await page.getByTestId('identify.start').click();
          // A refusal the browser keeps: the settings dialog first, then the camera screen.
          if (reason === 'refused') await page.getByTestId('dialog.confirm').click();
          const none = page.getByTestId('camera.none');
          await expect(none).toHaveAttribute('data-reason', reason);
          await expect(page.getByTestId('camera.shutter')).toHaveCount(0);
          await expect(page.getByTestId('camera.flip')).toHaveCount(0);
          await snap(page, name(`camera-${reason}`));
          // The message is whole, in view, and clear of the close button and the gallery.
          const text = page.getByTestId('camera.none.text');
          await expectInView(page, text);
          await expectInView(page, page.getByTestId('camera.gallery'));
          const message = await boxOf(text);
          expect(overlap(message, await boxOf(page.getByTestId('camera.close')))).toBe(false);
          expect(overlap(message, await boxOf(page.getByTestId('camera.gallery')))).toBe(false);
        }
        const chooser = page.waitForEvent('filechooser');
        await page.getByTestId('camera.gallery').click();
        await (await chooser).setFiles(await logoFreePicture('tour-no-logo.jpg'));
        await expect(page.getByTestId('result.nologo')).toBeVisible({ timeout: 15_000 });
        await snap(page, name('result-no-logo'));
        // Retake may lie further down in a low window, so it is scrolled to first and must then
        // fit whole.
        await page.getByTestId('result.retake').scrollIntoViewIfNeeded();
        await expectInView(page, page.getByTestId('result.retake'));
      });

      // The record screen's layout is the same in every language but for its direction: one of
      // each direction (a sign-in each is dear on a shared machine).
      const recordIn = language.key === 'en' || language.key === 'ar' ? test : test.skip;
      recordIn('a past identification', async ({ page }) => {
        await startIn(page, language.index);
        await signInWithFacebook(page);
        const token = await readStorage(page, 'kToken');
        await fetch(`${standInUrl()}/testing/identifications`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ token, entries: [{ slug: 'nike', at: '2026-12-31 09:00:00' }] }),
        });
        // Only viewdata is replaced in the stored record's answer, so the three carousel pages do
        // not depend on which logo was posted above.
        await page.route('**/imageapp/view/', async (route) => {
          const stored = await (await route.fetch()).json();
          stored.data.viewdata = {
            result: [
              { name: '耐克', score: 0.91, baike_info: { image_url: '', description: '运动' } },
              { name: '网飞', score: 0.33, baike_info: { image_url: '', description: '流媒体' } },
              { name: '谷歌', score: 0.12, baike_info: { image_url: '', description: '搜索' } },
            ],
          };
          await route.fulfill({ json: stored });
        });
        await page.reload();
        await page.getByTestId('main.tab.mine').click();
        await page.getByTestId('mine.cell.0.0').click();
        await expect(page.getByTestId('record.carousel.page.2')).toBeVisible({ timeout: 15_000 });
        await snap(page, name('record'));
      });
    });
  }
}
