// The browser's camera list at start-up: the page asks for the devices as it is read
// (index.html), and start-up takes that answer instead of waiting for the browser again.
import { listCameras } from '@/platform/camera.web';

const realNavigator = globalThis.navigator;
const page = globalThis as { __startDevices?: Promise<MediaDeviceInfo[]> };

const input = (deviceId: string, label: string) =>
  ({ kind: 'videoinput', deviceId, label, groupId: '' }) as MediaDeviceInfo;
const microphone = { kind: 'audioinput', deviceId: 'm', label: 'mic', groupId: '' };

let enumerateDevices: jest.Mock<Promise<MediaDeviceInfo[]>, []>;
beforeEach(() => {
  enumerateDevices = jest.fn(async () => [input('asked-now', 'Back camera')]);
  Object.defineProperty(globalThis, 'navigator', {
    value: { mediaDevices: { enumerateDevices } },
    configurable: true,
  });
});
afterEach(() => {
  delete page.__startDevices;
  Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
});

it('takes the list the page asked for once, and asks the browser after that', async () => {
  page.__startDevices = Promise.resolve([
    input('asked-early', 'Front camera'),
    microphone as MediaDeviceInfo,
  ]);
  expect(await listCameras()).toEqual([
    { id: 'asked-early', lensDirection: 'front', name: 'Front camera' },
  ]);
  expect(enumerateDevices).not.toHaveBeenCalled();
  expect(await listCameras()).toEqual([
    { id: 'asked-now', lensDirection: 'back', name: 'Back camera' },
  ]);
  expect(enumerateDevices).toHaveBeenCalledTimes(1);
});

it('asks the browser where the page did not', async () => {
  expect((await listCameras()).map((c) => c.id)).toEqual(['asked-now']);
  expect(enumerateDevices).toHaveBeenCalledTimes(1);
});

it("answers no cameras when the page's question failed", async () => {
  const refused = Promise.reject(new DOMException('no', 'NotAllowedError'));
  refused.catch(() => {});
  page.__startDevices = refused;
  expect(await listCameras()).toEqual([]);
});
