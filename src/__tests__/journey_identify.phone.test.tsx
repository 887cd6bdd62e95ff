// A new user on a phone: start, consent, the identify tab, the camera, the shutter, the result.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { fireEvent } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  cameraSees,
  screen,
  startAgreedOnPhone,
  tap,
  waitFor,
} from '@/test_support/native/journey';
import { imagePickerFake } from '@/test_support/native/image_picker';
import { phoneStandIn } from '@/test_support/native/stand_in';
import { systemFake } from '@/test_support/native/system';
import { cameraFake, fakeDevice, multiLensPhone } from '@/test_support/native/vision_camera';

jest.setTimeout(60_000);

it('photographs a logo and shows its candidates', async () => {
  cameraFake.devices = [
    fakeDevice('back-0', 'back', { maxZoom: 4 }),
    fakeDevice('front-1', 'front', { hasFlash: false }),
  ];
  cameraSees('netflix');
  await startAgreedOnPhone();

  await tap('identify.start');
  // The camera screen is white until the camera runs, but its preview is already mounted.
  await screen.findByTestId('camera.screen', {}, { timeout: 10_000 });
  if (Platform.OS === 'android') expect(systemFake.androidRequests).toBe(1);
  else expect(cameraFake.permission).toBe('authorized');
  expect(cameraFake.running()?.device?.id).toBe('back-0');

  for (const control of ['camera.close', 'camera.flash', 'camera.gallery', 'camera.flip']) {
    expect(screen.getByTestId(control)).toBeTruthy();
  }
  expect(screen.getByTestId('camera.flash.icon').props.dataSet.asset).toBe('flash_off');
  // The slider reaches the device's own maximum.
  expect(screen.getByTestId('camera.zoom').props.accessibilityValue).toMatchObject({
    min: 1,
    max: 4,
  });

  // A touch of the shutter alone takes no photo on a phone (no flash, no shutter sound); the
  // tap that ends on it takes one.
  fireEvent(screen.getByTestId('camera.shutter'), 'pressIn');
  expect(cameraFake.photos).toHaveLength(0);
  await tap('camera.shutter');
  await screen.findByTestId('result.screen', {}, { timeout: 10_000 });
  expect(cameraFake.photos).toHaveLength(1);
  await waitFor(
    () => expect(screen.getByTestId('result.card.0.name')).toHaveTextContent('Netflix'),
    {
      timeout: 20_000,
    },
  );
  expect(screen.getByTestId('result.card.0.similarity')).toHaveTextContent(
    /^It may be \u2068Netflix\u2069 \(Similarity \u2068\d{1,3}\.\d{2}\u2069%\)$/,
  );
  // The camera is released once the result screen has replaced the camera screen.
  expect(cameraFake.holding()).toEqual([]);
});

it('photographs with the back camera of a multi-lens phone', async () => {
  // Android lists a logical camera joining the back lenses (virtual, a "triple"), iOS every lens
  // and every combination: the back camera is the one the library offers as its default.
  cameraFake.devices = multiLensPhone();
  cameraSees('netflix');
  await startAgreedOnPhone();
  await tap('identify.start');
  await screen.findByTestId('camera.screen', {}, { timeout: 10_000 });
  const back = Platform.OS === 'ios' ? 'ios-back-wide' : '0';
  await waitFor(() => expect(cameraFake.running()?.device?.id).toBe(back));
  await tap('camera.shutter');
  await screen.findByTestId('result.screen', {}, { timeout: 10_000 });
  expect(cameraFake.photos.map((photo) => photo.device)).toEqual([back]);
});

it('identifies a photograph from the gallery, which iOS hands over as JPEG', async () => {
  // A photograph the phone keeps as HEIC (as iPhones take them), and the system's JPEG of it.
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'gallery-'));
  const heic = path.join(dir, 'IMG_0001.heic');
  fs.writeFileSync(heic, Buffer.from('\0\0\0\x18ftypheic\0\0\0\0mif1heic', 'binary'));
  const jpeg = path.join(dir, 'IMG_0001.jpg');
  fs.copyFileSync(phoneStandIn().scenes.netflix, jpeg);
  imagePickerFake.next = { heicPhoto: { heic: `file://${heic}`, jpeg: `file://${jpeg}` } };
  await startAgreedOnPhone();
  await tap('identify.start');
  await tap('camera.gallery');
  await waitFor(() => expect(imagePickerFake.handedOver).toHaveLength(1));
  if (Platform.OS === 'ios') {
    expect(imagePickerFake.handedOver).toEqual([`file://${jpeg}`]);
    await waitFor(
      () => expect(screen.getByTestId('result.card.0.name')).toHaveTextContent('Netflix'),
      { timeout: 20_000 },
    );
  } else {
    // Android's photo picker hands over the original.
    expect(imagePickerFake.handedOver).toEqual([`file://${heic}`]);
  }
});
