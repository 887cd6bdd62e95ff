// Pictures from outside the camera and the gallery: pasted (Ctrl+V) or dropped onto the identify
// tab or the camera screen, or shared to the installed app through its share target, each is
// identified as a gallery pick is; a file that is not a picture says so.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { startAgreed } from './support/app';
import { standInUrl } from './support/env';
import { blockCameraPrompt, catalogueLogo, expect, snap, test } from './support';

/** A photograph of the Netflix logo on a sheet of paper, as a JPEG. */
async function logoPhoto(): Promise<Buffer> {
  const logo = Buffer.from(
    await (await fetch(new URL(catalogueLogo('netflix'), standInUrl()).href)).arrayBuffer(),
  );
  return sharp({ create: { width: 700, height: 900, channels: 3, background: '#d8cdb7' } })
    .composite([{ input: await sharp(logo).resize(360, 360).toBuffer(), left: 170, top: 270 }])
    .jpeg({ quality: 85 })
    .toBuffer();
}

const NOT_A_PICTURE = Buffer.from('%PDF-1.7\n1 0 obj << /Type /Catalog >> endobj\n');

interface FileSpec {
  name: string;
  type: string;
  bytes: Buffer;
}

const filesIn = (files: FileSpec[]) =>
  files.map(({ name, type, bytes }) => ({ name, type, base64: bytes.toString('base64') }));

/** A DataTransfer of the page holding `files`, as a drag from the file manager carries them. */
function dataTransfer(page: Page, files: FileSpec[]) {
  return page.evaluateHandle((specs) => {
    const data = new DataTransfer();
    for (const { name, type, base64 } of specs) {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      data.items.add(new File([bytes], name, { type }));
    }
    return data;
  }, filesIn(files));
}

/**
 * Drags `files` over the page until it shows where they go: the screen's drop area listens once
 * the screen is shown, a moment after it is drawn.
 */
async function dragOver(page: Page, files: Awaited<ReturnType<typeof dataTransfer>>) {
  await expect(async () => {
    await page.dispatchEvent('body', 'dragenter', { dataTransfer: files });
    await page.dispatchEvent('body', 'dragover', { dataTransfer: files });
    await expect(page.getByTestId('picture.drop')).toBeVisible({ timeout: 250 });
  }).toPass();
}

/** Pastes `files` onto the page, as Ctrl+V with files on the clipboard does. */
async function paste(page: Page, files: FileSpec[]): Promise<void> {
  await page.evaluate((specs) => {
    const data = new DataTransfer();
    for (const { name, type, base64 } of specs) {
      data.items.add(
        new File([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], name, { type }),
      );
    }
    document.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
  }, filesIn(files));
}

async function expectNetflix(page: Page): Promise<void> {
  await expect(page.getByTestId('result.card.0.name')).toHaveText('Netflix', { timeout: 20_000 });
}

test('a picture copied elsewhere and pasted with Ctrl+V onto the identify tab is identified', async ({
  page,
  context,
  network,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startAgreed(page);
  // The system clipboard holds a picture, as after "Copy image" in another app.
  const png = await sharp(await logoPhoto())
    .png()
    .toBuffer();
  await page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    await navigator.clipboard.write([
      new ClipboardItem({ 'image/png': new Blob([bytes], { type: 'image/png' }) }),
    ]);
  }, png.toString('base64'));
  await page.keyboard.press('Control+V');
  await expectNetflix(page);
  await snap(page, 'pasted-result');
  expect(network.count('/imageapp/upfile/', 'POST')).toBe(1);
  // Back from the result lands on the identify tab, as after a gallery pick.
  await page.getByTestId('result.back').click();
  await expect(page.getByTestId('identify.screen')).toBeVisible();
});

test('a picture dropped onto the camera screen is identified; the drag shows where it goes', async ({
  page,
}) => {
  await startAgreed(page);
  await page.getByTestId('identify.start').click();
  await expect(page.getByTestId('camera.none')).toBeVisible();
  const files = await dataTransfer(page, [
    { name: 'IMG_0042.JPG', type: 'image/jpeg', bytes: await logoPhoto() },
  ]);
  await dragOver(page, files);
  await expect(page.getByTestId('picture.drop')).toHaveText('Drop the picture here to identify it');
  await snap(page, 'camera-drop');
  await page.dispatchEvent('body', 'drop', { dataTransfer: files });
  await expect(page.getByTestId('picture.drop')).toHaveCount(0);
  await expectNetflix(page);
  // The result replaced the camera screen: back goes home.
  await page.getByTestId('result.back').click();
  await expect(page.getByTestId('identify.screen')).toBeVisible();
});

test('a file that is not a picture, dropped or pasted, says so and opens nothing', async ({
  page,
  network,
}) => {
  await startAgreed(page);
  // Named and typed as a picture, but a PDF inside.
  const files = await dataTransfer(page, [
    { name: 'photo.jpg', type: 'image/jpeg', bytes: NOT_A_PICTURE },
  ]);
  await dragOver(page, files);
  await page.dispatchEvent('body', 'drop', { dataTransfer: files });
  await expect(page.getByTestId('toast')).toHaveText('This file is not a picture.');
  await snap(page, 'identify-not-a-picture');
  await paste(page, [{ name: 'notes.pdf', type: 'application/pdf', bytes: NOT_A_PICTURE }]);
  await expect(page.getByTestId('toast')).toHaveText('This file is not a picture.');
  await expect(page.getByTestId('identify.screen')).toBeVisible();
  expect(network.count('/imageapp/upfile/')).toBe(0);
});

/** Waits until the page's service worker controls it (the share target needs it). */
async function workerControls(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });
}

/** What the browser does when another app shares `file` to the installed app. */
async function share(page: Page, file: FileSpec): Promise<void> {
  const manifest = await (await page.request.get('/manifest.webmanifest')).json();
  const target = manifest.share_target as {
    action: string;
    method: string;
    enctype: string;
    params: { files: { name: string }[] };
  };
  await page.evaluate(
    ({ target, spec }) => {
      const form = document.createElement('form');
      form.method = target.method;
      form.action = target.action;
      form.enctype = target.enctype;
      const input = document.createElement('input');
      input.type = 'file';
      input.name = target.params.files[0].name;
      const data = new DataTransfer();
      const bytes = Uint8Array.from(atob(spec.base64), (c) => c.charCodeAt(0));
      data.items.add(new File([bytes], spec.name, { type: spec.type }));
      input.files = data.files;
      form.append(input);
      document.body.append(form);
      form.submit();
    },
    { target, spec: filesIn([file])[0] },
  );
}

test('a dialog over the screen comes first: a picture pasted or dropped then opens nothing behind it', async ({
  page,
  network,
}) => {
  await startAgreed(page);
  await blockCameraPrompt(page);
  await page.getByTestId('identify.start').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toBeVisible();
  const photo = { name: 'IMG_0042.JPG', type: 'image/jpeg', bytes: await logoPhoto() };
  await paste(page, [photo]);
  const files = await dataTransfer(page, [photo]);
  await page.dispatchEvent('body', 'dragenter', { dataTransfer: files });
  await page.dispatchEvent('body', 'dragover', { dataTransfer: files });
  await expect(page.getByTestId('picture.drop')).toHaveCount(0);
  const dropped = await files.evaluate((dataTransfer) => {
    const drop = new DragEvent('drop', { bubbles: true, cancelable: true, dataTransfer });
    document.body.dispatchEvent(drop);
    return drop.defaultPrevented;
  });
  // Refused, not left to the browser, which would open the file in place of the app.
  expect(dropped).toBe(true);
  // The check of a picture takes a moment: give what would open the time to.
  await page.waitForTimeout(1500);
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('result.back')).toHaveCount(0);
  expect(network.count('/imageapp/upfile/')).toBe(0);
  // Once the dialog has closed, the screen underneath takes pictures again.
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByTestId('camera.none')).toBeVisible();
  await dragOver(page, files);
  await page.dispatchEvent('body', 'drop', { dataTransfer: files });
  await expectNetflix(page);
});

test('a picture shared to the installed app from another app opens its result', async ({
  page,
}) => {
  await startAgreed(page);
  await workerControls(page);
  await share(page, { name: 'Screenshot.jpg', type: 'image/jpeg', bytes: await logoPhoto() });
  // The app starts afresh (its splash and rules), then shows the shared picture's result.
  await expect(page.getByTestId('splash.screen')).toBeVisible();
  await expectNetflix(page);
  await snap(page, 'shared-result');
  expect(new URL(page.url()).search).toBe('');
  await page.getByTestId('result.back').click();
  await expect(page.getByTestId('identify.screen')).toBeVisible();
  // The shared file was handed over once: a reload opens no result.
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('result.back')).toHaveCount(0);
  const kept = await page.evaluate(
    async () => (await (await caches.open('shared-pictures')).keys()).length,
  );
  expect(kept).toBe(0);
});

test('a shared file that is not a picture says so on the home', async ({ page }) => {
  await startAgreed(page);
  await workerControls(page);
  await share(page, { name: 'report.pdf', type: 'application/pdf', bytes: NOT_A_PICTURE });
  await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('toast')).toHaveText('This file is not a picture.');
  await expect(page.getByTestId('result.back')).toHaveCount(0);
});
