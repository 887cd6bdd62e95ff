// The native side of the phone camera library (react-native-vision-camera 5, a Nitro module),
// under the library's own JavaScript: the <Camera> view, its hooks and the device choice run as
// they do on a phone, and only what the Swift (iOS) and Kotlin (Android) code does is played
// here, per platform. README.md beside this file says which native file each behaviour is from.
//
// The parts a phone test meets most:
// - A session starts once it is configured and asked to run; iOS reconfigures a running session
//   in place (a device change sends no new start), Android rebinds the camera (it starts again).
// - A camera in use by another app is an interruption, never an error; it ends by itself.
// - Photographs land in real files, named without a scheme, as the library answers them, their
//   pixels as the sensor lies and an EXIF orientation that turns them upright.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { useEffect, type ReactNode } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';
import sharp from 'sharp';

import { nativeTick, registerFake } from './registry';

type Position = 'back' | 'front' | 'external';
type DeviceType =
  | 'wide-angle'
  | 'ultra-wide-angle'
  | 'telephoto'
  | 'dual'
  | 'dual-wide'
  | 'triple'
  | 'quad'
  | 'true-depth'
  | 'external'
  | 'unknown';
type PermissionStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted';
type InterruptionReason =
  'video-device-not-available-in-background' | 'video-device-in-use-by-another-client' | 'unknown';

export interface FakeDevice {
  id: string;
  position: Position;
  type: DeviceType;
  /** iOS: a virtual device (dual, triple, TrueDepth); Android: a logical multi-camera. */
  isVirtualDevice: boolean;
  /** The lenses a virtual device is made of (itself alone for a plain one). */
  physicalDevices: FakeDevice[];
  localizedName: string;
  minZoom: number;
  maxZoom: number;
  hasFlash: boolean;
  hasTorch: boolean;
}

export function fakeDevice(
  id: string,
  position: Position,
  options: Partial<Omit<FakeDevice, 'physicalDevices'>> & { lenses?: FakeDevice[] } = {},
): FakeDevice {
  const { lenses, ...rest } = options;
  const hasFlash = rest.hasFlash ?? position === 'back';
  const device: FakeDevice = {
    id,
    position,
    type: 'wide-angle',
    isVirtualDevice: false,
    physicalDevices: [],
    localizedName: `${position} camera ${id}`,
    minZoom: 1,
    maxZoom: position === 'back' ? 8 : 4,
    hasFlash,
    hasTorch: hasFlash,
    ...rest,
  };
  device.physicalDevices = lenses ?? [device];
  return device;
}

/**
 * A recent multi-lens phone as each platform lists it. iOS lists every lens and every virtual
 * combination (AVCaptureDevice.DiscoverySession); Android lists the logical multi-camera that
 * joins the back lenses, and hides the lenses themselves (CameraX's availableCameraInfos).
 */
export function multiLensPhone(): FakeDevice[] {
  if (Platform.OS === 'ios') {
    const wide = fakeDevice('ios-back-wide', 'back', { maxZoom: 123 });
    const ultra = fakeDevice('ios-back-ultra', 'back', { type: 'ultra-wide-angle' });
    const tele = fakeDevice('ios-back-tele', 'back', { type: 'telephoto' });
    return [
      wide,
      fakeDevice('ios-front-wide', 'front'),
      ultra,
      tele,
      fakeDevice('ios-back-dual-wide', 'back', {
        type: 'dual-wide',
        isVirtualDevice: true,
        lenses: [ultra, wide],
      }),
      fakeDevice('ios-back-triple', 'back', {
        type: 'triple',
        isVirtualDevice: true,
        lenses: [ultra, wide, tele],
      }),
      fakeDevice('ios-front-true-depth', 'front', { type: 'true-depth', isVirtualDevice: true }),
    ];
  }
  // CameraInfo+deviceType.kt: three physical lenses make a "triple"; its zoom starts on the
  // ultra-wide lens.
  const lenses = [
    fakeDevice('android-2', 'back', { type: 'unknown' }),
    fakeDevice('android-3', 'back', { type: 'unknown' }),
    fakeDevice('android-4', 'back', { type: 'unknown' }),
  ];
  return [
    fakeDevice('0', 'back', {
      type: 'triple',
      isVirtualDevice: true,
      minZoom: 0.6,
      maxZoom: 10,
      lenses,
    }),
    fakeDevice('1', 'front'),
  ];
}

const photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-camera-'));

interface Listeners {
  started: Set<() => void>;
  stopped: Set<() => void>;
  error: Set<(error: Error) => void>;
  interruptionStarted: Set<(reason: InterruptionReason) => void>;
  interruptionEnded: Set<() => void>;
}

function emit<T extends unknown[]>(set: Set<(...args: T) => void>, ...args: T): void {
  for (const listener of [...set]) listener(...args);
}

/** The library's camera session (HybridCameraSession.swift / HybridCameraSession.kt). */
export class FakeSession {
  /** The device and outputs it is configured with; null once it holds no camera. */
  connection: { device: FakeDevice; outputs: FakeOutput[] } | null = null;
  /** The camera delivers pictures (AVCaptureSession.isRunning / CameraState OPEN). */
  running = false;
  /** The app asked it to run (start() and no stop() since). */
  wantsToRun = false;
  /** Held up by the system or another app; it comes back by itself. */
  interrupted = false;
  /** Android: the camera waits to open (CameraState PENDING_OPEN with a recoverable error). */
  private pendingError = false;
  /** The zoom the running camera uses. */
  zoom = 1;
  readonly listeners: Listeners = {
    started: new Set(),
    stopped: new Set(),
    error: new Set(),
    interruptionStarted: new Set(),
    interruptionEnded: new Set(),
  };
  configurations = 0;
  /** Left over from a test before: its phone is gone, and nothing it is asked does anything. */
  gone = false;

  get isRunning(): boolean {
    return this.running;
  }

  get device(): FakeDevice | undefined {
    return this.connection?.device;
  }

  async configure(
    connections: { input: FakeDevice | Position; outputs: { output: FakeOutput }[] }[],
  ): Promise<FakeController[]> {
    await nativeTick();
    if (this.gone) return [];
    this.configurations += 1;
    if (Platform.OS === 'ios' && cameraFake.permission !== 'authorized') {
      throw new Error('Camera Permission not yet granted!');
    }
    if (connections.length > 1) {
      throw new Error('Cannot add multiple inputs to a single-cam CameraSession!');
    }
    const previous = this.connection;
    const wanted = connections[0];
    const device =
      wanted === undefined
        ? undefined
        : typeof wanted.input === 'string'
          ? defaultCamera(wanted.input)
          : cameraFake.devices.find((d) => d.id === (wanted.input as FakeDevice).id);
    if (wanted && !device) throw new Error('No camera device with this id exists!');
    for (const output of previous?.outputs ?? []) output.session = null;
    this.connection = device ? { device, outputs: wanted.outputs.map((o) => o.output) } : null;
    for (const output of this.connection?.outputs ?? []) output.session = this;
    if (Platform.OS === 'android') {
      // unbindAll(), then a new camera bound to the lifecycle. The old camera's state observer
      // is removed before it reports closing, so no stop event; the new one opens by itself
      // when the lifecycle is active and reports its own start.
      this.running = false;
      this.pendingError = false;
      this.interrupted = false;
      if (this.connection && this.wantsToRun) this.openAndroidCamera();
    } else if (!this.connection && this.running) {
      // A running session without inputs keeps running; nothing reaches the outputs.
    }
    // iOS: beginConfiguration / commitConfiguration on the running session: no events.
    if (!this.connection) return [];
    this.zoom = Math.min(Math.max(1, device!.minZoom), device!.maxZoom);
    return [new FakeController(this, device!)];
  }

  async start(): Promise<void> {
    await nativeTick();
    if (this.gone) return;
    this.wantsToRun = true;
    if (Platform.OS === 'android') {
      // CustomLifecycle.setActive(true): the bound camera opens while the app is resumed.
      if (this.connection && !this.running && !this.pendingError) this.openAndroidCamera();
      return;
    }
    if (this.running || this.interrupted) return;
    this.startIos();
  }

  async stop(): Promise<void> {
    await nativeTick();
    if (this.gone) return;
    this.wantsToRun = false;
    if (Platform.OS === 'android') {
      // The lifecycle drops to CREATED and CameraX closes the camera.
      this.closeAndroidCamera();
      return;
    }
    // stopRunning() also drops a start that waits for an interruption to end.
    this.interrupted = false;
    if (!this.running) return;
    this.running = false;
    later(() => emit(this.listeners.stopped));
  }

  private startIos(): void {
    if (!cameraFake.foreground) {
      this.interrupt('video-device-not-available-in-background');
      return;
    }
    if (cameraFake.inUseElsewhere) {
      this.interrupt('video-device-in-use-by-another-client');
      return;
    }
    if (this.failsToStart()) return;
    this.running = true;
    later(() => emit(this.listeners.started));
  }

  /** A session that never starts, or one that reports its start failure, as the test set it. */
  private failsToStart(): boolean {
    if (cameraFake.hangs) return true;
    const error = cameraFake.startFailure;
    if (!error) return false;
    later(() => emit(this.listeners.error, error));
    return true;
  }

  private interrupt(reason: InterruptionReason): void {
    if (this.interrupted) return;
    this.interrupted = true;
    later(() => emit(this.listeners.interruptionStarted, reason));
  }

  /** ActiveCameraSessionSingle.updateCameraState, as the camera's state moves towards OPEN. */
  private openAndroidCamera(): void {
    if (!cameraFake.foreground || !this.connection) return;
    if (cameraFake.permission !== 'authorized') {
      later(() =>
        emit(
          this.listeners.error,
          new Error('Camera is disabled, probably due to a device policy!'),
        ),
      );
      return;
    }
    if (cameraFake.inUseElsewhere) {
      // PENDING_OPEN with ERROR_CAMERA_IN_USE, a RECOVERABLE error: CameraX retries by itself.
      if (this.pendingError) return;
      this.pendingError = true;
      this.interrupted = true;
      later(() => emit(this.listeners.interruptionStarted, 'unknown'));
      return;
    }
    if (this.failsToStart()) return;
    const endsInterruption = this.pendingError;
    this.pendingError = false;
    this.interrupted = false;
    this.running = true;
    later(() => {
      // OPENING without an error first (the interruption is over), then OPEN.
      if (endsInterruption) emit(this.listeners.interruptionEnded);
      emit(this.listeners.started);
    });
  }

  private closeAndroidCamera(): void {
    const wasRunning = this.running;
    const wasPending = this.pendingError;
    this.running = false;
    this.pendingError = false;
    this.interrupted = false;
    later(() => {
      if (wasRunning) emit(this.listeners.stopped);
      // CLOSED without an error: the recoverable error is over, so the library says the
      // interruption ended, although the camera does not run.
      if (wasPending) emit(this.listeners.interruptionEnded);
    });
  }

  /** Another app takes the camera while this session holds it. */
  otherAppTookCamera(): void {
    if (!this.connection) return;
    if (Platform.OS === 'android') {
      if (!this.wantsToRun || !cameraFake.foreground) return;
      // OPEN -> PENDING_OPEN with ERROR_CAMERA_IN_USE: a stop, then an interruption.
      const wasRunning = this.running;
      this.running = false;
      this.pendingError = true;
      this.interrupted = true;
      later(() => {
        if (wasRunning) emit(this.listeners.stopped);
        emit(this.listeners.interruptionStarted, 'unknown');
      });
      return;
    }
    if (this.running) this.interrupt('video-device-in-use-by-another-client');
  }

  /** The other app lets the camera go: the interruption ends by itself. */
  otherAppReleasedCamera(): void {
    if (Platform.OS === 'android') {
      if (this.pendingError && this.wantsToRun) this.openAndroidCamera();
      return;
    }
    if (!this.interrupted) return;
    this.interrupted = false;
    // A start that waited for the interruption now runs; a running session just goes on.
    const startsNow = this.wantsToRun && !this.running;
    if (startsNow) this.running = true;
    later(() => {
      emit(this.listeners.interruptionEnded);
      if (startsNow) emit(this.listeners.started);
    });
  }

  /** The app goes to the background or comes back. */
  appMoved(foreground: boolean): void {
    if (!this.connection) return;
    if (Platform.OS === 'android') {
      // CustomLifecycle follows the host's pause and resume whatever `isActive` says.
      if (foreground && this.wantsToRun) this.openAndroidCamera();
      if (!foreground) this.closeAndroidCamera();
      return;
    }
    // iOS interrupts a session in the background and resumes it when the app is back.
    if (!foreground && (this.running || this.wantsToRun)) {
      this.interrupt('video-device-not-available-in-background');
    } else if (foreground && this.interrupted && !cameraFake.inUseElsewhere) {
      this.otherAppReleasedCamera();
    }
  }

  addOnStartedListener(listener: () => void) {
    return subscribe(this.listeners.started, listener);
  }
  addOnStoppedListener(listener: () => void) {
    return subscribe(this.listeners.stopped, listener);
  }
  addOnErrorListener(listener: (error: Error) => void) {
    return subscribe(this.listeners.error, listener);
  }
  addOnInterruptionStartedListener(listener: (reason: InterruptionReason) => void) {
    return subscribe(this.listeners.interruptionStarted, listener);
  }
  addOnInterruptionEndedListener(listener: () => void) {
    return subscribe(this.listeners.interruptionEnded, listener);
  }
  dispose(): void {
    this.connection = null;
  }
}

function subscribe<T>(set: Set<T>, listener: T) {
  set.add(listener);
  return { remove: () => set.delete(listener) };
}

/** Native answers arrive on the JS thread a moment later. */
function later(run: () => void): void {
  setTimeout(run, 2);
}

/** HybridCameraController: zoom within the device's range, or a refusal. */
class FakeController {
  constructor(
    private readonly session: FakeSession,
    readonly device: FakeDevice,
  ) {}
  get minZoom() {
    return this.device.minZoom;
  }
  get maxZoom() {
    return this.device.maxZoom;
  }
  get zoom() {
    return this.session.zoom;
  }
  async setZoom(zoom: number): Promise<void> {
    await nativeTick(1);
    if (zoom < this.device.minZoom || zoom > this.device.maxZoom) {
      throw new Error(
        Platform.OS === 'ios'
          ? `\`zoom\` is not within the device's \`minZoom\` and \`maxZoom\` range! (Received: ${zoom})`
          : `\`zoom\` is out of range! Expected value within ${this.device.minZoom}...${this.device.maxZoom}, received ${zoom}.`,
      );
    }
    this.session.zoom = zoom;
  }
  async setTorchMode(): Promise<void> {}
  async setExposureBias(): Promise<void> {}
  async configure(): Promise<void> {}
  addSubjectAreaChangedListener() {
    return { remove() {} };
  }
  dispose(): void {}
}

interface FakeOutput {
  session: FakeSession | null;
  outputOrientation?: string;
}

class FakePhotoOutput implements FakeOutput {
  session: FakeSession | null = null;
  outputOrientation = 'up';
  constructor(readonly options: { targetResolution: { width: number; height: number } }) {}

  async capturePhotoToFile(settings: { flashMode?: string }): Promise<{ filePath: string }> {
    const session = this.session;
    if (Platform.OS === 'ios') {
      if (!session) throw new Error('PhotoOutput is not yet connected to the CameraSession!');
      if (!session.running || session.interrupted) {
        // AVCapturePhotoOutput raises an Objective-C exception, which ends the app.
        cameraFake.crashes += 1;
        throw new Error(
          '*** -[AVCapturePhotoOutput capturePhotoWithSettings:delegate:] No active and enabled video connection',
        );
      }
    } else {
      if (!session) throw new Error('Photo Output is not yet attached to the CameraSession!');
      if (!session.running) throw new Error('Camera is closed.');
    }
    const device = session.device!;
    await nativeTick();
    const filePath = path.join(photoDir, `${Date.now()}-${cameraFake.photos.length}.jpg`);
    fs.writeFileSync(filePath, await asTheSensorSeesIt(cameraFake.scene));
    // A camera without a flash takes the photograph without one: iOS leaves a mode it does not
    // support out of the settings, CameraX has no flash unit to fire.
    const flashMode = device.hasFlash ? (settings.flashMode ?? 'off') : 'off';
    cameraFake.photos.push({ path: filePath, flashMode, device: device.id });
    return { filePath };
  }
}

/**
 * A photograph as the phone writes it: the pixels as the back sensor lies (turned a quarter for
 * a phone held upright) and the EXIF orientation that turns them upright. Neither platform turns
 * the pixels themselves: iOS leaves sensor orientation compensation off and writes the
 * orientation into the file (ios/Hybrid Objects/Outputs/HybridCameraPhotoOutput.swift), CameraX
 * writes its target rotation as EXIF (android/.../hybrids/outputs/HybridPhotoOutput.kt,
 * `targetRotation`). A scene that is no picture (the default) is written as it is.
 */
async function asTheSensorSeesIt(scene: Buffer): Promise<Buffer> {
  try {
    return await sharp(scene).rotate(270).withMetadata({ orientation: 6 }).jpeg().toBuffer();
  } catch {
    return scene;
  }
}

function defaultCamera(position: Position): FakeDevice | undefined {
  const devices = cameraFake.devices;
  if (Platform.OS === 'ios') {
    // AVCaptureDevice.default(.builtInWideAngleCamera, for: .video, position:)
    if (position === 'external') return devices.find((d) => d.type === 'external');
    return devices.find((d) => d.position === position && d.type === 'wide-angle');
  }
  // CameraSelector.DEFAULT_BACK_CAMERA / DEFAULT_FRONT_CAMERA: the first camera facing that way.
  return devices.find((d) => d.position === position);
}

/** The camera library's native side, under a test's control. */
export const cameraFake = {
  devices: [] as FakeDevice[],
  /** What the library reports for the camera permission. */
  permission: 'not-determined' as PermissionStatus,
  /** What the user answers when asked. */
  userAllows: true,
  /** Another app holds the camera: sessions are interrupted until it lets go. */
  inUseElsewhere: false,
  /** The camera never reports anything after it is asked to start (a stuck driver). */
  hangs: false,
  /** Every camera that starts fails with this error instead (a broken camera). */
  startFailure: null as Error | null,
  /** The app is in the foreground. */
  foreground: true,
  /** The bytes of every photo taken (a JPEG of what the camera "sees"). */
  scene: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  sessions: [] as FakeSession[],
  photos: [] as { path: string; flashMode: string; device: string }[],
  permissionRequests: 0,
  /** Captures that would have ended the app on a phone. */
  crashes: 0,
  reset(): void {
    for (const session of this.sessions ?? []) session.gone = true;
    this.devices = [fakeDevice('back-0', 'back'), fakeDevice('front-1', 'front')];
    this.permission = 'not-determined';
    this.userAllows = true;
    this.inUseElsewhere = false;
    this.hangs = false;
    this.startFailure = null;
    this.foreground = true;
    this.scene = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
    this.sessions = [];
    this.photos = [];
    this.permissionRequests = 0;
    this.crashes = 0;
  },
  /** The sessions that hold a camera now. */
  holding(): FakeSession[] {
    return this.sessions.filter((s) => s.connection !== null);
  },
  /** The running session, if any. */
  running(): FakeSession | undefined {
    return this.sessions.find((s) => s.running && !s.interrupted);
  },
  /** Another app opens the camera (a video call, the system camera). */
  otherAppTakesCamera(): void {
    this.inUseElsewhere = true;
    for (const session of this.sessions) session.otherAppTookCamera();
  },
  otherAppReleasesCamera(): void {
    this.inUseElsewhere = false;
    for (const session of this.sessions) session.otherAppReleasedCamera();
  },
  /** The app goes to the background (false) or comes back (true). */
  appMoves(foreground: boolean): void {
    this.foreground = foreground;
    for (const session of this.sessions) session.appMoved(foreground);
  },
};
registerFake(() => cameraFake.reset());

const deviceFactory = {
  get cameraDevices() {
    return [...cameraFake.devices];
  },
  get supportedMultiCamDeviceCombinations() {
    return [];
  },
  getCameraForId(id: string) {
    return cameraFake.devices.find((d) => d.id === id);
  },
  getDefaultCamera(position: Position) {
    return defaultCamera(position);
  },
  addOnCameraDevicesChangedListener() {
    return { remove() {} };
  },
  async getSupportedExtensions() {
    return [];
  },
};

function unsupported(name: string): never {
  throw new Error(`${name} is not played by the camera fake`);
}

/** HybridCameraFactory: the entry point of the library's native side. */
const cameraFactory = {
  get cameraPermissionStatus(): PermissionStatus {
    return cameraFake.permission;
  },
  get microphonePermissionStatus(): PermissionStatus {
    return 'not-determined';
  },
  supportsMultiCamSessions: false,
  async requestCameraPermission(): Promise<boolean> {
    cameraFake.permissionRequests += 1;
    await nativeTick();
    // iOS asks once; later requests answer what is on record.
    if (cameraFake.permission === 'not-determined') {
      cameraFake.permission = cameraFake.userAllows ? 'authorized' : 'denied';
    }
    return cameraFake.permission === 'authorized';
  },
  async createCameraSession(): Promise<FakeSession> {
    await nativeTick();
    const session = new FakeSession();
    cameraFake.sessions.push(session);
    return session;
  },
  async createDeviceFactory() {
    await nativeTick();
    return deviceFactory;
  },
  createPhotoOutput(options: { targetResolution: { width: number; height: number } }) {
    return new FakePhotoOutput(options);
  },
  createPreviewOutput(): FakeOutput {
    return { session: null };
  },
  createOrientationManager() {
    return {
      currentOrientation: 'up',
      startOrientationUpdates() {},
      stopOrientationUpdates() {},
    };
  },
  createZoomGestureController: () => unsupported('the zoom gesture'),
  createTapToFocusGestureController: () => unsupported('tap to focus'),
  createFrameRenderer: () => unsupported('the frame renderer'),
};

/** The library's preview view: the native view the <Camera> component renders. */
function FakePreviewView({
  hybridRef,
  style,
  children,
}: {
  hybridRef?: { f?: (view: unknown) => void };
  style?: ViewStyle;
  children?: ReactNode;
}) {
  // The library hands over one stable callback (useMemo in Camera.tsx).
  useEffect(() => {
    hybridRef?.f?.({
      createMeteringPoint: () => unsupported('metering'),
      takeSnapshot: () => unsupported('snapshots'),
    });
  }, [hybridRef]);
  return (
    <View style={style} testID="fake-camera-view">
      {children}
    </View>
  );
}

/** What `jest.mock('react-native-nitro-modules')` answers for the camera library. */
export const nitroModules = {
  NitroModules: {
    createHybridObject(name: string) {
      if (name === 'CameraFactory') return cameraFactory;
      // Made when the library is imported; frame processing is never used.
      if (name === 'FrameConverter') return {};
      return unsupported(`the hybrid object ${name}`);
    },
  },
  getHostComponent(name: string) {
    if (name === 'PreviewView') return FakePreviewView;
    return function UnsupportedView() {
      return unsupported(`the view ${name}`);
    };
  },
  callback(func: unknown) {
    return typeof func === 'function' ? { f: func } : func;
  },
};
