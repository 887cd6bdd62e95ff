// The camera refused for good: the settings dialog, then the camera screen without a camera.
import { Platform } from 'react-native';

import {
  expectGalleryOnly,
  screen,
  startAgreedOnPhone,
  tap,
  waitFor,
} from '@/test_support/native/journey';
import { systemFake } from '@/test_support/native/system';
import { cameraFake } from '@/test_support/native/vision_camera';

jest.setTimeout(60_000);

it('offers the settings, then the gallery', async () => {
  if (Platform.OS === 'android') {
    // Android asks again after a plain refusal, until the user says "don't ask again".
    systemFake.androidAnswers = ['denied', 'never_ask_again'];
  } else {
    cameraFake.userAllows = false;
  }
  await startAgreedOnPhone();
  await tap('identify.start');
  await screen.findByTestId('dialog', {}, { timeout: 10_000 });
  expect(screen.getByTestId('dialog.title')).toHaveTextContent(
    'Camera Authorization is not enabled',
  );
  if (Platform.OS === 'android') expect(systemFake.androidRequests).toBe(2);
  await tap('dialog.confirm');
  await waitFor(() => expect(systemFake.settingsOpened).toBe(1));
  await expectGalleryOnly('refused');
});
