import type { CameraConnection, FlashMode } from '@/platform/camera';
import { CameraUnavailableError } from '@/platform/contracts/camera';
import {
  photographOfFile,
  type Photograph,
  type PhotographChoice,
} from '@/platform/contracts/photograph';
import type { CameraDescription } from '@/process_state';
import { fakeServices } from '@/test_support/fake_services';
import { installLocale } from '@/translation/locale_state';
import { chooseCameras, PhotographController } from '@/ui/page/photograph_controller';

const back = (id: string): CameraDescription => ({ id, lensDirection: 'back' });
const front = (id: string): CameraDescription => ({ id, lensDirection: 'front' });
const external = (id: string): CameraDescription => ({ id, lensDirection: 'external' });

class FakeConnection implements CameraConnection {
  value: CameraConnection['value'] = { isInitialized: false, flashMode: 'off' as FlashMode };
  listeners = new Set<() => void>();
  disposed = false;
  switchedTo: string[] = [];
  zoomCalls: number[] = [];
  pending: ((v: Photograph) => void)[] = [];
  holds = 0;
  constructor(
    public description: CameraDescription,
    private readonly options: {
      maxZoom?: number;
      flashFails?: boolean;
      initFails?: boolean | Error;
    } = {},
  ) {}
  async initialize() {
    const fails = this.options.initFails;
    if (fails) throw fails instanceof Error ? fails : new Error('no camera');
    this.value = { ...this.value, isInitialized: true };
  }
  async setFlashMode(mode: FlashMode) {
    if (this.options.flashFails) throw new Error('no flash');
    this.value = { ...this.value, flashMode: mode };
  }
  async getMaxZoomLevel() {
    return this.options.maxZoom ?? 8;
  }
  async setZoomLevel(level: number) {
    this.zoomCalls.push(level);
  }
  holdFrame() {
    this.holds++;
  }
  takePicture() {
    return new Promise<Photograph>((resolve) => this.pending.push(resolve));
  }
  async setDescription(description: CameraDescription) {
    this.description = description;
    this.switchedTo.push(description.id);
  }
  dispose() {
    this.disposed = true;
  }
  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** Another app takes the camera (true) or lets it go (false). */
  interrupt(interrupted: boolean) {
    this.value = { ...this.value, isInitialized: !interrupted, isInterrupted: interrupted };
    for (const listener of [...this.listeners]) listener();
  }
}

async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

const photo = (file: string) => photographOfFile(file, 'image/jpeg');
const picked = (file: string): PhotographChoice => ({
  kind: 'photograph',
  photograph: photo(file),
});

function camera(
  list: CameraDescription[],
  options: ConstructorParameters<typeof FakeConnection>[1] = {},
  choice: PhotographChoice = { kind: 'cancelled' },
  refused = false,
) {
  const opened: FakeConnection[] = [];
  const shown: string[] = [];
  const failures: string[] = [];
  const services = fakeServices({
    camera: {
      openCameraConnection: (d) => {
        const c = new FakeConnection(d, options);
        opened.push(c);
        return c;
      },
    },
    gallery: { pickPhotograph: async () => choice },
    toast: { show: (text) => void failures.push(text) },
  });
  const controller = new PhotographController({
    ...services,
    cameras: list,
    cameraRefused: refused,
    showResult: (photograph) => shown.push(photograph.kind === 'file' ? photograph.file : ''),
  });
  return { controller, opened, shown, failures };
}

beforeAll(() => installLocale({ languageCode: 'en' }));

describe('choosing the camera', () => {
  it.each<[string, CameraDescription[], [number, number, number]]>([
    [
      'two back cameras and one front: the last back one',
      [back('a'), front('b'), back('c')],
      [2, 1, 2],
    ],
    ['front only: the first camera', [front('a')], [-1, 0, 0]],
    ['externals only: the first camera', [external('a'), external('b')], [-1, -1, 0]],
    ['none', [], [-1, -1, -1]],
  ])('%s', (_label, list, [b, f, c]) => {
    expect(chooseCameras(list)).toEqual({
      backCameraIndex: b,
      frontCameraIndex: f,
      cameraIndex: c,
    });
  });

  it('flips to the front camera and back again', async () => {
    const { controller, opened } = camera([back('a'), front('b'), back('c')]);
    controller.onInit();
    await settle();
    expect(opened[0].description.id).toBe('c');
    controller.flip();
    controller.flip();
    expect(opened[0].switchedTo).toEqual(['b', 'c']);
    expect(controller.cameraIndex).toBe(2);
  });

  it('does nothing on a flip without a camera facing the other way', async () => {
    const { controller, opened } = camera([external('a')]);
    controller.onInit();
    await settle();
    controller.flip();
    expect(opened[0].switchedTo).toEqual([]);
  });

  it('shows the controls over a dark preview when there is no camera; the shutter does nothing', async () => {
    const { controller, opened, shown } = camera([], {}, picked('blob:picked'));
    controller.onInit();
    await settle();
    expect([controller.status, controller.unavailable]).toEqual(['noCamera', 'none']);
    expect([controller.showsFlash, controller.canZoom]).toEqual([false, false]);
    expect(opened).toEqual([]);
    await controller.shutter();
    controller.flip();
    expect(shown).toEqual([]);
    await controller.gallery();
    expect(shown).toEqual(['blob:picked']);
  });

  it('waits with the connection open until the camera runs, then shows the controls', async () => {
    let started: () => void = () => {};
    const { controller, opened } = camera([back('a')]);
    const initialise = jest.spyOn(FakeConnection.prototype, 'initialize');
    initialise.mockImplementationOnce(function (this: FakeConnection) {
      return new Promise<void>((resolve) => {
        started = () => {
          this.value = { ...this.value, isInitialized: true };
          resolve();
        };
      });
    });
    controller.onInit();
    await settle();
    expect(controller.status).toBe('waiting');
    // The preview needs the connection while the camera is starting.
    expect(controller.cameraController).toBe(opened[0]);
    started();
    await settle();
    expect(controller.status).toBe('ready');
    initialise.mockRestore();
  });

  it('falls back to the gallery, saying the camera is busy, when it cannot be opened', async () => {
    const { controller, opened, shown, failures } = camera(
      [back('a')],
      { initFails: true },
      picked('file:///picked.jpg'),
    );
    controller.onInit();
    await settle();
    expect([controller.status, controller.unavailable]).toEqual(['noCamera', 'busy']);
    // The screen says why; no toast lies over it.
    expect(failures).toEqual([]);
    expect(opened[0].disposed).toBe(true);
    expect(controller.cameraController).toBeNull();
    await controller.gallery();
    expect(shown).toEqual(['file:///picked.jpg']);
  });

  it.each<[string, boolean | Error, boolean, string]>([
    ['in use elsewhere', new CameraUnavailableError('busy'), false, 'busy'],
    ['refused', new CameraUnavailableError('refused'), false, 'refused'],
    ['gone', new CameraUnavailableError('none'), false, 'none'],
    ['failing without a reason', new Error('broken'), false, 'busy'],
    ['refused for good before the screen opened', false, true, 'refused'],
  ])(
    'says why there is no camera when it is %s, and the gallery still leads on',
    async (_case, initFails, refused, reason) => {
      const { controller, opened, shown } = camera(
        [back('a')],
        { initFails },
        picked('file:///picked.jpg'),
        refused,
      );
      controller.onInit();
      await settle();
      expect([controller.status, controller.unavailable]).toEqual(['noCamera', reason]);
      // Released at once; a camera refused beforehand is not opened at all.
      expect(opened.every((c) => c.disposed)).toBe(true);
      expect(opened).toHaveLength(refused ? 0 : 1);
      await controller.gallery();
      expect(shown).toEqual(['file:///picked.jpg']);
    },
  );

  it.each<[PhotographChoice, string[]]>([
    [{ kind: 'notAPicture', name: 'notes.txt' }, ['This file is not a picture.']],
    [{ kind: 'cancelled' }, []],
    [{ kind: 'failed', error: new Error('no picker') }, []],
  ])('stays on the camera when the gallery gives %o, saying %o', async (choice, said) => {
    const { controller, shown, failures } = camera([back('a')], {}, choice);
    controller.onInit();
    await settle();
    await controller.gallery();
    expect([shown, failures]).toEqual([[], said]);
  });

  it('follows an interruption with the connection kept open, and comes back after it', async () => {
    const { controller, opened, failures } = camera([back('a')]);
    const notified = jest.fn();
    controller.subscribe(notified);
    controller.onInit();
    await settle();
    expect(controller.status).toBe('ready');
    opened[0].interrupt(true);
    expect([controller.status, controller.unavailable]).toEqual(['noCamera', 'busy']);
    expect([controller.showsFlash, controller.canZoom]).toEqual([false, false]);
    const calls = notified.mock.calls.length;
    opened[0].interrupt(true);
    expect(notified.mock.calls.length).toBe(calls);
    opened[0].interrupt(false);
    expect([controller.status, controller.unavailable]).toEqual(['ready', null]);
    expect(opened[0].disposed).toBe(false);
    // The screen says it; a held-up camera is no failure to toast about.
    expect(failures).toEqual([]);
    controller.onClose();
    expect(opened[0].disposed).toBe(true);
    expect(opened[0].listeners.size).toBe(0);
  });
});

describe('zoom', () => {
  it.each([
    [10, 5, true],
    [4, 4, true],
    [1, 1, false],
  ])('a camera with maximum %p gives a slider up to %p (shown: %p)', async (max, top, shown) => {
    const { controller } = camera([back('a')], { maxZoom: max });
    controller.onInit();
    await settle();
    expect(controller.maxZoomLevel).toBe(top);
    expect(controller.canZoom).toBe(shown);
  });

  it('keeps reported values within 1.0 and the maximum, in steps of 0.1', async () => {
    const { controller, opened } = camera([back('a')], { maxZoom: 4 });
    controller.onInit();
    await settle();
    for (const v of [0.2, 2.345, 9]) controller.zoom(v);
    expect(opened[0].zoomCalls).toEqual([1, 2.3, 4]);
    expect(controller.zoomLevel).toBe(4);
  });
});

describe('tips', () => {
  it('opens on camera_logo1 and alternates on every tap', () => {
    const { controller } = camera([]);
    controller.onInit();
    const seen = [controller.tipPicture];
    for (let i = 0; i < 4; i++) {
      controller.random();
      seen.push(controller.tipPicture);
    }
    expect(seen).toEqual([
      'camera_logo1',
      'camera_logo0',
      'camera_logo1',
      'camera_logo0',
      'camera_logo1',
    ]);
  });
});

describe('flash', () => {
  it('starts off and switches between auto and off', async () => {
    const { controller } = camera([back('a')]);
    controller.onInit();
    await settle();
    expect(controller.flashSupported).toBe(true);
    expect(controller.flashMode).toBe('off');
    await controller.toggleFlash();
    expect(controller.flashMode).toBe('auto');
    await controller.toggleFlash();
    expect(controller.flashMode).toBe('off');
  });

  it('hides the switch when switching the flash off fails at start', async () => {
    const { controller } = camera([back('a')], { flashFails: true });
    controller.onInit();
    await settle();
    expect(controller.flashSupported).toBe(false);
    expect(controller.showsFlash).toBe(false);
    expect(controller.status).toBe('ready');
  });
});

describe('taking the picture', () => {
  it('replaces the screen once, even when the shutter is tapped twice, and releases the camera on close', async () => {
    const { controller, opened, shown } = camera([back('a')]);
    controller.onInit();
    await settle();
    const first = controller.shutter();
    const second = controller.shutter();
    opened[0].pending.forEach((resolve, i) => resolve(photo(`file:///p${i}.jpg`)));
    await Promise.all([first, second]);
    expect(shown).toEqual(['file:///p0.jpg']);
    controller.onClose();
    expect(opened[0].disposed).toBe(true);
  });

  it('holds the frame at the touch of the shutter only while the camera delivers and the screen stays', async () => {
    const failing = camera([back('a')], { initFails: true });
    failing.controller.onInit();
    await settle();
    failing.controller.shutterDown();
    expect(failing.opened[0].holds).toBe(0);
    const { controller, opened } = camera([back('a')]);
    controller.onInit();
    await settle();
    controller.shutterDown();
    expect(opened[0].holds).toBe(1);
    const taken = controller.shutter();
    opened[0].pending[0](photo('file:///p.jpg'));
    await taken;
    controller.shutterDown();
    expect(opened[0].holds).toBe(1);
  });
});
