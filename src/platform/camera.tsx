import { useIsFocused } from '@react-navigation/native';
import { CameraView, type CameraCapturedPicture } from 'expo-camera';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { AppState, StyleSheet, View, type ViewStyle } from 'react-native';

import type { CameraDescription } from '@/process_state';

import { BaseConnection, type CameraConnection, type FlashMode } from './camera_connection';

export type { CameraConnection, FlashMode } from './camera_connection';

// The camera library takes zoom as 0..1 of the device's range and does not tell
// the range itself; phones reach at least this factor digitally.
const ASSUMED_MAX_ZOOM = 10;

type ViewRef = { takePictureAsync(options?: object): Promise<CameraCapturedPicture> } | null;

class NativeConnection extends BaseConnection {
  view: ViewRef = null;
  zoom = 1;
  private ready: { resolve: () => void; reject: (e: unknown) => void } | null = null;

  attach(view: ViewRef): void {
    this.view = view;
  }

  initialize(): Promise<void> {
    if (this.value.isInitialized) return Promise.resolve();
    return new Promise((resolve, reject) => {
      this.ready = { resolve, reject };
    });
  }

  onReady(): void {
    this.value = { ...this.value, isInitialized: true };
    this.ready?.resolve();
    this.ready = null;
    this.emit();
  }

  onMountError(error: unknown): void {
    this.ready?.reject(error);
    this.ready = null;
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    this.value = { ...this.value, flashMode: mode };
    this.emit();
  }

  async getMaxZoomLevel(): Promise<number> {
    return ASSUMED_MAX_ZOOM;
  }

  async setZoomLevel(level: number): Promise<void> {
    this.zoom = level;
    this.emit();
  }

  protected async capture(): Promise<{ path: string }> {
    if (!this.view) throw new Error('no preview');
    const picture = await this.view.takePictureAsync({ quality: 1 });
    return { path: picture.uri };
  }

  async setDescription(description: CameraDescription): Promise<void> {
    this.description = description;
    this.emit();
  }
}

/** Opens a connection to a camera (high resolution, no audio). */
export function openCameraConnection(description: CameraDescription): CameraConnection {
  return new NativeConnection(description);
}

/** The live image of a connection; dark when there is none. Runs only while on top and in the foreground. */
export function CameraPreview({
  connection,
  style,
}: {
  connection: CameraConnection | null;
  style?: ViewStyle;
}) {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(AppState.currentState === 'active');
  useEffect(() => {
    const sub = AppState.addEventListener('change', (state) => setForeground(state === 'active'));
    return () => sub.remove();
  }, []);
  const native = connection as NativeConnection | null;
  useSyncExternalStore(
    (l) => native?.subscribe(l) ?? (() => {}),
    () => (native ? `${native.description.id}|${native.value.flashMode}|${native.zoom}` : ''),
  );
  if (!native) return <View style={[styles.dark, style]} />;
  return (
    <CameraView
      ref={(view) => native.attach(view as unknown as ViewRef)}
      style={[StyleSheet.absoluteFill, style]}
      facing={native.description.lensDirection === 'front' ? 'front' : 'back'}
      flash={native.value.flashMode}
      zoom={(native.zoom - 1) / (ASSUMED_MAX_ZOOM - 1)}
      mute
      active={focused && foreground}
      onCameraReady={() => native.onReady()}
      onMountError={(event) => native.onMountError(event)}
    />
  );
}

const styles = StyleSheet.create({ dark: { flex: 1, backgroundColor: '#000000' } });
