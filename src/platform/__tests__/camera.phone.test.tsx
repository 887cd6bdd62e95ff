import fs from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, waitFor } from '@testing-library/react-native';

import { CameraPreview, listCameras, openCameraConnection } from '@/platform/camera';
import type { CameraConnection } from '@/platform/contracts/camera';
import { nativeTick } from '@/test_support/native/registry';
import { cameraFake, fakeDevice } from '@/test_support/native/vision_camera';

beforeEach(() => {
  cameraFake.permission = 'authorized';
});

function showPreview(connection: CameraConnection | null) {
  return render(
    <NavigationContainer>
      <CameraPreview connection={connection} />
    </NavigationContainer>,
  );
}

describe('the camera list', () => {
  it('lists one camera per physical module, with its lens direction, in the order reported', async () => {
    cameraFake.devices = [
      fakeDevice('wide', 'back'),
      fakeDevice('ultra', 'back', { type: 'ultra-wide-angle' }),
      fakeDevice('triple', 'back', { type: 'triple', isVirtualDevice: true }),
      fakeDevice('selfie', 'front'),
      fakeDevice('usb', 'external', { type: 'external' }),
      fakeDevice('second-back', 'back'),
    ];
    expect(await listCameras()).toEqual([
      { id: 'wide', lensDirection: 'back', name: 'back camera wide' },
      { id: 'selfie', lensDirection: 'front', name: 'front camera selfie' },
      { id: 'usb', lensDirection: 'external', name: 'external camera usb' },
      { id: 'second-back', lensDirection: 'back', name: 'back camera second-back' },
    ]);
  });

  it('is empty on a device without cameras', async () => {
    cameraFake.devices = [];
    expect(await listCameras()).toEqual([]);
  });
});

describe('a connection', () => {
  const back = { id: 'back-0', lensDirection: 'back' as const };

  it('starts only once its preview is on screen', async () => {
    const connection = openCameraConnection(back);
    let started = false;
    void connection.initialize().then(() => (started = true));
    await act(() => nativeTick(30));
    expect(started).toBe(false);
    showPreview(connection);
    await waitFor(() => expect(started).toBe(true));
    expect(connection.value.isInitialized).toBe(true);
  });

  it('fails to start when the camera is busy elsewhere', async () => {
    cameraFake.startFailure = new Error('[device/camera-already-in-use]');
    const connection = openCameraConnection(back);
    const outcome = connection.initialize().then(
      () => 'started',
      (error: Error) => error.message,
    );
    showPreview(connection);
    expect(await act(() => outcome)).toBe('[device/camera-already-in-use]');
  });

  it('fails for a camera that is no longer there', async () => {
    const connection = openCameraConnection({ id: 'unplugged', lensDirection: 'external' });
    await act(() => expect(connection.initialize()).rejects.toThrow('no camera unplugged'));
  });

  it("reports the device's zoom range and flash, and takes a picture into a file", async () => {
    cameraFake.devices = [fakeDevice('back-0', 'back', { maxZoom: 4, hasFlash: true })];
    const connection = openCameraConnection(back);
    showPreview(connection);
    await act(() => connection.initialize());
    expect(await connection.getMaxZoomLevel()).toBe(4);
    await act(() => connection.setFlashMode('auto'));
    await act(() => connection.setZoomLevel(9));
    await act(() => nativeTick());
    expect(cameraFake.running()?.zoom).toBe(4);
    const photograph = await act(() => connection.takePicture());
    expect(photograph).toMatchObject({ kind: 'file', type: 'image/jpeg' });
    const file = photograph.kind === 'file' ? photograph.file : '';
    expect(file).toMatch(/^file:\/\/\/.+\.jpg$/);
    expect(photograph.name).toBe(file.split('/').pop());
    expect(fs.existsSync(file.replace('file://', ''))).toBe(true);
    expect(cameraFake.photos).toEqual([expect.objectContaining({ flashMode: 'auto' })]);
  });

  it('has no flash to switch on a camera without one', async () => {
    cameraFake.devices = [fakeDevice('front-1', 'front', { hasFlash: false })];
    const connection = openCameraConnection({ id: 'front-1', lensDirection: 'front' });
    await expect(connection.setFlashMode('off')).rejects.toThrow('no flash');
  });

  it('refuses a second picture while one is being taken, and any after it is released', async () => {
    const connection = openCameraConnection(back);
    showPreview(connection);
    await act(() => connection.initialize());
    const first = connection.takePicture();
    await expect(connection.takePicture()).rejects.toThrow('already in progress');
    await act(() => first);
    act(() => connection.dispose());
    await expect(connection.takePicture()).rejects.toThrow('not ready');
  });

  it('switches to another camera, which starts on the same preview', async () => {
    const connection = openCameraConnection(back);
    showPreview(connection);
    await act(() => connection.initialize());
    await act(() => connection.setDescription({ id: 'front-1', lensDirection: 'front' }));
    await waitFor(() => expect(cameraFake.running()?.device.id).toBe('front-1'));
  });
});
