// The photograph is the image on screen as the shutter was touched, not the one a moment later
// when the tap ends; a long press takes the image at its end. The camera here is a canvas whose
// colour the test sets, so each picture shows which moment it was taken at.
import sharp from 'sharp';

import { startAgreed } from './support/app';
import { catalogueLogo, expect, test, uploadedFiles } from './support';
import type { Page } from '@playwright/test';

test.use({ camera: { picture: catalogueLogo('netflix') } });

async function paint(page: Page, colour: string): Promise<void> {
  await page.evaluate(async (c) => {
    const w = window as unknown as { __paint: (c: string) => void };
    w.__paint(c);
    // Two frames of the preview, so that it shows the new colour.
    const video = document.querySelector('[data-testid="camera.preview"]') as HTMLVideoElement;
    for (let i = 0; i < 2; i++) await new Promise((r) => video.requestVideoFrameCallback(r));
  }, colour);
}

/** The mean colour of the photograph the stand-in received last. */
async function uploaded(page: Page, links: string[]): Promise<[number, number, number]> {
  await expect.poll(() => links.length).toBeGreaterThan(0);
  const stored = await page.request.get(links[links.length - 1]);
  const { channels } = await sharp(await stored.body()).stats();
  return [channels[0].mean, channels[1].mean, channels[2].mean].map(Math.round) as [
    number,
    number,
    number,
  ];
}

const isRed = ([r, g, b]: number[]) => r > 200 && g < 60 && b < 60;
const isBlue = ([r, g, b]: number[]) => b > 200 && r < 60 && g < 60;

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 1280;
    canvas.height = 720;
    const context = canvas.getContext('2d')!;
    const w = window as unknown as { __paint: (c: string) => void };
    w.__paint = (c) => {
      context.fillStyle = c;
      context.fillRect(0, 0, canvas.width, canvas.height);
    };
    w.__paint('#ff0000');
    // A canvas stream sends a frame only when drawn: keep drawing, as a camera keeps sending.
    setInterval(() => context.fillRect(0, 0, 1, 1), 30);
    navigator.mediaDevices.getUserMedia = async () => canvas.captureStream(30);
  });
});

/** Opens the camera with the pointer over the shutter; answers the uploads' stored addresses. */
async function openCamera(page: Page): Promise<string[]> {
  const links = uploadedFiles(page);
  await startAgreed(page);
  await page.getByTestId('identify.start').click();
  await expect
    .poll(() => page.getByTestId('camera.preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBe(1280);
  const box = (await page.getByTestId('camera.shutter').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  return links;
}

test('a tap takes the image on screen as the shutter was touched', async ({ page }) => {
  const links = await openCamera(page);
  await page.mouse.down();
  await paint(page, '#0000ff');
  await page.mouse.up();
  await page.getByTestId('result.screen').waitFor();
  expect(isRed(await uploaded(page, links))).toBe(true);
});

test('a long press takes the image on screen as it ends', async ({ page }) => {
  const links = await openCamera(page);
  await page.mouse.down();
  await page.waitForTimeout(1300);
  await paint(page, '#0000ff');
  await page.mouse.up();
  await page.getByTestId('result.screen').waitFor();
  expect(isBlue(await uploaded(page, links))).toBe(true);
});
