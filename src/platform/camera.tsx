import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import {
  Camera,
  CommonResolutions,
  getCameraDevice,
  VisionCamera,
  type CameraDevice,
  type CameraDeviceFactory,
  type CameraPhotoOutput,
  type CameraRef,
} from 'react-native-vision-camera';

import type { CameraDescription, LensDirection } from '@/process_state';
import { debugLog } from '@/util/log';

import {
  BaseConnection,
  CameraUnavailableError,
  type CameraModule,
  type CameraPreviewProps,
  type CameraResolution,
  type FlashMode,
} from './contracts/camera';
import { pictureFileName, type Photograph } from './contracts/photograph';

export type { CameraConnection, FlashMode } from './contracts/camera';

/**
 * A camera asked to run that has neither started nor said why by then is taken for one that
 * cannot be used now: a phone's camera starts within a second or two of its session being set
 * up. The set-up itself (the session made and configured) gets as long again and more.
 */
export const CAMERA_START_TIMEOUT_MS = 6000;
const CAMERA_SETUP_TIMEOUT_MS = 15000;

let factory: Promise<CameraDeviceFactory> | null = null;

function deviceFactory(): Promise<CameraDeviceFactory> {
  factory ??= VisionCamera.createDeviceFactory();
  return factory;
}

function lensDirection(device: CameraDevice): LensDirection {
  if (device.position === 'back') return 'back';
  if (device.position === 'front') return 'front';
  return 'external';
}

/**
 * The cameras the app offers: for each side, the camera the library picks as that side's default
 * (on Android it may be a logical camera that joins several lenses, listed as virtual), and
 * every external one, in the library's order. The single lenses and their other combinations
 * are the library's to switch between.
 */
export const listCameras: CameraModule['listCameras'] = async () => {
  try {
    const devices = await deviceFactory();
    const chosen = new Set(
      (['back', 'front'] as const)
        .map((position) => getCameraDevice(devices, position)?.id)
        .filter((id): id is string => id !== undefined),
    );
    return devices.cameraDevices
      .filter((device) => chosen.has(device.id) || device.position === 'external')
      .map((device) => ({
        id: device.id,
        lensDirection: lensDirection(device),
        name: device.localizedName,
      }));
  } catch (error) {
    debugLog(`camera list not available: ${String(error)}`);
    return [];
  }
};

// A photo for identification does not need the sensor's full size: the server scales it down.
const resolutions: Record<CameraResolution, { width: number; height: number }> = {
  high: CommonResolutions.FHD_16_9,
  max: CommonResolutions.HIGHEST_4_3,
};

function fileUri(path: string): string {
  return path.startsWith('file://') ? path : `file://${path}`;
}

/**
 * One camera and the library's session behind its preview. What the session reports decides
 * whether it is ready: iOS sends one start for the session's life (a device change reconfigures
 * it in place), Android a start each time the camera opens; a camera another app holds is an
 * interruption on both, and comes back by itself.
 */
class NativeConnection extends BaseConnection {
  readonly photoOutput: CameraPhotoOutput;
  device: CameraDevice | undefined;
  zoom = 1;
  private ref: CameraRef | null = null;
  private waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  private lookup: Promise<void>;
  /** The session runs (between a start and a stop). */
  private running = false;
  private interrupted = false;
  /** Started once at least: a later failure no longer fails `initialize`. */
  private everStarted = false;
  private failure: CameraUnavailableError | null = null;
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /** The preview asks the camera to run. */
  private active = false;
  /** The library's session holds this camera, so its start is what is waited for. */
  private configured = false;

  constructor(description: CameraDescription, resolution: CameraResolution) {
    super(description);
    this.photoOutput = VisionCamera.createPhotoOutput({
      targetResolution: resolutions[resolution],
      containerFormat: 'jpeg',
      quality: 0.9,
      qualityPrioritization: 'balanced',
    });
    this.lookup = this.find(description);
  }

  private async find(description: CameraDescription): Promise<void> {
    this.device = (await deviceFactory()).getCameraForId(description.id);
    this.zoom = this.clampZoom(this.zoom);
    this.emit();
    if (!this.device) this.fail(new Error(`no camera ${description.id}`));
  }

  attach(ref: CameraRef | null): void {
    this.ref = ref;
  }

  /** What the preview draws; a new object whenever it changes. */
  preview: { device: CameraDevice | undefined; zoom: number } = { device: undefined, zoom: 1 };

  protected emit(): void {
    if (this.preview.device !== this.device || this.preview.zoom !== this.zoom) {
      this.preview = { device: this.device, zoom: this.zoom };
    }
    const isInitialized = this.running && !this.interrupted && !this.disposed;
    if (
      this.value.isInitialized !== isInitialized ||
      this.value.isInterrupted !== this.interrupted
    ) {
      this.value = { ...this.value, isInitialized, isInterrupted: this.interrupted };
    }
    super.emit();
  }

  /** The preview asks the session to run (on screen, app in front) or to stop. */
  setActive(active: boolean): void {
    this.active = active;
    this.waitForStart();
  }

  /** The library configured its session with this camera (again after a change of camera). */
  onConfigured(): void {
    this.configured = true;
    this.waitForStart();
  }

  private waitForStart(): void {
    this.clearStartTimer();
    if (!this.active || this.disposed || this.running || this.interrupted || this.failure) return;
    const limit = this.configured ? CAMERA_START_TIMEOUT_MS : CAMERA_SETUP_TIMEOUT_MS;
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      debugLog(`camera did not start within ${limit} ms`);
      this.fail(new CameraUnavailableError('busy', 'the camera did not start'));
    }, limit);
  }

  private clearStartTimer(): void {
    if (this.startTimer) clearTimeout(this.startTimer);
    this.startTimer = null;
  }

  onStarted(): void {
    if (this.disposed) return;
    this.clearStartTimer();
    this.running = true;
    this.everStarted = true;
    // A session that starts is not held up, even where no end of the interruption was reported
    // (iOS drops it silently when the app stopped the session meanwhile).
    this.interrupted = false;
    this.emit();
    for (const { resolve } of this.waiting.splice(0)) resolve();
  }

  onStopped(): void {
    this.running = false;
    this.emit();
  }

  onInterruptionStarted(reason: string): void {
    debugLog(`camera interrupted: ${reason}`);
    if (this.disposed) return;
    // A known state, not a silent camera: no time-out while it lasts.
    this.clearStartTimer();
    this.interrupted = true;
    this.emit();
  }

  onInterruptionEnded(): void {
    if (this.disposed) return;
    this.interrupted = false;
    this.emit();
    // Android ends an interruption before its camera opens (the start follows), and also when
    // it closes a camera that was waiting; iOS may go on without a new start.
    if (this.running) for (const { resolve } of this.waiting.splice(0)) resolve();
    else this.waitForStart();
  }

  onError(error: unknown): void {
    debugLog(`camera failed: ${String(error)}`);
    // After a start the session reports its own stop; a zoom or focus refusal changes nothing.
    if (this.everStarted || this.disposed) return;
    const refused = VisionCamera.cameraPermissionStatus !== 'authorized';
    this.fail(new CameraUnavailableError(refused ? 'refused' : 'busy', String(error)));
  }

  private fail(error: unknown): void {
    this.clearStartTimer();
    if (error instanceof CameraUnavailableError) this.failure = error;
    for (const { reject } of this.waiting.splice(0)) reject(error);
  }

  async initialize(): Promise<void> {
    await this.lookup;
    if (!this.device) throw new Error(`no camera ${this.description.id}`);
    if (this.failure) throw this.failure;
    if (this.value.isInitialized) return;
    await new Promise<void>((resolve, reject) => this.waiting.push({ resolve, reject }));
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // The mode is applied to each capture; a camera without a flash has no mode to switch.
    await this.lookup;
    if (!this.device?.hasFlash) throw new Error('this camera has no flash');
    this.value = { ...this.value, flashMode: mode };
    this.emit();
  }

  async getMaxZoomLevel(): Promise<number> {
    // The running session knows the true range for its configuration; the device a first one.
    return this.ref?.controller?.maxZoom ?? this.device?.maxZoom ?? 1;
  }

  /** The library refuses a zoom outside the camera's range, so it never gets one. */
  private clampZoom(level: number): number {
    const min = this.ref?.controller?.minZoom ?? this.device?.minZoom ?? 1;
    const max = this.ref?.controller?.maxZoom ?? this.device?.maxZoom ?? 1;
    return Math.min(Math.max(level, min), max);
  }

  async setZoomLevel(level: number): Promise<void> {
    this.zoom = this.clampZoom(level);
    this.emit();
  }

  protected async capture(): Promise<Photograph> {
    if (!this.ref) throw new Error('the preview is not on screen');
    const photo = await this.photoOutput.capturePhotoToFile(
      { flashMode: this.value.flashMode, enableShutterSound: true },
      {},
    );
    // The output is set up for JPEG; the library tells only where the file is.
    const file = fileUri(photo.filePath);
    return { kind: 'file', file, type: 'image/jpeg', name: pictureFileName(file, 'image/jpeg') };
  }

  async setDescription(description: CameraDescription): Promise<void> {
    // The session stays as it is: iOS reconfigures it while it runs and reports nothing, so
    // waiting here for a new start would leave the shutter dead; Android reports its own stop
    // and start around the new camera.
    this.description = description;
    this.lookup = this.find(description);
    await this.lookup;
  }

  dispose(): void {
    this.clearStartTimer();
    super.dispose();
  }
}

/** Opens a connection to a camera (no audio); it runs while its preview is on screen. */
export const openCameraConnection: CameraModule['openCameraConnection'] = (
  description,
  options = {},
) => new NativeConnection(description, options.resolution ?? 'high');

function useForeground(): boolean {
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    // iOS reports "inactive" while the app switcher, a call or the control centre covers it.
    const sub = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => sub.remove();
  }, []);
  return foreground;
}

/**
 * The live image of a connection; dark when there is none. The camera runs only while its
 * screen is on top and the app is in the foreground.
 */
export const CameraPreview: CameraModule['CameraPreview'] = function CameraPreview({
  connection,
  style,
  accessibilityLabel,
}: CameraPreviewProps) {
  const focused = useIsFocused();
  const foreground = useForeground();
  const native = connection instanceof NativeConnection ? connection : null;
  const subscribe = useCallback(
    (listener: () => void) => native?.subscribe(listener) ?? (() => {}),
    [native],
  );
  const preview = useSyncExternalStore(subscribe, () => native?.preview ?? null);
  const active = focused && foreground && !!preview?.device;
  useEffect(() => {
    native?.setActive(active);
    return () => native?.setActive(false);
  }, [native, active]);
  const attach = useCallback((ref: CameraRef | null) => native?.attach(ref), [native]);
  const handlers = useMemo(
    () => ({
      onConfigured: () => native?.onConfigured(),
      onStarted: () => native?.onStarted(),
      onStopped: () => native?.onStopped(),
      onError: (error: Error) => native?.onError(error),
      onInterruptionStarted: (reason: string) => native?.onInterruptionStarted(reason),
      onInterruptionEnded: () => native?.onInterruptionEnded(),
    }),
    [native],
  );
  const outputs = useMemo(() => (native ? [native.photoOutput] : []), [native]);
  if (!preview?.device) {
    return <View style={[styles.dark, style]} testID="camera.preview" />;
  }
  return (
    <View
      style={[styles.dark, style]}
      testID="camera.preview"
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="image"
    >
      <Camera
        ref={attach}
        style={StyleSheet.absoluteFill}
        device={preview.device}
        isActive={active}
        outputs={outputs}
        zoom={preview.zoom}
        {...handlers}
      />
    </View>
  );
};

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: '#000000' } });
