import { DioManager } from '@/config/dio_manager';
import { overrideAppSettings } from '@/config/settings';
import { kExpire, kPrivacy, kToken, StorageManager } from '@/config/storage_manager';
import { onConnectivityChange, type ConnectionKind } from '@/platform/connectivity';
import { probeReachability } from '@/service/reachability';
import { Repository } from '@/service/repository';
import { nowSeconds, session, tokenExpired } from '@/service/session';
import type { FakeAnswer } from '@/test_support/fake_http';
import { resetTestStore } from '@/test_support/memory_store';
import { SplashController, type SplashDeps } from '@/ui/page/splash_controller';

let report: (kind: ConnectionKind) => void = () => {};
jest.mock('@/platform/connectivity', () => ({
  onConnectivityChange: (listener: (kind: ConnectionKind) => void) => {
    report = listener;
    return () => {
      report = () => {};
    };
  },
}));

let probeAnswer: FakeAnswer;
const originalFetch = global.fetch;

function splash(
  overrides: Partial<Omit<SplashDeps, 'network'>> & { probe?: () => Promise<boolean> } = {},
) {
  const actions = { askConsent: jest.fn(() => Promise.resolve(true)), showMain: jest.fn() };
  const { probe = () => probeReachability(), ...rest } = overrides;
  const controller = new SplashController({
    session,
    network: { probe, onConnectivityChange },
    ...actions,
    ...rest,
  });
  return { controller, actions };
}

async function flush() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date('2026-12-19T12:00:00Z') });
  resetTestStore();
  overrideAppSettings({ probeUrl: 'https://probe.example.com/' });
  await StorageManager.init();
  await DioManager.init();
  probeAnswer = { status: 500, body: '' };
  // The probe is a plain fetch of a public page.
  global.fetch = jest.fn(
    async () =>
      new Response(String(probeAnswer.body ?? ''), {
        status: probeAnswer.status ?? 200,
        headers: { 'content-type': probeAnswer.contentType ?? 'text/html' },
      }),
  ) as typeof fetch;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = originalFetch;
});

it('compares the expiry strictly', () => {
  expect(tokenExpired(100, 100)).toBe(false);
  expect(tokenExpired(99, 100)).toBe(true);
  expect(tokenExpired(0, nowSeconds())).toBe(true);
});

it('asks for consent once although both the probe and a connectivity report arrive', async () => {
  probeAnswer = { status: 200, body: '<html>hi</html>', contentType: 'text/html' };
  const token = jest.spyOn(Repository, 'token').mockResolvedValue({ token: 't', expires_in: '1' });
  const { controller, actions } = splash();
  controller.onInit();
  await flush();
  report('wifi');
  report('mobile');
  jest.advanceTimersByTime(0);
  await flush();
  expect(actions.askConsent).toHaveBeenCalledTimes(1);
  expect(StorageManager.getBool(kPrivacy)).toBe(true);
  expect(token).toHaveBeenCalledTimes(1);
  controller.onClose();
});

it.each<[ConnectionKind, boolean]>([
  ['wifi', true],
  ['mobile', true],
  ['vpn', true],
  ['ethernet', false],
  ['bluetooth', false],
  ['none', false],
  ['other', false],
])('goes on after a %s report: %p', async (kind, goes) => {
  const { controller, actions } = splash();
  controller.onInit();
  await flush();
  report(kind);
  jest.advanceTimersByTime(0);
  expect(actions.askConsent).toHaveBeenCalledTimes(goes ? 1 : 0);
  controller.onClose();
});

it('refreshes an expired token, stores it and shows the main frame at once', async () => {
  void StorageManager.setBool(kPrivacy, true);
  void StorageManager.setString(kToken, 'old');
  const token = jest
    .spyOn(Repository, 'token')
    .mockResolvedValue({ token: 'new', expires_in: '1766300000' });
  const { controller, actions } = splash();
  controller.onInit();
  report('wifi');
  await flush();
  expect(token).toHaveBeenCalledWith({ ac: 'gettoken', appid: 9, token: 'old' });
  expect(StorageManager.getString(kToken)).toBe('new');
  expect(StorageManager.getInt(kExpire)).toBe(1766300000);
  expect(actions.showMain).toHaveBeenCalledTimes(1);
  expect(actions.askConsent).not.toHaveBeenCalled();
  controller.onClose();
});

it('holds for 2 seconds without a request when the token expires this very second', async () => {
  void StorageManager.setBool(kPrivacy, true);
  void StorageManager.setInt(kExpire, nowSeconds());
  const token = jest.spyOn(Repository, 'token');
  const { controller, actions } = splash();
  controller.onInit();
  report('wifi');
  await flush();
  jest.advanceTimersByTime(1999);
  expect(actions.showMain).not.toHaveBeenCalled();
  jest.advanceTimersByTime(1);
  expect(actions.showMain).toHaveBeenCalledTimes(1);
  expect(token).not.toHaveBeenCalled();
  controller.onClose();
});

it('retries a failed refresh after 1, 2 and 4 seconds, and at once when the network returns', async () => {
  void StorageManager.setBool(kPrivacy, true);
  const token = jest
    .spyOn(Repository, 'token')
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ token: 't', expires_in: '5' });
  const { controller, actions } = splash();
  controller.onInit();
  report('wifi');
  await flush();
  expect(token).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(999);
  await flush();
  expect(token).toHaveBeenCalledTimes(1);
  jest.advanceTimersByTime(1);
  await flush();
  expect(token).toHaveBeenCalledTimes(2);
  jest.advanceTimersByTime(2000);
  await flush();
  expect(token).toHaveBeenCalledTimes(3);
  report('mobile');
  await flush();
  expect(token).toHaveBeenCalledTimes(4);
  report('wifi');
  await flush();
  expect(token).toHaveBeenCalledTimes(5);
  expect(actions.showMain).toHaveBeenCalledTimes(1);
  expect(StorageManager.getInt(kExpire)).toBe(5);
  controller.onClose();
});

it('does not accept an expiry that is not a decimal integer, nor the token that came with it', async () => {
  void StorageManager.setBool(kPrivacy, true);
  void StorageManager.setString(kToken, 'old');
  jest.spyOn(Repository, 'token').mockResolvedValue({ token: 'rotated', expires_in: 'soon' });
  const { controller, actions } = splash();
  controller.onInit();
  report('wifi');
  await flush();
  expect(actions.showMain).not.toHaveBeenCalled();
  expect(StorageManager.getInt(kExpire)).toBeUndefined();
  expect(StorageManager.getString(kToken)).toBe('old');
  controller.onClose();
});

it('reads an expiry too large to count exactly as the latest one, and goes on', async () => {
  void StorageManager.setBool(kPrivacy, true);
  jest
    .spyOn(Repository, 'token')
    .mockResolvedValue({ token: 'long-lived', expires_in: '99999999999999999999' });
  const { controller, actions } = splash();
  controller.onInit();
  report('wifi');
  await flush();
  expect(StorageManager.getString(kToken)).toBe('long-lived');
  expect(StorageManager.getInt(kExpire)).toBe(Number.MAX_SAFE_INTEGER);
  expect(actions.showMain).toHaveBeenCalledTimes(1);
  controller.onClose();
});

it('tries the probe again after 1, 2 and 4 seconds until it answers', async () => {
  void StorageManager.setBool(kPrivacy, true);
  void StorageManager.setInt(kExpire, nowSeconds() + 3600);
  const probe = jest.fn(async () => false);
  const { controller, actions } = splash({ probe });
  controller.onInit();
  await flush();
  expect(probe).toHaveBeenCalledTimes(1);
  for (const [wait, calls] of [
    [999, 1],
    [1, 2],
    [2000, 3],
  ] as const) {
    jest.advanceTimersByTime(wait);
    await flush();
    expect(probe).toHaveBeenCalledTimes(calls);
  }
  probe.mockResolvedValue(true);
  jest.advanceTimersByTime(4000);
  await flush();
  expect(probe).toHaveBeenCalledTimes(4);
  jest.advanceTimersByTime(2000);
  expect(actions.showMain).toHaveBeenCalledTimes(1);
  controller.onClose();
});

it('goes on when a browser reports that it came online', async () => {
  void StorageManager.setBool(kPrivacy, true);
  void StorageManager.setInt(kExpire, nowSeconds() + 3600);
  const { controller, actions } = splash({ probe: async () => false });
  controller.onInit();
  report('other');
  await flush();
  expect(controller.started).toBe(false);
  report('online');
  jest.advanceTimersByTime(2000);
  expect(actions.showMain).toHaveBeenCalledTimes(1);
  controller.onClose();
});

it('says that it waits for a connection after a few seconds, until it goes on', async () => {
  void StorageManager.setBool(kPrivacy, true);
  void StorageManager.setInt(kExpire, nowSeconds() + 3600);
  const { controller } = splash({ probe: async () => false });
  controller.onInit();
  jest.advanceTimersByTime(2999);
  expect(controller.waitingNotice).toBe(false);
  jest.advanceTimersByTime(1);
  expect(controller.waitingNotice).toBe(true);
  report('wifi');
  expect(controller.waitingNotice).toBe(false);
  controller.onClose();
});

it('stops every timer and report when the splash goes away', async () => {
  void StorageManager.setBool(kPrivacy, true);
  const token = jest.spyOn(Repository, 'token').mockRejectedValue(new Error('offline'));
  const { controller } = splash();
  controller.onInit();
  report('wifi');
  await flush();
  controller.closed = true;
  controller.onClose();
  jest.advanceTimersByTime(60_000);
  await flush();
  expect(token).toHaveBeenCalledTimes(1);
});
