// A fake of the phone camera library that behaves as the native side does: the device list
// arrives asynchronously, a camera starts only after its view is mounted and active (and
// reports that a tick later, or reports an error), a photo can be taken only from a running
// camera, and it lands in a real file whose path has no scheme (as the library gives it).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { registerFake } from './registry';

type Position = 'back' | 'front' | 'external' | 'unspecified';
type PermissionStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted';

export interface FakeDevice {
  id: string;
  position: Position;
  type: string;
  isVirtualDevice: boolean;
  localizedName: string;
  minZoom: number;
  maxZoom: number;
  hasFlash: boolean;
}

export function fakeDevice(
  id: string,
  position: Position,
  options: Partial<FakeDevice> = {},
): FakeDevice {
  return {
    id,
    position,
    type: 'wide-angle',
    isVirtualDevice: false,
    localizedName: `${position} camera ${id}`,
    minZoom: 1,
    maxZoom: position === 'back' ? 8 : 4,
    hasFlash: position === 'back',
    ...options,
  };
}

const photoDir = fs.mkdtempSync(path.join(os.tmpdir(), 'fake-camera-'));

interface MountedCamera {
  device: FakeDevice;
  outputs: FakePhotoOutput[];
  active: boolean;
  running: boolean;
  zoom: number | undefined;
}

/** The camera library's native side, under a test's control. */
export const cameraFake = {
  devices: [] as FakeDevice[],
  /** What the system holds for the camera permission. */
  permission: 'not-determined' as PermissionStatus,
  /** What the user answers when asked. */
  userAllows: true,
  /** Makes every camera that starts fail with this error instead (busy, broken). */
  startFailure: null as Error | null,
  /** The bytes of every photo taken (a JPEG of what the camera "sees"). */
  scene: Buffer.from([0xff, 0xd8, 0xff, 0xd9]),
  /** The cameras whose views are mounted now. */
  mounted: [] as MountedCamera[],
  photos: [] as { path: string; flashMode: string | undefined }[],
  permissionRequests: 0,
  reset(): void {
    this.devices = [fakeDevice('back-0', 'back'), fakeDevice('front-1', 'front')];
    this.permission = 'not-determined';
    this.userAllows = true;
    this.startFailure = null;
    this.scene = Buffer.from([0xff, 0xd8, 0xff, 0xd9]);
    this.mounted = [];
    this.photos = [];
    this.permissionRequests = 0;
  },
  /** The running camera, if any. */
  running(): MountedCamera | undefined {
    return this.mounted.find((m) => m.running);
  },
};
registerFake(() => cameraFake.reset());

const tick = () => new Promise<void>((resolve) => setTimeout(resolve, 5));

class FakePhotoOutput {
  constructor(readonly options: { targetResolution: { width: number; height: number } }) {}

  async capturePhotoToFile(settings: { flashMode?: string }): Promise<{ filePath: string }> {
    const camera = cameraFake.mounted.find((m) => m.outputs.includes(this));
    if (!camera?.running) throw new Error('[session/not-running] the camera is not running');
    if (settings.flashMode && settings.flashMode !== 'off' && !camera.device.hasFlash) {
      throw new Error('[capture/flash-not-available] this device has no flash');
    }
    await tick();
    const filePath = path.join(photoDir, `${Date.now()}-${cameraFake.photos.length}.jpg`);
    fs.writeFileSync(filePath, cameraFake.scene);
    cameraFake.photos.push({ path: filePath, flashMode: settings.flashMode });
    return { filePath };
  }
}

const factory = {
  get cameraDevices() {
    return [...cameraFake.devices];
  },
  getCameraForId(id: string) {
    return cameraFake.devices.find((d) => d.id === id);
  },
  getDefaultCamera(position: Position) {
    return cameraFake.devices.find((d) => d.position === position);
  },
  addOnCameraDevicesChangedListener() {
    return { remove() {} };
  },
};

export const VisionCamera = {
  get cameraPermissionStatus(): PermissionStatus {
    return cameraFake.permission;
  },
  async requestCameraPermission(): Promise<boolean> {
    cameraFake.permissionRequests += 1;
    await tick();
    // The system asks only once; later requests answer what is on record.
    if (cameraFake.permission === 'not-determined') {
      cameraFake.permission = cameraFake.userAllows ? 'authorized' : 'denied';
    }
    return cameraFake.permission === 'authorized';
  },
  async createDeviceFactory() {
    await tick();
    return factory;
  },
  createPhotoOutput(options: { targetResolution: { width: number; height: number } }) {
    return new FakePhotoOutput(options);
  },
};

interface FakeCameraProps {
  device: FakeDevice;
  isActive: boolean;
  outputs?: FakePhotoOutput[];
  zoom?: number;
  onStarted?: () => void;
  onError?: (error: Error) => void;
  style?: unknown;
}

export const Camera = forwardRef<unknown, FakeCameraProps>(function Camera(props, ref) {
  const entry = useRef<MountedCamera | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
    if (entry.current) {
      entry.current.zoom = props.zoom;
      entry.current.outputs = props.outputs ?? [];
      entry.current.device = props.device;
    }
  });
  useEffect(() => {
    const camera: MountedCamera = {
      device: props.device,
      outputs: props.outputs ?? [],
      active: props.isActive,
      running: false,
      zoom: props.zoom,
    };
    entry.current = camera;
    cameraFake.mounted.push(camera);
    return () => {
      camera.running = false;
      cameraFake.mounted = cameraFake.mounted.filter((m) => m !== camera);
      entry.current = null;
    };
    // The session is made once per mounted view; later prop changes reconfigure it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    const camera = entry.current;
    if (!camera) return;
    camera.active = props.isActive;
    if (!props.isActive) {
      camera.running = false;
      return;
    }
    let cancelled = false;
    void tick().then(() => {
      if (cancelled || entry.current !== camera) return;
      if (cameraFake.permission !== 'authorized') {
        latest.current.onError?.(new Error('[permission/camera-permission-denied]'));
      } else if (cameraFake.startFailure) {
        latest.current.onError?.(cameraFake.startFailure);
      } else {
        camera.running = true;
        latest.current.onStarted?.();
      }
    });
    return () => {
      cancelled = true;
    };
  }, [props.isActive, props.device]);
  useImperativeHandle(ref, () => ({
    get controller() {
      const camera = entry.current;
      if (!camera?.running) return undefined;
      return {
        minZoom: camera.device.minZoom,
        maxZoom: camera.device.maxZoom,
        zoom: camera.zoom ?? 1,
        async setZoom(value: number) {
          if (value < camera.device.minZoom || value > camera.device.maxZoom) {
            throw new Error('[device/invalid-zoom]');
          }
          camera.zoom = value;
        },
      };
    },
  }));
  return <View testID="fake-camera-view" />;
});

export const CommonResolutions = {
  FHD_16_9: { width: 1080, height: 1920 },
  HIGHEST_4_3: { width: 30000, height: 40000 },
};
