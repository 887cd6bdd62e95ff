import type { ComponentType } from 'react';
import type { ViewStyle } from 'react-native';

import type { CameraDescription } from '@/process_state';

import type { Photograph } from './photograph';

export type FlashMode = 'off' | 'auto';

export interface CameraValue {
  /** The camera delivers pictures. */
  isInitialized: boolean;
  flashMode: FlashMode;
  /**
   * Held up for now: another app uses the camera, or the system took it (it comes back by
   * itself, and the connection stays open meanwhile). Absent where the platform never tells.
   */
  isInterrupted?: boolean;
}

/** Why the camera screen goes without a camera: there is none, it was refused, or it is busy. */
export type CameraUnavailableReason = 'none' | 'refused' | 'busy';

/**
 * How `initialize` fails where the platform tells why. Any other failure counts as busy: the
 * camera is there and allowed, but cannot be used now.
 */
export class CameraUnavailableError extends Error {
  constructor(
    readonly reason: CameraUnavailableReason,
    message = `the camera is unavailable (${reason})`,
  ) {
    super(message);
    this.name = 'CameraUnavailableError';
  }
}

export function unavailableReason(error: unknown): CameraUnavailableReason {
  return error instanceof CameraUnavailableError ? error.reason : 'busy';
}

/** What a connection is opened for: the identification photo, or the sharpest picture. */
export type CameraResolution = 'high' | 'max';

/** An open connection to one camera; the preview element shows its live image. */
export interface CameraConnection {
  readonly description: CameraDescription;
  readonly value: CameraValue;
  /**
   * Resolves once the camera delivers pictures; rejects when it cannot be opened (refused,
   * failed, or silent for too long), with a `CameraUnavailableError` where the reason is known.
   * A camera held up by another app is no failure: `value.isInterrupted` tells, and this waits
   * for it. A phone camera starts only while its preview is on screen.
   */
  initialize(): Promise<void>;
  /** Fails where the camera has no flash. */
  setFlashMode(mode: FlashMode): Promise<void>;
  /** The largest zoom factor the camera offers (1.0 is none). */
  getMaxZoomLevel(): Promise<number>;
  setZoomLevel(level: number): Promise<void>;
  /**
   * The shutter is touched: where the camera can keep its current image without taking a photo,
   * it does, and a `takePicture` that follows soon answers that image, the one the user saw as
   * they pressed. Elsewhere it does nothing.
   */
  holdFrame(): void;
  /** Takes a picture and answers it; a second call while one is in progress is refused. */
  takePicture(): Promise<Photograph>;
  setDescription(description: CameraDescription): Promise<void>;
  /** Releases the camera. */
  dispose(): void;
  subscribe(listener: () => void): () => void;
}

export interface CameraPreviewProps {
  /** The connection whose image is shown; dark when there is none. */
  connection: CameraConnection | null;
  style?: ViewStyle;
  /** Described to screen readers by this name. */
  accessibilityLabel?: string;
}

/** The camera service of every platform: the camera screen, start-up and the avatar capture share it. */
export interface CameraModule {
  /** The device's cameras with their lens directions; empty without any (never fails). */
  listCameras(): Promise<CameraDescription[]>;
  openCameraConnection(
    description: CameraDescription,
    options?: { resolution?: CameraResolution },
  ): CameraConnection;
  CameraPreview: ComponentType<CameraPreviewProps>;
}

/** Shared bookkeeping of the platform connections. */
export abstract class BaseConnection implements CameraConnection {
  value: CameraValue = { isInitialized: false, flashMode: 'off' };
  protected listeners = new Set<() => void>();
  protected capturing = false;
  protected disposed = false;

  constructor(public description: CameraDescription) {}

  abstract initialize(): Promise<void>;
  abstract setFlashMode(mode: FlashMode): Promise<void>;
  abstract getMaxZoomLevel(): Promise<number>;
  abstract setZoomLevel(level: number): Promise<void>;
  protected abstract capture(): Promise<Photograph>;
  abstract setDescription(description: CameraDescription): Promise<void>;

  holdFrame(): void {}

  async takePicture(): Promise<Photograph> {
    if (this.capturing) throw new Error('a capture is already in progress');
    if (!this.value.isInitialized || this.disposed) throw new Error('the camera is not ready');
    this.capturing = true;
    try {
      return await this.capture();
    } finally {
      this.capturing = false;
    }
  }

  dispose(): void {
    this.disposed = true;
    this.value = { ...this.value, isInitialized: false };
    this.emit();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Zoom factors at most this far are offered, whatever the camera can do. */
export const ZOOM_CAP = 5.0;
