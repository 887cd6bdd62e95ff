// Flipping the camera on a phone: the shutter still takes the photograph afterwards. iOS
// reconfigures its running session in place and reports no new start; Android restarts it.
import {
  cameraSees,
  screen,
  startAgreedOnPhone,
  tap,
  waitFor,
} from '@/test_support/native/journey';
import { cameraFake } from '@/test_support/native/vision_camera';

jest.setTimeout(60_000);

it.each([
  ['once, with the front camera', 1, 'front-1'],
  ['twice, with the back camera again', 2, 'back-0'],
])('photographs after a flip %s', async (_, flips, camera) => {
  cameraSees('netflix');
  await startAgreedOnPhone();
  await tap('identify.start');
  await screen.findByTestId('camera.screen', {}, { timeout: 10_000 });
  await waitFor(() => expect(cameraFake.running()?.device?.id).toBe('back-0'));
  for (let flip = 1; flip <= flips; flip++) {
    await tap('camera.flip');
    const expected = flip % 2 === 1 ? 'front-1' : 'back-0';
    await waitFor(() => expect(cameraFake.running()?.device?.id).toBe(expected));
  }
  await tap('camera.shutter');
  await screen.findByTestId('result.screen', {}, { timeout: 10_000 });
  expect(cameraFake.photos.map((photo) => photo.device)).toEqual([camera]);
  expect(cameraFake.crashes).toBe(0);
});
