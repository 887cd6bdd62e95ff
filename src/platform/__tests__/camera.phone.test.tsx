/*
 * Runs the camera list, the connection and its preview against fakes of the camera library, the
 * file system and the app state. A connection is the object a screen commands, and the preview is
 * what lets its start complete, so the cases call initialize(), render the preview, and await the
 * outcome after that. Awaiting initialize() before rendering would hang in the cases that expect a
 * start. The cases steer the shared cameraFake and systemFake, then compare the connection's
 * reported value with what the fake session was asked to do.
 */
import fs from 'node:fs';

import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { Platform, View } from 'react-native';

import {
  CAMERA_START_TIMEOUT_MS,
  CameraPreview,
  listCameras,
  openCameraConnection,
} from '@/platform/camera';
import { CameraUnavailableError, type CameraConnection } from '@/platform/contracts/camera';
import { nativeTick } from '@/test_support/native/registry';
import { systemFake } from '@/test_support/native/system';
import { cameraFake, fakeDevice, multiLensPhone } from '@/test_support/native/vision_camera';

beforeEach(() => {
  cameraFake.permission = 'authorized';
});

/**
 * The container supplies the navigation context, because whether the preview's screen is in view
 * decides whether the camera runs.
 */
function showPreview(connection: CameraConnection | null) {
  return render(
    <NavigationContainer>
      <CameraPreview connection={connection} />
    </NavigationContainer>,
  );
}

/**
 * An id must name a device the fake currently lists, or initialize() rejects as it does for
 * 'unplugged' below. A case that replaces cameraFake.devices and then opens one of these keeps the
 * same id.
 */
const back = { id: 'back-0', lensDirection: 'back' as const };
const front = { id: 'front-1', lensDirection: 'front' as const };

/**
 * Settles a promise that needs the screen to render meanwhile (the library's session comes in
 * steps, each after a render), which an act() scope would hold back until it ends.
 */
async function settled<T>(promise: Promise<T>): Promise<T> {
  let done = false;
  // finally() raises the flag on rejection as well as on success, so the wait ends either way and
  // the returned promise still passes the error to the caller.
  const result = promise.finally(() => (done = true));
  await waitFor(() => expect(done).toBe(true));
  return result;
}

/** A connection whose camera runs on screen. */
async function running(description = back): Promise<CameraConnection> {
  // The promise of initialize() is awaited after the preview is rendered, since the start needs
  // both. The parameter takes its type from the default, so it accepts back cameras only; a case
  // needing the front one switches to it or opens its own connection.
  const connection = openCameraConnection(description);
  showPreview(connection);
  await settled(connection.initialize());
  return connection;
}

describe('the camera list', () => {
  it('offers the default camera of each side on a multi-lens phone', async () => {
    cameraFake.devices = multiLensPhone();
    const ids = (await listCameras()).map((camera) => [camera.id, camera.lensDirection]);
    // Android's back camera is a logical one over three lenses, listed as a virtual "triple";
    // iOS lists each lens and combination, and offers its wide-angle lens as the default.
    expect(ids).toEqual(
      Platform.OS === 'ios'
        ? [
            ['ios-back-wide', 'back'],
            ['ios-front-wide', 'front'],
          ]
        : [
            ['0', 'back'],
            ['1', 'front'],
          ],
    );
  });

  it('keeps external cameras, in the order the library reports them', async () => {
    // One device per side, so choosing a default for each side drops none, and the order external,
    // front, back would expose any sorting by side.
    cameraFake.devices = [
      fakeDevice('usb', 'external', { type: 'external' }),
      fakeDevice('selfie', 'front'),
      fakeDevice('wide', 'back'),
    ];
    expect(await listCameras()).toEqual([
      { id: 'usb', lensDirection: 'external', name: 'external camera usb' },
      { id: 'selfie', lensDirection: 'front', name: 'front camera selfie' },
      { id: 'wide', lensDirection: 'back', name: 'back camera wide' },
    ]);
  });

  it('is empty on a device without cameras', async () => {
    cameraFake.devices = [];
    expect(await listCameras()).toEqual([]);
  });
});

describe('a connection', () => {
  it('starts only once its preview is on screen', async () => {
    const connection = openCameraConnection(back);
    let started = false;
    // Not awaited: without a preview this promise stays pending, and the case would stop here.
    void connection.initialize().then(() => (started = true));
    await act(() => nativeTick(30));
    expect(started).toBe(false);
    showPreview(connection);
    await waitFor(() => expect(started).toBe(true));
    expect(connection.value.isInitialized).toBe(true);
  });

  it('stays ready through a change of camera, whatever the platform reports', async () => {
    const connection = await running();
    const starts = cameraFake.sessions[0].listeners.started.size;
    expect(starts).toBe(1);
    await act(() => connection.setDescription(front));
    // Waiting until the new device runs makes the next check meaningful: readiness is read after
    // the switch, and the photo must come from front-1 on the same connection.
    await waitFor(() => expect(cameraFake.running()?.device?.id).toBe('front-1'));
    expect(connection.value.isInitialized).toBe(true);
    const photograph = await act(() => connection.takePicture());
    // The comparison narrows the union to a file. Another kind would yield false, which toMatch
    // rejects because it is not text.
    expect(photograph.kind === 'file' && photograph.file).toMatch(/^file:\/\/\/.+\.jpg$/);
    expect(cameraFake.photos.map((photo) => photo.device)).toEqual(['front-1']);
  });

  it('is held up, not failed, while another app uses the camera, and comes back by itself', async () => {
    cameraFake.otherAppTakesCamera();
    const connection = openCameraConnection(back);
    let outcome = 'waiting';
    // Three outcomes are kept apart so that a start still pending differs from one that failed.
    // The rejection handler also keeps a failure from surfacing as an unhandled rejection.
    void connection.initialize().then(
      () => (outcome = 'started'),
      () => (outcome = 'failed'),
    );
    showPreview(connection);
    await waitFor(() => expect(connection.value.isInterrupted).toBe(true));
    await act(() => nativeTick(30));
    expect(outcome).toBe('waiting');
    await expect(connection.takePicture()).rejects.toThrow('not ready');
    act(() => cameraFake.otherAppReleasesCamera());
    // The first initialize() promise is the one that resolves; nothing calls it again after the
    // other app lets go.
    await waitFor(() => expect(outcome).toBe('started'));
    expect(connection.value).toMatchObject({ isInitialized: true, isInterrupted: false });
  });

  it('is held up while running when another app takes the camera', async () => {
    const connection = await running();
    act(() => cameraFake.otherAppTakesCamera());
    await waitFor(() => expect(connection.value.isInterrupted).toBe(true));
    // An interruption withdraws readiness, so code that checks isInitialized alone already
    // refrains from taking a picture.
    expect(connection.value.isInitialized).toBe(false);
    act(() => cameraFake.otherAppReleasesCamera());
    await waitFor(() => expect(connection.value.isInitialized).toBe(true));
    await act(() => connection.takePicture());
    expect(cameraFake.crashes).toBe(0);
  });

  it('fails to start a broken camera, saying it is busy', async () => {
    cameraFake.startFailure = new Error('Encountered a fatal Camera error!');
    const connection = openCameraConnection(back);
    // The catch turns the rejection into a value and is attached before the preview can trigger
    // the failure.
    const outcome = connection.initialize().catch((error: unknown) => error);
    showPreview(connection);
    const error = await settled(outcome);
    expect(error).toBeInstanceOf(CameraUnavailableError);
    expect(error).toMatchObject({ reason: 'busy' });
  });

  it('fails for a camera that is no longer there', async () => {
    const connection = openCameraConnection({ id: 'unplugged', lensDirection: 'external' });
    // No preview is rendered here: an unknown id is refused without waiting for one.
    await act(() => expect(connection.initialize()).rejects.toThrow('no camera unplugged'));
  });

  describe('that never hears from its camera', () => {
    // Restored after the case even when it fails, since later cases wait in real time.
    afterEach(() => jest.useRealTimers());

    it('gives up after a few seconds, but not while the camera is held up', async () => {
      // Faked before the connection opens, so that the timers of its start are under the test's
      // control.
      jest.useFakeTimers();
      cameraFake.hangs = true;
      const silent = openCameraConnection(back);
      const gaveUp = silent.initialize().catch((error: unknown) => error);
      const view = showPreview(silent);
      // Counted from the session's set-up, which takes a few of the library's steps first.
      for (let waited = 0; waited <= CAMERA_START_TIMEOUT_MS + 1000; waited += 100) {
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      expect(await gaveUp).toMatchObject({ reason: 'busy' });
      view.unmount();

      cameraFake.hangs = false;
      cameraFake.otherAppTakesCamera();
      const held = openCameraConnection(back);
      let outcome = 'waiting';
      void held.initialize().then(
        () => (outcome = 'started'),
        () => (outcome = 'failed'),
      );
      showPreview(held);
      // In steps, so that the screen renders between the library's steps.
      for (let waited = 0; waited < CAMERA_START_TIMEOUT_MS * 3; waited += 100) {
        await act(() => jest.advanceTimersByTimeAsync(100));
      }
      expect(held.value.isInterrupted).toBe(true);
      expect(outcome).toBe('waiting');
    });
  });

  it("reports the device's zoom range and flash, and takes a picture into a file", async () => {
    cameraFake.devices = [fakeDevice('back-0', 'back', { maxZoom: 4, hasFlash: true })];
    const connection = await running();
    expect(await connection.getMaxZoomLevel()).toBe(4);
    await act(() => connection.setFlashMode('auto'));
    // The library refuses a zoom outside the range (and reports it as an error): it gets none.
    for (const [asked, used] of [
      [9, 4],
      [0.5, 1],
      [2.5, 2.5],
    ]) {
      // Limits here are 1 and 4: asking for 9 gives 4, asking for 0.5 gives 1, and 2.5 passes
      // unchanged.
      await act(() => connection.setZoomLevel(asked));
      await act(() => nativeTick());
      expect(cameraFake.running()?.zoom).toBe(used);
    }
    const photograph = await act(() => connection.takePicture());
    expect(photograph).toMatchObject({ kind: 'file', type: 'image/jpeg' });
    const file = photograph.kind === 'file' ? photograph.file : '';
    expect(file).toMatch(/^file:\/\/\/.+\.jpg$/);
    expect(photograph.name).toBe(file.split('/').pop());
    // The scheme is cut off because existsSync takes a text argument as a plain path, not as a
    // URL.
    expect(fs.existsSync(file.replace('file://', ''))).toBe(true);
    expect(cameraFake.photos).toEqual([expect.objectContaining({ flashMode: 'auto' })]);
  });

  it('has no flash to switch on a camera without one', async () => {
    cameraFake.devices = [fakeDevice('front-1', 'front', { hasFlash: false })];
    const connection = openCameraConnection(front);
    // Even 'off' is refused, and before any start: the answer depends on the device, not on a
    // running session.
    await expect(connection.setFlashMode('off')).rejects.toThrow('no flash');
  });

  it('refuses a second picture while one is being taken, and any after it is released', async () => {
    const connection = await running();
    // Left pending on purpose, so that the second request overlaps it. The first must still
    // complete after the second is refused.
    const first = connection.takePicture();
    await expect(connection.takePicture()).rejects.toThrow('already in progress');
    await act(() => first);
    act(() => connection.dispose());
    await expect(connection.takePicture()).rejects.toThrow('not ready');
  });
});

describe('the camera runs only while its screen is in view', () => {
  // React Native reports 'inactive' on iOS only, so Android runs the background case alone.
  it.each(
    Platform.OS === 'ios' ? (['background', 'inactive'] as const) : (['background'] as const),
  )('stops when the app is %s, and runs again when it is back', async (state) => {
    const connection = await running();
    const session = cameraFake.sessions[0];
    act(() => systemFake.moveApp(state));
    // The app asks the camera to stop, whatever the system does with it meanwhile.
    await waitFor(() => expect(session.wantsToRun).toBe(false));
    await waitFor(() => expect(connection.value.isInitialized).toBe(false));
    act(() => systemFake.moveApp('active'));
    await waitFor(() => expect(connection.value.isInitialized).toBe(true));
    // The session captured before the move is the one asked to run again, so returning to the app
    // reuses it.
    expect(session.wantsToRun).toBe(true);
  });

  it('stops while another screen covers it', async () => {
    const Stack = createNativeStackNavigator();
    const connection = openCameraConnection(back);
    // Each function is assigned when its screen renders, so goBack stays null until navigate has
    // brought up the other screen.
    let navigate: (() => void) | null = null;
    let goBack: (() => void) | null = null;
    function CameraScreen() {
      const navigation = useNavigation<{ navigate(name: string): void }>();
      navigate = () => navigation.navigate('Other');
      return <CameraPreview connection={connection} />;
    }
    function OtherScreen() {
      const navigation = useNavigation();
      goBack = () => navigation.goBack();
      return <View />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Camera" component={CameraScreen} />
          <Stack.Screen name="Other" component={OtherScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await settled(connection.initialize());
    const session = cameraFake.sessions[0];
    act(() => navigate!());
    // A native stack keeps the covered screen mounted, so the stop has to come from losing focus,
    // not from the preview being unmounted.
    await waitFor(() => expect(session.wantsToRun).toBe(false));
    act(() => goBack!());
    await waitFor(() => expect(session.wantsToRun).toBe(true));
    await waitFor(() => expect(connection.value.isInitialized).toBe(true));
  });
});
