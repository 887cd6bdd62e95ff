import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import type { CameraDescription, LensDirection } from '@/process_state';

import {
  BaseConnection,
  CameraUnavailableError,
  type CameraUnavailableReason,
  type CameraModule,
  type CameraPreviewProps,
  type CameraResolution,
  type FlashMode,
} from './contracts/camera';
import { cameraConstraints, claimStream, HIGH_PRESET } from './camera_stream.web';
import type { Photograph } from './contracts/photograph';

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

/**
 * The device list the page asked for as it was read (index.html), taken once: it is ready by
 * the time start-up asks, where asking then would keep start-up waiting for the browser.
 */
function startDeviceList(media: MediaDevices): Promise<MediaDeviceInfo[]> {
  const page = globalThis as { __startDevices?: Promise<MediaDeviceInfo[]> };
  const asked = page.__startDevices;
  delete page.__startDevices;
  return asked ?? media.enumerateDevices();
}

/** The browser's video inputs, with their facing where the browser tells it. */
export const listCameras: CameraModule['listCameras'] = async () => {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.enumerateDevices) return [];
  try {
    const devices = await startDeviceList(media);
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
  high: HIGH_PRESET,
  max: { width: 4096, height: 3072 },
};

// The longest side of a picture taken at each preset. A camera may stream larger than asked; a
// larger picture would only cost encoding and upload time.
const pictureSide: Record<CameraResolution, number> = { high: 1280, max: Infinity };

const JPEG_QUALITY = 0.92;

// A frame held at the touch of the shutter is the picture when the tap ends within this time; a
// longer press takes the image on screen at its end.
const HOLD_MS = 1000;

// Drawing a video frame into a page canvas and encoding it takes tens of milliseconds on the
// screen thread. A VideoFrame holds the current frame without copying it; the worker scales,
// draws and encodes it, leaving the screen thread free. The canvas is read back on the CPU:
// a GPU canvas waits behind the preview's own compositing. A first job without a frame, sent
// as the camera opens, sets the canvas and the encoder up before the first shutter tap.
const encoderSource = `let canvas = null;
const canvasOf = (width, height) => {
  if (!canvas || canvas.width !== width || canvas.height !== height) {
    canvas = new OffscreenCanvas(width, height);
    canvas.context = canvas.getContext('2d', { willReadFrequently: true });
  }
  return canvas;
};
onmessage = async (event) => {
  const { id, frame, width, height, quality } = event.data;
  // A camera opened again finds the worker ready: a second warm-up would only keep it busy.
  if (!frame && canvas && canvas.width === width && canvas.height === height) {
    postMessage({ id });
    return;
  }
  try {
    const target = canvasOf(width, height);
    if (frame) {
      target.context.drawImage(frame, 0, 0, width, height);
      frame.close();
    }
    const blob = await target.convertToBlob({ type: 'image/jpeg', quality });
    postMessage({ id, blob: frame ? blob : undefined });
  } catch (error) {
    frame?.close();
    postMessage({ id, error: String(error) });
  }
};`;

let encoder: Worker | null | undefined;
let nextJob = 0;
const jobs = new Map<number, (blob: Blob | null) => void>();

function encoderWorker(): Worker | null {
  if (encoder !== undefined) return encoder;
  encoder = null;
  if (
    typeof Worker === 'undefined' ||
    typeof OffscreenCanvas === 'undefined' ||
    typeof VideoFrame === 'undefined'
  ) {
    return encoder;
  }
  try {
    const source = URL.createObjectURL(new Blob([encoderSource], { type: 'text/javascript' }));
    const worker = new Worker(source);
    worker.onmessage = (event: MessageEvent<{ id: number; blob?: Blob }>) => {
      jobs.get(event.data.id)?.(event.data.blob ?? null);
      jobs.delete(event.data.id);
    };
    worker.onerror = () => {
      for (const done of jobs.values()) done(null);
      jobs.clear();
    };
    encoder = worker;
  } catch {
    encoder = null;
  }
  return encoder;
}

function encoderJob(worker: Worker, frame: VideoFrame | null, width: number, height: number) {
  const id = nextJob++;
  return new Promise<Blob | null>((resolve) => {
    jobs.set(id, resolve);
    worker.postMessage({ id, frame, width, height, quality: JPEG_QUALITY }, frame ? [frame] : []);
  });
}

/** The picture's size for a frame of the given size. */
function pictureSize(resolution: CameraResolution, frameWidth: number, frameHeight: number) {
  const scale = Math.min(1, pictureSide[resolution] / Math.max(frameWidth, frameHeight));
  return { width: Math.round(frameWidth * scale), height: Math.round(frameHeight * scale) };
}

/** The frame as a JPEG encoded in the worker, or null where that is not possible. */
async function encodeInWorker(
  video: HTMLVideoElement,
  width: number,
  height: number,
): Promise<Blob | null> {
  const worker = encoderWorker();
  if (!worker) return null;
  let frame: VideoFrame;
  try {
    frame = new VideoFrame(video);
  } catch {
    return null;
  }
  return encoderJob(worker, frame, width, height);
}

/** The frame as a JPEG through a page canvas. */
async function encodeHere(video: HTMLVideoElement, width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  canvas.getContext('2d', { willReadFrequently: true })!.drawImage(video, 0, 0, width, height);
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
  );
  if (!blob) throw new Error('the picture could not be encoded');
  return blob;
}

/** What getUserMedia's failure names (the Media Capture and Streams spec's error names). */
function reasonOf(error: unknown): CameraUnavailableReason {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'refused';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'none';
  // NotReadableError: in use elsewhere or failing; AbortError: it could not start.
  return 'busy';
}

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
    encoderWorker();
    return this.start();
  }

  private start(): Promise<void> {
    this.opening ??= (async () => {
      try {
        const constraints = cameraConstraints(this.description.id, idealSize[this.resolution]);
        const stream =
          claimStream(constraints) ??
          (await navigator.mediaDevices.getUserMedia(constraints).catch((error: unknown) => {
            throw new CameraUnavailableError(reasonOf(error), String(error));
          }));
        if (this.disposed) {
          for (const track of stream.getTracks()) track.stop();
          return;
        }
        this.stream = stream;
        this.warmEncoder(stream);
        this.value = { ...this.value, isInitialized: true };
        this.emit();
      } finally {
        this.opening = null;
      }
    })();
    return this.opening;
  }

  /** Readies the worker's canvas at the size the first picture will have. */
  private warmEncoder(stream: MediaStream): void {
    const worker = encoderWorker();
    const settings = stream.getVideoTracks()[0]?.getSettings?.();
    if (!worker || !settings?.width || !settings.height) return;
    const { width, height } = pictureSize(this.resolution, settings.width, settings.height);
    void encoderJob(worker, null, width, height);
  }

  private stop(): void {
    this.held = null;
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

  // The frame kept as the shutter was touched, already being encoded while the browser works
  // through the rest of the tap.
  private held: { at: number; blob: Promise<Blob | null> } | null = null;

  holdFrame(): void {
    const video = this.video;
    this.held = null;
    if (!this.stream || !video?.videoWidth || this.disposed) return;
    const { width, height } = pictureSize(this.resolution, video.videoWidth, video.videoHeight);
    this.held = { at: performance.now(), blob: encodeInWorker(video, width, height) };
  }

  private takeHeld(): Promise<Blob | null> | null {
    const held = this.held;
    this.held = null;
    return held && performance.now() - held.at <= HOLD_MS ? held.blob : null;
  }

  protected async capture(): Promise<Photograph> {
    const video = this.video;
    if (!video || !video.videoWidth) throw new Error('no picture yet');
    const { width, height } = pictureSize(this.resolution, video.videoWidth, video.videoHeight);
    const blob =
      (await this.takeHeld()) ??
      (await encodeInWorker(video, width, height)) ??
      (await encodeHere(video, width, height));
    return {
      kind: 'bytes',
      blob,
      type: 'image/jpeg',
      name: 'picture.jpg',
      byteLength: blob.size,
      size: { width, height },
    };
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
