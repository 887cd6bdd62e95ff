// A camera that cannot start (used by another app): the screen says so, and offers the gallery.
import { expectGalleryOnly, screen, startAgreedOnPhone, tap } from '@/test_support/native/journey';
import { cameraFake } from '@/test_support/native/vision_camera';

jest.setTimeout(60_000);

it('says so and offers the gallery', async () => {
  cameraFake.startFailure = new Error('[device/camera-already-in-use] used by another app');
  await startAgreedOnPhone();
  await tap('identify.start');
  await screen.findByText(/^The camera is in use by another app/, {}, { timeout: 10_000 });
  // The camera was released; nothing is left running.
  expect(cameraFake.mounted).toEqual([]);
  await expectGalleryOnly('busy');
});
