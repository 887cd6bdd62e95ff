import type { CameraConnection } from '@/platform/contracts/camera';
import { photographAddress } from '@/platform/photograph';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';

import { chooseCameras } from './photograph_controller';

export type AvatarCaptureDeps = Pick<AppServices, 'camera'> & {
  /** Leaves the screen with the photograph's file, or with nothing. */
  close(file?: string): void;
};

/** A camera for one portrait: the back camera where there is one, automatic flash, full size. */
export class AvatarCaptureController extends Controller {
  connection: CameraConnection | null = null;
  status: 'waiting' | 'ready' | 'noCamera' = 'waiting';
  private taking = false;

  constructor(private readonly deps: AvatarCaptureDeps) {
    super();
  }

  onInit(): void {
    const cameras = this.deps.camera.cameras();
    const { cameraIndex } = chooseCameras(cameras);
    if (cameraIndex < 0) {
      this.status = 'noCamera';
      this.notify();
      return;
    }
    const connection = this.deps.camera.openCameraConnection(cameras[cameraIndex], {
      resolution: 'max',
    });
    this.connection = connection;
    this.notify();
    connection.initialize().then(
      async () => {
        // Cameras without a flash take the photograph without one.
        await connection.setFlashMode('auto').catch(() => {});
        if (this.closed) return;
        this.status = 'ready';
        this.notify();
      },
      () => {
        if (this.closed) return;
        connection.dispose();
        this.connection = null;
        this.status = 'noCamera';
        this.notify();
      },
    );
  }

  onClose(): void {
    this.connection?.dispose();
  }

  async shutter(): Promise<void> {
    const connection = this.connection;
    if (!connection || this.status !== 'ready' || this.taking) return;
    this.taking = true;
    try {
      const photograph = await connection.takePicture();
      if (!this.closed) this.deps.close(photographAddress(photograph));
    } catch {
      // The camera stays open for another try.
    } finally {
      this.taking = false;
    }
  }
}
