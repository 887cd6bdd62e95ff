import sharp from 'sharp';

import { catalogueLogo, expect, frameRgb, gotoApp, snap, standInUrl, test } from './support';

// The camera is chosen per file: every test here sees a catalogue logo on a desk.
const picture = catalogueLogo('netflix');
test.use({ camera: { picture } });

test('getUserMedia yields a live track that shows the picture', async ({ page }) => {
  await gotoApp(page);
  const seen = await page.evaluate(async () => {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    const video = document.createElement('video');
    video.muted = true;
    video.srcObject = stream;
    Object.assign(video.style, { position: 'fixed', inset: '0', width: '100%', zIndex: '9' });
    document.body.append(video);
    await video.play();
    await new Promise((resolve) => video.requestVideoFrameCallback(resolve));
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')?.drawImage(video, 0, 0);
    return {
      tracks: stream.getVideoTracks().map((t) => t.readyState),
      frame: canvas.toDataURL('image/png'),
    };
  });
  expect(seen.tracks).toEqual(['live']);
  const shown = await sharp(Buffer.from(seen.frame.split(',')[1], 'base64'))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  expect([shown.info.width, shown.info.height]).toEqual([640, 480]);

  // The frame the camera was fed, made the same way from the same picture.
  const answer = await fetch(new URL(picture, standInUrl()));
  const fed = await frameRgb(Buffer.from(await answer.arrayBuffer()));
  const pixels = 640 * 480;
  let difference = 0;
  let logoPixels = 0;
  for (let i = 0; i < pixels; i++) {
    for (let c = 0; c < 3; c++) difference += Math.abs(shown.data[i * 3 + c] - fed[i * 3 + c]);
    // Clearly redder than the grey desk and the white card: the logo itself.
    if (shown.data[i * 3] - shown.data[i * 3 + 2] > 80) logoPixels++;
  }
  // YUV 4:2:0 rounds colours and smears them at edges; another picture would be far off.
  expect(difference / (pixels * 3)).toBeLessThan(4);
  expect(logoPixels).toBeGreaterThan(pixels * 0.02);
  await snap(page, 'smoke-camera');
});
