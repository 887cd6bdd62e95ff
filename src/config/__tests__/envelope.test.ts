import { ApiError } from '@/config/api_error';
import { DioManager, redactForLog, serverBaseUrl } from '@/config/dio_manager';
import { overrideAppSettings } from '@/config/settings';
import { kIsLogin, StorageManager } from '@/config/storage_manager';
import { fakeTransport, type FakeAnswer } from '@/test_support/fake_http';
import { setLogSink } from '@/util/log';

let answer: FakeAnswer;
let lines: string[];

beforeEach(async () => {
  overrideAppSettings({ serverHost: 'api.example.com' });
  await StorageManager.init();
  await DioManager.init();
  DioManager.useTransport(fakeTransport(() => answer).transport);
  lines = [];
  setLogSink((line) => lines.push(line));
});

async function outcome(): Promise<unknown> {
  try {
    return { data: await DioManager.post('upfile/', { a: 1 }) };
  } catch (error) {
    return error;
  }
}

describe('the base URL', () => {
  it.each([
    ['api.example.com', 'https://api.example.com/imageapp/'],
    ['api.example.com/', 'https://api.example.com/imageapp/'],
    ['https://api.example.com:8443', 'https://api.example.com:8443/imageapp/'],
    ['http://api.example.com', 'https://api.example.com/imageapp/'],
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/imageapp/'],
    ['http://localhost:9000', 'http://localhost:9000/imageapp/'],
    ['http://[::1]:9000', 'http://[::1]:9000/imageapp/'],
    ['http://127.0.0.1.example.com', 'https://127.0.0.1.example.com/imageapp/'],
  ])('%s gives %s', (host, url) => {
    expect(serverBaseUrl(host)).toBe(url);
  });
});

describe('the envelope', () => {
  it('hands the caller exactly the data of a code 200 answer', async () => {
    answer = { body: { code: 200, msg: 'ok', data: { filelink: 'https://x/f.jpg' } } };
    expect(await outcome()).toEqual({ data: { filelink: 'https://x/f.jpg' } });
  });

  it.each([
    ['the string "200" with an empty list', { code: '200', data: [] }, { data: [] }],
    ['200.0 and no data member', { code: 200.0 }, { data: undefined }],
  ])('accepts code %s', async (_label, body, expected) => {
    answer = { body };
    expect(await outcome()).toEqual(expected);
  });

  it('removes the signed-in flag on code 404 and fails with the server message', async () => {
    void StorageManager.setBool(kIsLogin, true);
    answer = { body: { code: 404, msg: 'x' } };
    const error = (await outcome()) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.kind).toBe('envelope');
    expect(error.notSuccess?.toString()).toBe('NotSuccessException{msg: x}');
    expect(error.message).toContain('NotSuccessException{msg: x}');
    expect(StorageManager.getBool(kIsLogin)).toBeUndefined();
  });

  it.each([
    ['code 500 without msg', { code: 500 }, 'NotSuccessException{msg: null}'],
    ['no code', { msg: 'm', data: {} }, 'NotSuccessException{msg: m}'],
  ])('fails on %s and keeps the signed-in flag', async (_label, body, text) => {
    void StorageManager.setBool(kIsLogin, true);
    answer = { body };
    const error = (await outcome()) as ApiError;
    expect(error.notSuccess?.toString()).toBe(text);
    expect(StorageManager.getBool(kIsLogin)).toBe(true);
  });

  it('fails a valid envelope sent as text/html without reading it', async () => {
    answer = { body: { code: 200, data: {} }, contentType: 'text/html' };
    const error = (await outcome()) as ApiError;
    expect(error.kind).toBe('other');
  });

  it.each(['application/problem+json', 'text/json; charset=utf-8'])(
    'reads %s as JSON',
    async (type) => {
      answer = { body: { code: 200, data: 1 }, contentType: type };
      expect(await outcome()).toEqual({ data: 1 });
    },
  );

  it.each([
    ['a JSON array', [1, 2]],
    ['invalid JSON', '{"code": 200,'],
    ['an empty body', ''],
  ])('fails when the body is %s', async (_label, body) => {
    answer = { body };
    expect(((await outcome()) as ApiError).kind).toBe('other');
  });

  it('fails a 401 as a bad status whatever its body, and keeps the flag', async () => {
    void StorageManager.setBool(kIsLogin, true);
    answer = { status: 401, body: { code: 404, msg: 'gone' } };
    const error = (await outcome()) as ApiError;
    expect(error.kind).toBe('badStatus');
    expect(error.status).toBe(401);
    expect(error.notSuccess).toBeUndefined();
    expect(StorageManager.getBool(kIsLogin)).toBe(true);
  });
});

describe('time-outs', () => {
  it('gives every request an end: 45 s for an operation, 135 s for an upload', async () => {
    const { transport, sent } = fakeTransport(() => ({ body: { code: 200, data: {} } }));
    DioManager.useTransport(transport);
    await DioManager.post('getprofile/', { appid: 9 });
    const form = new FormData();
    form.append('upfile', 'x');
    await DioManager.post('upfile/', form);
    expect(sent.map((r) => r.timeout)).toEqual([45_000, 135_000]);
  });

  it('reports an answer that never came as a time-out, and an unreachable server as such', async () => {
    jest.useFakeTimers();
    const original = global.fetch;
    try {
      DioManager.useTransport();
      global.fetch = jest.fn(
        (_input: RequestInfo | URL, init?: RequestInit) =>
          new Promise<Response>((_resolve, reject) =>
            init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ) as typeof fetch;
      const waiting = DioManager.post('gettoken/', {}).catch((error: ApiError) => error.kind);
      jest.advanceTimersByTime(45_000);
      expect(await waiting).toBe('timeout');
      global.fetch = jest.fn(async () => {
        throw new TypeError('Network request failed');
      }) as typeof fetch;
      await expect(DioManager.post('gettoken/', {})).rejects.toMatchObject({ kind: 'connection' });
    } finally {
      global.fetch = original;
      jest.useRealTimers();
    }
  });
});

describe('log lines', () => {
  it('write both exchanges with every token value left out', async () => {
    DioManager.useTransport(
      fakeTransport(() => ({
        body: {
          code: 200,
          data: { token: 'server-secret-1', nested: { token: 'server-secret-2' } },
        },
      })).transport,
    );
    await DioManager.post('gettoken/', { ac: 'gettoken', appid: 9, token: 'client-secret' });
    expect(lines).toHaveLength(2);
    expect(lines[0]).toBe(
      '---api-request--->url--->https://api.example.com/imageapp/gettoken/ data: {"ac":"gettoken","appid":9,"token":"[hidden]"} queryParameters: {}',
    );
    expect(lines[1].startsWith('---api-response--->resp--->')).toBe(true);
    const all = lines.join('\n');
    expect(all).not.toMatch(/secret/);
    expect(all).toContain('"token"');
  });

  it.each([
    ['a string value', '{"token": "abc\\"def", "x": 1}'],
    ['a number value', '{"token": 918273645, "x": 1}'],
    ['an object value', '{"token": {"value": "abc-secret", "n": [1]}, "x": 1}'],
    ['an escaped key', '{"\\u0074oken": "abc-secret", "x": 1}'],
    ['a body cut short', '{"x": 1, "token": "abc-sec'],
    ['text that is not JSON', 'error near token: {"token": 918273645} and "token" : {"a": "abc"}'],
  ])('leave out the token of a text body with %s', (_case, body) => {
    const line = redactForLog(body);
    expect(line).not.toMatch(/abc|secret|918273645/);
    expect(line).toContain('token');
  });

  it('hide the openid and most of the e-mail address of a sign-in, both ways', async () => {
    DioManager.useTransport(
      fakeTransport(() => ({
        body: { code: 200, data: { token: 'server-secret', email: 'ada.lovelace@example.com' } },
      })).transport,
    );
    await DioManager.post('login/', {
      token: 'client-secret',
      utype: 3,
      openid: '108234567890123456789',
      email: 'ada.lovelace@example.com',
      appid: 9,
    });
    expect(lines[0]).toContain(
      '{"token":"[hidden]","utype":3,"openid":"[hidden]","email":"a…@example.com","appid":9}',
    );
    const all = lines.join('\n');
    expect(all).not.toMatch(/secret|108234567890123456789|lovelace/);
    expect(all).toContain('"email":"a…@example.com"');
  });

  it.each([
    ['cut short', '{"openid": "108234567890123456789", "email": "ada.lovelace@example.com", "x'],
    [
      'in text that is not JSON',
      'refused: "openid" : 108234567890123456789, "email": "ada.lovelace@ex',
    ],
  ])('hide the openid and the e-mail address of a text body %s', (_case, body) => {
    const line = redactForLog(body);
    expect(line).not.toMatch(/108234567890123456789|lovelace/);
    expect(line).toMatch(/"openid"\s*: \[hidden\]/);
  });

  it('mask a long text body of escaped quotes', () => {
    // The mask once read it again from every quote in it (14 s for these 160 KB); its time is
    // measured by npm run bench:log-mask.
    const body = `{"token": "x", "note": "${'\\"'.repeat(80_000)}`;
    const line = redactForLog(body);
    expect(line.startsWith('{"token": [hidden], "note": "\\"')).toBe(true);
    expect(line.length).toBeLessThan(4100);
  });

  it('keep a log line short and never fail on a hostile body', () => {
    expect(redactForLog(`{"msg": "${'x'.repeat(1_200_000)}"}`).length).toBeLessThan(4100);
    let deep: unknown = 1;
    for (let i = 0; i < 100_000; i++) deep = [deep];
    expect(redactForLog(deep)).toBe('(a body the log cannot show)');
  });
});
