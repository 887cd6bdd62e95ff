import { kLocale, StorageManager } from '@/config/storage_manager';
import { mainLogo } from '@/main_logo';
import { cameras, deviceId } from '@/process_state';
import { resetTestStore, testStore } from '@/test_support/memory_store';
import { currentLocaleIndex } from '@/translation/locale_state';

const steps: string[] = [];
// Each step resolves a tick later, so that a step that is not awaited shows up out of order.
const later =
  <T>(name: string, value: T) =>
  () =>
    new Promise<T>((resolve) =>
      setTimeout(() => {
        steps.push(name);
        resolve(value);
      }, 1),
    );

jest.mock('@/app', () => ({ App: () => null }));
jest.mock('@/platform/ui_binding', () => ({
  bindUiToolkit: () => steps.push('bind'),
  runApp: () => steps.push('runApp'),
}));
jest.mock('@/platform/orientation', () => ({ lockPortraitUp: later('orientation', undefined) }));
jest.mock('@/platform/status_bar', () => ({ applyStatusBarStyle: () => steps.push('statusBar') }));
jest.mock('@/platform/camera', () => ({
  listCameras: later('cameras', [{ id: 'back', lensDirection: 'back' }]),
}));
jest.mock('@/platform/device_id', () => ({ deviceIdentifier: later('deviceId', 'udid-1') }));
jest.mock('@/platform/firebase', () => ({
  initFirebase: (name: string) => later(`firebase:${name}`, undefined)(),
}));
jest.mock('@/platform/share_card', () => ({ removeOldShareFiles: async () => {} }));
jest.mock('@/config/dio_manager', () => ({ DioManager: { init: later('dio', undefined) } }));

beforeEach(() => {
  steps.length = 0;
  resetTestStore();
});

it('runs every step strictly in order and fills the process-wide values', async () => {
  testStore.plain.set(kLocale, '29');
  const init = StorageManager.init.bind(StorageManager);
  const spy = jest.spyOn(StorageManager, 'init').mockImplementation(async () => {
    await init();
    steps.push('storage');
  });
  await mainLogo();
  expect(steps).toEqual([
    'bind',
    'orientation',
    'statusBar',
    'dio',
    'storage',
    'cameras',
    'deviceId',
    // No language is installed yet: the Firebase app is named by the bare key.
    'firebase:AppName8',
    'runApp',
  ]);
  expect(currentLocaleIndex()).toBe(29);
  expect(cameras()).toEqual([{ id: 'back', lensDirection: 'back' }]);
  expect(deviceId()).toBe('udid-1');
  spy.mockRestore();
});

it('goes on without the value of a step that fails, and still shows the root', async () => {
  const orientation = jest.requireMock('@/platform/orientation') as Record<string, unknown>;
  const camera = jest.requireMock('@/platform/camera') as Record<string, unknown>;
  const deviceIdModule = jest.requireMock('@/platform/device_id') as Record<string, unknown>;
  const saved = [orientation.lockPortraitUp, camera.listCameras, deviceIdModule.deviceIdentifier];
  orientation.lockPortraitUp = () => Promise.reject(new Error('refused'));
  camera.listCameras = () => Promise.reject(new Error('camera service down'));
  deviceIdModule.deviceIdentifier = () => {
    throw new Error('no identifier');
  };
  try {
    await mainLogo();
    expect(steps).toContain('runApp');
    expect(cameras()).toEqual([]);
    expect(deviceId()).toBe('');
  } finally {
    [orientation.lockPortraitUp, camera.listCameras, deviceIdModule.deviceIdentifier] = saved;
  }
});
