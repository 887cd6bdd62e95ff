// The app's own server client (Repository, the envelope, the translation client) against the
// stand-in, over real HTTP, so that the two cannot drift apart.
import sharp from 'sharp';

import { DioManager } from '@/config/dio_manager';
import { overrideAppSettings } from '@/config/settings';
import { kExpire, kIsLogin, kToken, StorageManager } from '@/config/storage_manager';
import type { Photograph } from '@/platform/contracts/photograph';
import { setDeviceId } from '@/process_state';
import { Repository } from '@/service/repository';
import { answering, redirecting, type LocalServer } from '@/test_support/misbehaving_servers';
import { capitalized, translate } from '@/util/google_translate';

import { startTestServer, type TestServer } from '../testing';

// The device stores become memory; the upload takes the browser's path (bytes in hand), which
// plain Node can run as well.
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: null } }));
jest.mock('@/platform/key_value_store', () => {
  const entries = new Map<string, string>();
  return {
    keyValueBackend: {
      readAll: async (keys: readonly string[]) =>
        new Map([...entries].filter(([key]) => keys.includes(key))),
      write: async (key: string, value: string) => void entries.set(key, value),
      remove: async (key: string) => void entries.delete(key),
    },
  };
});
jest.mock('@/platform/photograph', () => jest.requireActual('@/platform/photograph.web'));
jest.mock('@/platform/network_fetch', () => jest.requireActual('@/platform/network_fetch.web'));

const KEY = 'k'.repeat(39);
let stand: TestServer;

beforeAll(async () => {
  stand = await startTestServer({ translateKey: KEY });
  overrideAppSettings({ serverHost: stand.url, translateEndpoint: stand.url, translateKey: KEY });
  await DioManager.init();
  await StorageManager.init();
  setDeviceId('device-under-test');
}, 60_000);

afterAll(() => stand.close());

async function signedInToken(): Promise<void> {
  const token = await Repository.token({ ac: 'gettoken', appid: 9, token: '' });
  await StorageManager.setString(kToken, token.token ?? '');
  await StorageManager.setInt(kExpire, Number(token.expires_in));
}

/** A catalogue logo photographed on a desk, as a data: address (what a browser camera gives). */
async function photoOf(slug: string): Promise<Photograph> {
  const logo = Buffer.from(
    await (await fetch(`${stand.url}/images/logo/${slug}.png`)).arrayBuffer(),
  );
  const photo = await sharp({
    create: { width: 640, height: 800, channels: 3, background: '#cdbb9c' },
  })
    .composite([{ input: await sharp(logo).resize(280, 280).toBuffer(), left: 150, top: 220 }])
    .jpeg({ quality: 80 })
    .toBuffer();
  const blob = new Blob([new Uint8Array(photo)], { type: 'image/jpeg' });
  return { kind: 'bytes', blob, type: 'image/jpeg', name: 'photo.jpg', byteLength: blob.size };
}

it('issues a token whose expiry is in the future', async () => {
  const token = await Repository.token({ ac: 'gettoken', appid: 9, token: '' });
  expect(token.token).toMatch(/^[A-Za-z0-9_-]{22,}$/);
  expect(Number(token.expires_in)).toBeGreaterThan(Date.now() / 1000);
});

it('identifies an uploaded photograph, records it in the history and reopens it', async () => {
  await signedInToken();
  const link = await Repository.upload(await photoOf('google'));
  expect(link.startsWith(`${stand.url}/`)).toBe(true);
  const candidates = await Repository.baike(link);
  expect(candidates.length).toBeGreaterThanOrEqual(1);
  expect(candidates[0].name).toBe('谷歌');
  expect(candidates[0].probability).toBeGreaterThan(0.5);
  expect(candidates[0].baike_info?.image_url).toMatch(/^http/);

  const [day] = await Repository.record(0);
  expect(day.result?.[0]?.name).toBe('谷歌');
  const item = await Repository.recordDetail(day.result![0].id!);
  expect(item.viewdata?.result?.[0]?.name).toBe('谷歌');
});

it('answers the recommendations and the other apps', async () => {
  await signedInToken();
  const recommended = await Repository.recommendList();
  expect(recommended.length).toBeGreaterThan(10);
  expect(recommended[0]).toEqual(
    expect.objectContaining({
      landmark: expect.any(String),
      image: expect.stringMatching(/^http/),
    }),
  );
  const apps = await Repository.more();
  expect(apps.map((a) => a.appid)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
});

it('removes the signed-in flag when the server no longer accepts the sign-in', async () => {
  await signedInToken();
  void StorageManager.setBool(kIsLogin, true);
  await expect(Repository.user()).rejects.toMatchObject({ kind: 'envelope' });
  expect(StorageManager.getBool(kIsLogin)).toBeUndefined();
});

it('signs in, edits the profile and deletes the account', async () => {
  await signedInToken();
  const user = await Repository.login({
    token: StorageManager.getString(kToken),
    utype: 3,
    openid: 'google-123',
    nickname: 'Ann',
    headimg: '',
    email: 'ann@example.com',
  });
  expect(user.nickname).toBe('Ann');
  await StorageManager.setString(kToken, user.token ?? '');
  await Repository.updateUser('Anna');
  expect((await Repository.user()).nickname).toBe('Anna');
  await Repository.logoff();
  await expect(Repository.user()).rejects.toMatchObject({ kind: 'envelope' });
});

it('translates the Chinese names through the translation service', async () => {
  expect(capitalized(await translate('谷歌', 'de'))).toBe('Google');
  expect(await translate('热量: null大卡/100g', 'en')).toMatch(/null/);
  overrideAppSettings({ translateKey: 'x'.repeat(39) });
  await expect(translate('谷歌', 'de')).rejects.toMatchObject({ kind: 'badStatus', status: 403 });
  overrideAppSettings({ translateKey: KEY });
});

describe('behind a proxy that redirects to another host', () => {
  // Node's fetch follows a redirect as a browser's does, body and headers along.
  let elsewhere: LocalServer;
  let redirector: LocalServer;
  beforeAll(async () => {
    elsewhere = await answering({
      code: 200,
      data: { token: 'other-host', translations: [{ translatedText: 'other host' }] },
    });
    redirector = await redirecting(elsewhere.origin);
  });
  afterAll(async () => {
    overrideAppSettings({ serverHost: stand.url, translateEndpoint: stand.url });
    await DioManager.init();
    await Promise.all([elsewhere.close(), redirector.close()]);
  });

  it.each([307, 308, 302])(
    'sends nothing on after a %i, and fails the operation and the translation',
    async (status) => {
      await redirector.close();
      redirector = await redirecting(elsewhere.origin, status);
      overrideAppSettings({ serverHost: redirector.origin, translateEndpoint: redirector.origin });
      await DioManager.init();
      await StorageManager.setString(kToken, 'secret-token');
      await expect(Repository.user()).rejects.toMatchObject({ kind: 'badStatus' });
      await expect(translate('谷歌', 'de')).rejects.toMatchObject({ kind: 'badStatus' });
      expect(elsewhere.received).toEqual([]);
    },
  );
});
