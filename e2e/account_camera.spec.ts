import { signInWithFacebook } from './support/account';
import { startAgreed } from './support/app';
import { catalogueLogo, expect, snap, test } from './support';

// The browser's camera looks at a catalogue logo on a desk.
test.use({ camera: { picture: catalogueLogo('nike') } });

test('a new avatar photographed with the camera is cropped and saved', async ({
  page,
  network,
}) => {
  await startAgreed(page);
  await signInWithFacebook(page);
  await page.getByTestId('mine.header').click();
  await page.getByTestId('user.avatar').click();
  await page.getByTestId('sheet.item.0').click();

  await expect(page.getByTestId('capture.screen')).toHaveAttribute('data-state', 'ready');
  await expect
    .poll(() => page.getByTestId('camera.preview').evaluate((v: HTMLVideoElement) => v.videoWidth))
    .toBeGreaterThan(0);
  await snap(page, 'avatar-capture');
  await page.getByTestId('capture.shutter').click();

  await expect(page.getByTestId('crop.view')).toHaveAttribute('data-ready', 'true');
  await page.getByTestId('crop.finish').click();
  await expect(page.getByTestId('user.screen')).toBeVisible();
  await page.getByTestId('user.save').click();
  await expect(page.getByTestId('mine.avatar').locator('img')).toHaveAttribute(
    'src',
    /\/uploads\//,
  );
  expect(network.count('/imageapp/upfile/')).toBe(1);
  // Only the avatar changed: the profile update carries no name.
  expect(JSON.parse(network.to('/imageapp/editprofile/')[0].body ?? '{}')).not.toHaveProperty(
    'name',
  );
});
