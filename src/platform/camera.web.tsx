import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CameraDescription, LensDirection } from '@/process_state';

import {
  BaseConnection,
  type CameraModule,
  type CameraPreviewProps,
  type CameraResolution,
  type FlashMode,
} from './contracts/camera';

export type { CameraConnection, FlashMode } from './contracts/camera';

type VideoInput = MediaDeviceInfo & { getCapabilities?: () => { facingMode?: string[] } };

function facingOf(device: VideoInput): LensDirection {
  const modes = device.getCapabilities?.().facingMode ?? [];
  if (modes.includes('environment')) return 'back';
  if (modes.includes('user')) return 'front';
  const label = device.label.toLowerCase();
  if (/back|rear|environment|world/.test(label)) return 'back';
  if (/front|user|face/.test(label)) return 'front';
  return 'external';
}

/** The browser's video inputs, with their facing where the browser tells it. */
export const listCameras: CameraModule['listCameras'] = async () => {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.enumerateDevices) return [];
  try {
    const devices = await media.enumerateDevices();
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d, i) => ({
        id: d.deviceId,
        lensDirection: facingOf(d as VideoInput),
        name: d.label || `camera ${i + 1}`,
      }));
  } catch {
    return [];
  }
};

const idealSize: Record<CameraResolution, { width: number; height: number }> = {
  high: { width: 1920, height: 1080 },
  max: { width: 4096, height: 3072 },
};

let lastPicture: string | null = null;

type ZoomCapabilities = { zoom?: { min: number; max: number; step?: number } };

/** A browser camera through getUserMedia; zoom through the video track where it has the capability. */
class WebConnection extends BaseConnection {
  stream: MediaStream | null = null;
  video: HTMLVideoElement | null = null;
  private opening: Promise<void> | null = null;
  constructor(
    description: CameraDescription,
    private readonly resolution: CameraResolution,
  ) {
    super(description);
  }

  private onVisibility = () => {
    if (document.visibilityState === 'hidden') this.stop();
    else if (this.value.isInitialized && !this.stream) void this.start();
  };

  attach(video: HTMLVideoElement): void {
    this.video = video;
  }

  initialize(): Promise<void> {
    document.addEventListener('visibilitychange', this.onVisibility);
    return this.start();
  }

  private start(): Promise<void> {
    this.opening ??= (async () => {
      try {
        const stream = await navigator.mediaDevices.getUserMedia({
          audio: false,
          video: {
            deviceId: this.description.id ? { exact: this.description.id } : undefined,
            width: { ideal: idealSize[this.resolution].width },
            height: { ideal: idealSize[this.resolution].height },
          },
        });
        if (this.disposed) {
          for (const track of stream.getTracks()) track.stop();
          return;
        }
        this.stream = stream;
        this.value = { ...this.value, isInitialized: true };
        this.emit();
      } finally {
        this.opening = null;
      }
    })();
    return this.opening;
  }

  private stop(): void {
    for (const track of this.stream?.getTracks() ?? []) track.stop();
    this.stream = null;
    this.emit();
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  async setFlashMode(_mode: FlashMode): Promise<void> {
    // Browsers offer no photo flash.
    throw new Error('flash is not available in a browser');
  }

  async getMaxZoomLevel(): Promise<number> {
    const caps = this.track()?.getCapabilities?.() as ZoomCapabilities | undefined;
    return caps?.zoom?.max ?? 1;
  }

  async setZoomLevel(level: number): Promise<void> {
    const track = this.track();
    const caps = track?.getCapabilities?.() as ZoomCapabilities | undefined;
    if (!track || !caps?.zoom) return;
    const zoom = Math.min(Math.max(level, caps.zoom.min), caps.zoom.max);
    await track.applyConstraints({ advanced: [{ zoom } as MediaTrackConstraintSet] });
  }

  protected async capture(): Promise<{ path: string }> {
    const video = this.video;
    if (!video || !video.videoWidth) throw new Error('no picture yet');
    const canvas = document.createElement('canvas');
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    canvas.getContext('2d')!.drawImage(video, 0, 0);
    // The browser encodes a Blob off the main thread; a data: address would be base64 text.
    const blob = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', 0.92),
    );
    if (!blob) throw new Error('the picture could not be encoded');
    // The result screen of the previous picture is gone by the time a new one is taken.
    if (lastPicture) URL.revokeObjectURL(lastPicture);
    lastPicture = URL.createObjectURL(blob);
    return { path: lastPicture };
  }

  async setDescription(description: CameraDescription): Promise<void> {
    this.description = description;
    this.stop();
    await this.start();
  }

  dispose(): void {
    document.removeEventListener('visibilitychange', this.onVisibility);
    this.stop();
    super.dispose();
  }
}

export const openCameraConnection: CameraModule['openCameraConnection'] = (
  description,
  options = {},
) => new WebConnection(description, options.resolution ?? 'high');

/** The live image of a connection in a <video>, covering its box; dark when there is none. */
export const CameraPreview: CameraModule['CameraPreview'] = function CameraPreview({
  connection,
  style,
  accessibilityLabel,
}: CameraPreviewProps) {
  const web = connection instanceof WebConnection ? connection : null;
  const stream = useSyncExternalStore(
    (l) => web?.subscribe(l) ?? (() => {}),
    () => web?.stream ?? null,
  );
  const ref = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = ref.current;
    if (!video) return;
    web?.attach(video);
    if (video.srcObject !== stream) {
      video.srcObject = stream;
      if (stream) void video.play().catch(() => {});
    }
  }, [stream, web]);
  return (
    <View
      style={[{ flex: 1, backgroundColor: '#000000', overflow: 'hidden' }, style]}
      role={accessibilityLabel ? 'img' : undefined}
      aria-label={accessibilityLabel}
    >
      {createElement('video', {
        ref,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': 'camera.preview',
        style: {
          width: '100%',
          height: '100%',
          objectFit: 'cover',
          display: stream ? 'block' : 'none',
        },
        'aria-hidden': true,
      })}
    </View>
  );
};
