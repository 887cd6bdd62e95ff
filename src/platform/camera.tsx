import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View } from 'react-native';
import {
  Camera,
  CommonResolutions,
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
  type CameraModule,
  type CameraPreviewProps,
  type CameraResolution,
  type FlashMode,
} from './contracts/camera';
import { pictureFileName, type Photograph } from './contracts/photograph';

export type { CameraConnection, FlashMode } from './contracts/camera';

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

// The library also lists the lenses of a multi-lens camera and their virtual combinations;
// the app shows one camera per physical module, as a phone's own camera app does.
function isListed(device: CameraDevice): boolean {
  if (device.position === 'external' || device.type === 'external') return true;
  return !device.isVirtualDevice && device.type === 'wide-angle';
}

/** The device's cameras, as the camera library reports them, in its order. */
export const listCameras: CameraModule['listCameras'] = async () => {
  try {
    const devices = (await deviceFactory()).cameraDevices;
    return devices.filter(isListed).map((device) => ({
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

class NativeConnection extends BaseConnection {
  readonly photoOutput: CameraPhotoOutput;
  device: CameraDevice | undefined;
  zoom = 1;
  private ref: CameraRef | null = null;
  private waiting: { resolve: () => void; reject: (error: unknown) => void }[] = [];
  private lookup: Promise<void>;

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
    super.emit();
  }

  /** The camera is running: its preview is on screen and it delivers pictures. */
  onStarted(): void {
    if (this.disposed) return;
    if (!this.value.isInitialized) {
      this.value = { ...this.value, isInitialized: true };
      this.emit();
    }
    for (const { resolve } of this.waiting.splice(0)) resolve();
  }

  onError(error: unknown): void {
    debugLog(`camera failed: ${String(error)}`);
    this.fail(error);
  }

  private fail(error: unknown): void {
    for (const { reject } of this.waiting.splice(0)) reject(error);
  }

  async initialize(): Promise<void> {
    await this.lookup;
    if (!this.device) throw new Error(`no camera ${this.description.id}`);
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

  async setZoomLevel(level: number): Promise<void> {
    const min = this.ref?.controller?.minZoom ?? this.device?.minZoom ?? 1;
    const max = this.ref?.controller?.maxZoom ?? this.device?.maxZoom ?? 1;
    this.zoom = Math.min(Math.max(level, min), max);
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
    this.description = description;
    this.value = { ...this.value, isInitialized: false };
    this.lookup = this.find(description);
    await this.lookup;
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
  const attach = useCallback((ref: CameraRef | null) => native?.attach(ref), [native]);
  const onStarted = useCallback(() => native?.onStarted(), [native]);
  const onError = useCallback((error: Error) => native?.onError(error), [native]);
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
        isActive={focused && foreground}
        outputs={outputs}
        zoom={preview.zoom}
        onStarted={onStarted}
        onError={onError}
      />
    </View>
  );
};

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: '#000000' } });
