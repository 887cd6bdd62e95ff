// The app's two clients on a phone's networking, against servers that misbehave: the native
// side follows a redirect before JavaScript sees it, so an answer from another origin must
// not count; and a body that never ends is given up at the request's bound.
import { Platform } from 'react-native';

import { DioManager } from '@/config/dio_manager';
import { fetchTransport } from '@/config/http_transport';
import { overrideAppSettings } from '@/config/settings';
import {
  answering,
  redirecting,
  stalling,
  type LocalServer,
} from '@/test_support/misbehaving_servers';
import { translate } from '@/util/google_translate';

const KEY = 'k'.repeat(39);
const servers: LocalServer[] = [];
let elsewhere: LocalServer;
let redirector: LocalServer;

beforeAll(async () => {
  elsewhere = await answering({
    code: 200,
    data: { token: 'other-host', translations: [{ translatedText: 'other host' }] },
  });
  redirector = await redirecting(elsewhere.origin);
  servers.push(elsewhere, redirector);
  overrideAppSettings({
    serverHost: redirector.origin,
    translateEndpoint: redirector.origin,
    translateKey: KEY,
  });
  await DioManager.init();
});
afterAll(() => Promise.all(servers.map((s) => s.close())));
beforeEach(() => {
  elsewhere.received.length = 0;
});

describe('a 307 to another origin', () => {
  it('fails a server operation, though the phone followed it', async () => {
    await expect(DioManager.post('gettoken/', { token: 'secret-token' })).rejects.toMatchObject({
      kind: 'badStatus',
    });
    // What the native side re-sent on its own: the body on both, the headers on Android only.
    expect(elsewhere.received).toHaveLength(1);
    expect(elsewhere.received[0].body).toContain('secret-token');
    expect(elsewhere.received[0].headers['content-type']).toBe(
      Platform.OS === 'ios' ? undefined : 'application/json',
    );
  });

  it('fails a translation', async () => {
    await expect(translate('苹果', 'en')).rejects.toMatchObject({ kind: 'badStatus' });
    expect(elsewhere.received[0].headers['x-goog-api-key']).toBe(
      Platform.OS === 'ios' ? undefined : KEY,
    );
  });
});

it('gives up on an answer whose body never ends at the bound', async () => {
  const stall = await stalling();
  servers.push(stall);
  await expect(
    fetchTransport({ method: 'POST', url: `${stall.origin}/x`, headers: {}, timeoutMs: 300 }),
  ).rejects.toMatchObject({ kind: 'timeout' });
});
