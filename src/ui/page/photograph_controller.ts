import { editionIndex } from '@/edition';
import {
  unavailableReason,
  ZOOM_CAP,
  type CameraConnection,
  type CameraUnavailableReason,
} from '@/platform/contracts/camera';
import type { OutsidePicture } from '@/platform/contracts/outside_picture';
import type { Photograph } from '@/platform/contracts/photograph';
import type { CameraDescription } from '@/process_state';
import type { AppServices } from '@/service/app_services';
import { Controller } from '@/ui/controller';
import type { AssetName } from '@/ui/widget/assets';

/** Tip pictures per edition; every list holds at least two. */
export const tipPictures: readonly (readonly string[])[] = [
  ['camera_plant0', 'camera_plant1', 'camera_plant2', 'camera_plant3', 'camera_plant4'],
  [
    'camera_animals0',
    'camera_animals1',
    'camera_animals2',
    'camera_animals3',
    'camera_animals4',
    'camera_animals5',
  ],
  [
    'camera_classify0',
    'camera_classify1',
    'camera_classify2',
    'camera_classify3',
    'camera_classify4',
    'camera_classify5',
  ],
  [
    'camera_redwine0',
    'camera_redwine1',
    'camera_redwine2',
    'camera_redwine3',
    'camera_redwine4',
    'camera_redwine5',
  ],
  ['camera_currency0', 'camera_currency1', 'camera_currency2', 'camera_currency3'],
  ['camera_car0', 'camera_car1', 'camera_car2', 'camera_car3', 'camera_car4', 'camera_car5'],
  ['camera_dish0', 'camera_dish1', 'camera_dish2', 'camera_dish3', 'camera_dish4', 'camera_dish5'],
  ['camera_land0', 'camera_land1', 'camera_land2', 'camera_land3', 'camera_land4', 'camera_land5'],
  ['camera_logo0', 'camera_logo1'],
  [
    'camera_scenes0',
    'camera_scenes1',
    'camera_scenes2',
    'camera_scenes3',
    'camera_scenes4',
    'camera_scenes5',
  ],
];

/** What the camera screen works with. */
export type PhotographDeps = Pick<
  AppServices,
  'camera' | 'gallery' | 'toast' | 'texts' | 'random'
> & {
  /** The device's cameras (start-up's list); empty opens the screen without a camera. */
  cameras: readonly CameraDescription[];
  /** The camera was refused for good before the screen opened. */
  cameraRefused?: boolean;
  /** Replaces the camera screen by the result screen. */
  showResult(photograph: Photograph): void;
};

/**
 * Waiting for the camera (a white screen), running, or without one (dark, the gallery works):
 * none at all, refused, or busy (held by another app, broken or silent). A camera another app
 * holds comes back by itself, and the screen with it.
 */
export type CameraStatus = 'waiting' | 'ready' | 'noCamera';

/** The positions of the cameras used: the last one facing each way wins. */
export function chooseCameras(list: readonly CameraDescription[]): {
  backCameraIndex: number;
  frontCameraIndex: number;
  cameraIndex: number;
} {
  let backCameraIndex = -1;
  let frontCameraIndex = -1;
  list.forEach((camera, index) => {
    if (camera.lensDirection === 'back') backCameraIndex = index;
    if (camera.lensDirection === 'front') frontCameraIndex = index;
  });
  // A device with no camera facing back uses the first camera it has.
  const cameraIndex = backCameraIndex >= 0 ? backCameraIndex : list.length > 0 ? 0 : -1;
  return { backCameraIndex, frontCameraIndex, cameraIndex };
}

/** The camera screen's state: the tip, the camera in use, flash and zoom. */
export class PhotographController extends Controller {
  tipIndex = 0;
  previousTipIndex = 0;
  cameraController: CameraConnection | null = null;
  backCameraIndex = -1;
  frontCameraIndex = -1;
  cameraIndex = -1;
  zoomLevel = 1.0;
  maxZoomLevel = 1.0;
  flashSupported = true;
  /** The screen goes on without a camera for good, and why. */
  private without: CameraUnavailableReason | null = null;
  /** The start-up steps after the camera's first start are done. */
  private setUp = false;
  private stopFollowing: (() => void) | null = null;
  private leaving = false;

  constructor(private readonly deps: PhotographDeps) {
    super();
  }

  get status(): CameraStatus {
    if (this.without) return 'noCamera';
    if (this.cameraController?.value.isInterrupted) return 'noCamera';
    return this.setUp ? 'ready' : 'waiting';
  }

  /** Why there is no camera, while `status` is noCamera. */
  get unavailable(): CameraUnavailableReason | null {
    if (this.without) return this.without;
    return this.cameraController?.value.isInterrupted ? 'busy' : null;
  }

  /** The start-up steps are done and the controls are shown. */
  get ready(): boolean {
    return this.status !== 'waiting';
  }

  get tips(): readonly string[] {
    return tipPictures[editionIndex];
  }

  get tipPicture(): AssetName {
    return this.tips[this.tipIndex] as AssetName;
  }

  /** The slider is shown only when the camera can zoom at all. */
  get canZoom(): boolean {
    return this.status === 'ready' && this.maxZoomLevel > 1.0;
  }

  get showsFlash(): boolean {
    return this.status === 'ready' && this.flashSupported;
  }

  onInit(): void {
    this.random();
    const list = this.deps.cameras;
    Object.assign(this, chooseCameras(list));
    if (this.deps.cameraRefused) {
      this.withoutCamera('refused');
      return;
    }
    if (this.cameraIndex < 0) {
      this.withoutCamera('none');
      return;
    }
    const connection = this.deps.camera.openCameraConnection(list[this.cameraIndex]);
    this.cameraController = connection;
    // Interruptions come and go while the connection stays open: the screen follows them.
    let interrupted = false;
    this.stopFollowing = connection.subscribe(() => {
      const now = connection.value.isInterrupted === true;
      if (now === interrupted || this.cameraController !== connection) return;
      interrupted = now;
      this.notify();
    });
    // The preview is on screen (under a white cover) while the camera starts.
    this.notify();
    void connection.initialize().then(
      () => this.afterInitialize(connection),
      (error: unknown) => {
        if (this.closed) return;
        // Refused, broken or silent: the camera is released and the gallery is the way on. The
        // screen says which in place; a toast saying it again would lie over that text.
        this.release();
        this.withoutCamera(unavailableReason(error));
      },
    );
  }

  private release(): void {
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.cameraController?.dispose();
    this.cameraController = null;
  }

  /** A dark preview without shutter and flip; the gallery still works. */
  private withoutCamera(reason: CameraUnavailableReason): void {
    this.without = reason;
    this.flashSupported = false;
    this.maxZoomLevel = 1.0;
    this.notify();
  }

  private async afterInitialize(connection: CameraConnection): Promise<void> {
    if (this.closed) return;
    try {
      await connection.setFlashMode('off');
    } catch {
      this.flashSupported = false;
    }
    try {
      this.maxZoomLevel = Math.min(await connection.getMaxZoomLevel(), ZOOM_CAP);
    } catch {
      this.maxZoomLevel = 1.0;
    }
    this.maxZoomLevel = Math.max(1.0, this.maxZoomLevel);
    if (this.closed) return;
    this.setUp = true;
    this.notify();
  }

  onClose(): void {
    this.release();
  }

  /** Draws another tip, always different from the one shown. */
  random(): void {
    this.previousTipIndex = this.tipIndex;
    do {
      this.tipIndex = Math.floor(this.deps.random() * this.tips.length);
    } while (this.tipIndex === this.previousTipIndex);
    this.notify();
  }

  get flashMode(): 'off' | 'auto' {
    return this.cameraController?.value.flashMode ?? 'off';
  }

  async toggleFlash(): Promise<void> {
    const connection = this.cameraController;
    if (!connection) return;
    try {
      await connection.setFlashMode(connection.value.flashMode === 'auto' ? 'off' : 'auto');
      this.notify();
    } catch {
      // The mode stays as it was.
    }
  }

  /** A value reported by the zoom slider, kept within its range. */
  zoom(value: number): void {
    const level = Math.round(Math.min(Math.max(value, 1.0), this.maxZoomLevel) * 10) / 10;
    this.zoomLevel = level;
    this.notify();
    void this.cameraController?.setZoomLevel(level).catch(() => {});
  }

  /** Switches between the cameras facing back and the user; nothing when there is no other. */
  flip(): void {
    const connection = this.cameraController;
    if (!connection || this.status !== 'ready') return;
    const list = this.deps.cameras;
    const facingBack = list[this.cameraIndex]?.lensDirection === 'back';
    const next = facingBack ? this.frontCameraIndex : this.backCameraIndex;
    if (next < 0 || next === this.cameraIndex) return;
    this.cameraIndex = next;
    void connection.setDescription(list[next]).catch(() => {});
  }

  /** The shutter is touched; the tap that ends on it takes the picture. */
  shutterDown(): void {
    const connection = this.cameraController;
    if (!connection || !connection.value.isInitialized || this.leaving) return;
    connection.holdFrame();
  }

  async shutter(): Promise<void> {
    const connection = this.cameraController;
    if (!connection || !connection.value.isInitialized || this.leaving) return;
    try {
      this.leave(await connection.takePicture());
    } catch {
      // A refused or failed capture leaves the screen as it is.
    }
  }

  async gallery(): Promise<void> {
    const choice = await this.deps.gallery.pickPhotograph();
    if (choice.kind === 'photograph') this.leave(choice.photograph);
    else if (choice.kind === 'notAPicture' && !this.closed) {
      this.deps.toast.show(this.deps.texts.lookup('NotPicture'));
    }
    // A cancelled or failed pick leaves the screen as it is.
  }

  /** A picture pasted or dropped onto the screen goes on as a gallery pick; no picture says so. */
  outsidePicture(picture: OutsidePicture): void {
    if ('notPicture' in picture) this.deps.toast.show(this.deps.texts.lookup('NotPicture'));
    else this.leave(picture.photograph);
  }

  private leave(photograph: Photograph): void {
    if (this.closed || this.leaving) return;
    this.leaving = true;
    this.deps.showResult(photograph);
  }
}
