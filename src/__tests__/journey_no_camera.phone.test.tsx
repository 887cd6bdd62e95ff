// A phone without any camera: the camera screen still offers the gallery.
import { expectGalleryOnly, startAgreedOnPhone, tap } from '@/test_support/native/journey';
import { cameraFake } from '@/test_support/native/vision_camera';

jest.setTimeout(60_000);

it('opens the camera screen without a camera, and the gallery leads to a result', async () => {
  cameraFake.devices = [];
  await startAgreedOnPhone();
  await tap('identify.start');
  await expectGalleryOnly('none');
});
