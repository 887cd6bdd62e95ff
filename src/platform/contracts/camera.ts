import type { CameraDescription } from '@/process_state';

export type FlashMode = 'off' | 'auto';

export interface CameraValue {
  isInitialized: boolean;
  flashMode: FlashMode;
}

/** An open connection to one camera; the preview element shows its live image. */
export interface CameraConnection {
  readonly description: CameraDescription;
  readonly value: CameraValue;
  /** Resolves once the camera delivers pictures; rejects when it cannot be opened. */
  initialize(): Promise<void>;
  setFlashMode(mode: FlashMode): Promise<void>;
  /** The largest zoom factor (1.0 is none). */
  getMaxZoomLevel(): Promise<number>;
  setZoomLevel(level: number): Promise<void>;
  /** Takes a picture; a second call while one is in progress is refused. */
  takePicture(): Promise<{ path: string }>;
  setDescription(description: CameraDescription): Promise<void>;
  dispose(): void;
  subscribe(listener: () => void): () => void;
}

/** Shared bookkeeping of both platform connections. */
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
  protected abstract capture(): Promise<{ path: string }>;
  abstract setDescription(description: CameraDescription): Promise<void>;

  async takePicture(): Promise<{ path: string }> {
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
