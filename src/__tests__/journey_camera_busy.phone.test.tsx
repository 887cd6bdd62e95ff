// A camera that cannot run now: in use by another app (an interruption on both platforms, not
// an error), broken, or silent. The screen says so, offers the gallery, never waits for ever,
// and takes photographs again once another app lets the camera go.
import { act } from '@testing-library/react-native';

import {
  cameraSees,
  expectGalleryOnly,
  screen,
  startAgreedOnPhone,
  tap,
  waitFor,
} from '@/test_support/native/journey';
import { cameraFake } from '@/test_support/native/vision_camera';

jest.setTimeout(60_000);

async function openCamera(): Promise<void> {
  await startAgreedOnPhone();
  await tap('identify.start');
}

async function expectUnavailable(reason: string, timeout = 10_000): Promise<void> {
  const none = await screen.findByTestId('camera.none', {}, { timeout });
  expect(none.props.dataSet).toMatchObject({ reason });
}

async function expectPhotographTaken(): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('camera.none')).not.toBeOnTheScreen(), {
    timeout: 10_000,
  });
  await tap('camera.shutter');
  await screen.findByTestId('result.screen', {}, { timeout: 10_000 });
  expect(cameraFake.photos).toHaveLength(1);
  expect(cameraFake.crashes).toBe(0);
}

describe('a camera in use by another app', () => {
  beforeEach(() => cameraSees('netflix'));

  it('when the screen opens: says it is busy, then comes back by itself', async () => {
    cameraFake.otherAppTakesCamera();
    await openCamera();
    await expectUnavailable('busy');
    act(() => cameraFake.otherAppReleasesCamera());
    await expectPhotographTaken();
  });

  it('while the camera runs: says it is busy, then comes back by itself', async () => {
    await openCamera();
    await screen.findByTestId('camera.shutter', {}, { timeout: 10_000 });
    await waitFor(() => expect(cameraFake.running()).toBeDefined());
    act(() => cameraFake.otherAppTakesCamera());
    await expectUnavailable('busy');
    // The shutter of a camera that does not run takes nothing (and cannot end the app).
    expect(cameraFake.photos).toEqual([]);
    act(() => cameraFake.otherAppReleasesCamera());
    await expectPhotographTaken();
  });

  it('offers the gallery meanwhile', async () => {
    cameraFake.otherAppTakesCamera();
    await openCamera();
    await expectUnavailable('busy');
    await expectGalleryOnly();
  });
});

it('a broken camera: says so and offers the gallery, and the camera is released', async () => {
  cameraFake.startFailure = new Error('Encountered a fatal Camera error!');
  await openCamera();
  await expectUnavailable('busy');
  await waitFor(() => expect(cameraFake.holding()).toEqual([]));
  await expectGalleryOnly();
});

it('a camera that never starts: the screen stops waiting after a few seconds', async () => {
  cameraFake.hangs = true;
  await openCamera();
  await expectUnavailable('busy', 15_000);
  await expectGalleryOnly();
});
