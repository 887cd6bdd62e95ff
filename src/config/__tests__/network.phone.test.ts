// The app's two clients on a phone's networking, against servers that misbehave: a redirect
// to another origin is not followed (Expo's native fetch, told not to), or, for an upload that
// React Native's networking sends and follows on its own, its answer does not count; and a body
// that never ends is given up at the request's bound.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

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
  it('is not followed by a server operation, which fails', async () => {
    await expect(DioManager.post('gettoken/', { token: 'secret-token' })).rejects.toMatchObject({
      kind: 'badStatus',
    });
    expect(elsewhere.received).toEqual([]);
  });

  it('is not followed by a translation, which fails', async () => {
    await expect(translate('苹果', 'en')).rejects.toMatchObject({ kind: 'badStatus' });
    expect(elsewhere.received).toEqual([]);
  });

  it('fails an upload, whose networking follows it natively', async () => {
    const file = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'logo-upload-')), 'photo.jpg');
    fs.writeFileSync(file, 'not really a photograph');
    const form = new FormData();
    form.append('upfile', {
      uri: `file://${file}`,
      name: 'photo.jpg',
      type: 'image/jpeg',
    } as never);
    await expect(DioManager.post('upfile/', form)).rejects.toMatchObject({ kind: 'badStatus' });
    // React Native's networking sent the picture on before the app saw the answer.
    expect(elsewhere.received).toHaveLength(1);
  }, 20_000);
});

it('gives up on an answer whose body never ends at the bound', async () => {
  const stall = await stalling();
  servers.push(stall);
  await expect(
    fetchTransport({ method: 'POST', url: `${stall.origin}/x`, headers: {}, timeoutMs: 300 }),
  ).rejects.toMatchObject({ kind: 'timeout' });
});
