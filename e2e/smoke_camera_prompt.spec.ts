import { catalogueLogo, expect, gotoApp, test } from './support';

// A camera whose prompt nobody answers: the context's permissions decide, as on a phone.
test.use({ camera: { picture: catalogueLogo('starbucks') }, acceptCameraPrompt: false });

const ask = () =>
  navigator.mediaDevices.getUserMedia({ video: true }).then(
    (stream) => stream.getVideoTracks().length,
    (e: Error) => e.name,
  );

test('without the camera permission getUserMedia is refused', async ({ page }) => {
  await gotoApp(page);
  expect(await page.evaluate(ask)).toBe('NotAllowedError');
});

test.describe('with the camera permission granted', () => {
  test.use({ permissions: ['camera'] });

  test('getUserMedia yields the track', async ({ page }) => {
    await gotoApp(page);
    expect(await page.evaluate(ask)).toBe(1);
  });
});
