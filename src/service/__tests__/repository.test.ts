import { ApiError } from '@/config/api_error';
import { DioManager } from '@/config/dio_manager';
import { overrideAppSettings } from '@/config/settings';
import { kToken, StorageManager } from '@/config/storage_manager';
import { RECOGNITION_TIMEOUT_MS } from '@/config/timeouts';
import { photographOfFile } from '@/platform/contracts/photograph';
import { setDeviceId } from '@/process_state';
import { READ_SLICE, Repository } from '@/service/repository';
import {
  fakeTransport,
  jsonBody,
  type FakeAnswer,
  type SentRequest,
} from '@/test_support/fake_http';
import { resetTestStore } from '@/test_support/memory_store';

let reply: (request: SentRequest) => FakeAnswer;
let sent: SentRequest[];

beforeEach(async () => {
  resetTestStore();
  overrideAppSettings({ serverHost: 'api.example.com' });
  await StorageManager.init();
  await DioManager.init();
  const fake = fakeTransport((request) => reply(request));
  DioManager.useTransport(fake.transport);
  sent = fake.sent;
  reply = () => ({ body: { code: 200, data: {} } });
  setDeviceId('device-1');
});

function lastBody(): [string, unknown][] {
  return Object.entries(jsonBody(sent[sent.length - 1]));
}

describe('request bodies, in member order', () => {
  beforeEach(() => {
    void StorageManager.setString(kToken, 'tok');
  });

  it.each([
    [
      'user',
      () => Repository.user(),
      'getprofile/',
      [
        ['appid', 9],
        ['token', 'tok'],
        ['udid', 'device-1'],
      ],
    ],
    [
      'updateUser without changes',
      () => Repository.updateUser(),
      'editprofile/',
      [
        ['appid', 9],
        ['token', 'tok'],
      ],
    ],
    [
      'updateUser with both',
      () => Repository.updateUser('Ann', { avatar: 'https://x/a.png' }),
      'editprofile/',
      [
        ['appid', 9],
        ['token', 'tok'],
        ['name', 'Ann'],
        ['headimg', 'https://x/a.png'],
      ],
    ],
    [
      'updateUser with the avatar only',
      () => Repository.updateUser(undefined, { avatar: 'l' }),
      'editprofile/',
      [
        ['appid', 9],
        ['token', 'tok'],
        ['headimg', 'l'],
      ],
    ],
    [
      'logoff',
      () => Repository.logoff(),
      'logoff/',
      [
        ['appid', 9],
        ['token', 'tok'],
      ],
    ],
    [
      'record',
      () => Repository.record(1),
      'list/',
      [
        ['appid', 9],
        ['token', 'tok'],
        ['page', 1],
        ['sort', 0],
      ],
    ],
    [
      'recordDetail',
      () => Repository.recordDetail('42'),
      'view/',
      [
        ['appid', 9],
        ['token', 'tok'],
        ['id', '42'],
      ],
    ],
    [
      'baike',
      () => Repository.baike('https://s/f.jpg'),
      'getview/',
      [
        ['appid', 9],
        ['token', 'tok'],
        ['filelink', 'https://s/f.jpg'],
      ],
    ],
    ['recommendList', () => Repository.recommendList(), 'baike/logo/', [['token', 'tok']]],
    ['more', () => Repository.more(), 'applist/', [['appid', 9]]],
    [
      'token',
      () => Repository.token({ ac: 'gettoken', appid: 9, token: '' }),
      'gettoken/',
      [
        ['ac', 'gettoken'],
        ['appid', 9],
        ['token', ''],
      ],
    ],
    [
      'login without appid',
      () => Repository.login({ token: 'tok', utype: 3, openid: 'o' }),
      'login/',
      [
        ['token', 'tok'],
        ['utype', 3],
        ['openid', 'o'],
        ['appid', 9],
      ],
    ],
    [
      'login with appid',
      () => Repository.login({ appid: 1, token: 'tok', utype: 3 }),
      'login/',
      [
        ['appid', 9],
        ['token', 'tok'],
        ['utype', 3],
      ],
    ],
  ] as const)('%s', async (_label, call, path, body) => {
    reply = (request) => ({
      body: {
        code: 200,
        data: /list|applist|baike\/logo/.test(request.url)
          ? []
          : /getview/.test(request.url)
            ? { result: [] }
            : {},
      },
    });
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`https://api.example.com/imageapp/${path}`);
    expect(String(sent[0].headers['Content-Type'])).toMatch(/application\/json/);
    expect(lastBody()).toEqual(body);
  });
});

it('sends the empty string when no token is stored, and reads the token at call time', async () => {
  reply = () => ({ body: { code: 200, data: [] } });
  await Repository.record(0);
  expect(jsonBody(sent[0]).token).toBe('');
  void StorageManager.setString(kToken, 'later');
  await Repository.record(0);
  expect(jsonBody(sent[1]).token).toBe('later');
});

describe('results', () => {
  it('reads typed records and keeps the server order', async () => {
    reply = () => ({
      body: {
        code: 200,
        data: { result: [{ name: '苹果', probability: '0.9' }, { name: '非Logo' }] },
      },
    });
    expect(await Repository.baike('l')).toEqual([
      { name: '苹果', probability: 0.9 },
      { name: '非Logo' },
    ]);
  });

  it.each([
    ['baike without result', () => Repository.baike('l'), {}],
    ['baike with a text result', () => Repository.baike('l'), { result: 'x' }],
    ['a list where an object belongs', () => Repository.user(), []],
    ['an object where a list belongs', () => Repository.record(0), {}],
    ['a list element that is not an object', () => Repository.more(), [{ appid: 1 }, 'x']],
    ['a list element with a malformed list', () => Repository.record(0), [{ result: 'x' }]],
    [
      'upload without filelink',
      () => Repository.upload(photographOfFile('file:///a/photo.jpg', 'image/jpeg')),
      { other: 1 },
    ],
    ['absent data', () => Repository.user(), undefined],
  ])('fails with a conversion error for %s', async (_label, call, data) => {
    reply = () => ({ body: { code: 200, data } });
    await expect(call()).rejects.toMatchObject({ kind: 'conversion' });
  });

  it.each([0, 1, READ_SLICE, READ_SLICE + 1, 3 * READ_SLICE + 7])(
    'reads a category list of %i entries whole and in order, over several tasks when long',
    async (count) => {
      const list = Array.from({ length: count }, (_, i) => ({ landmark: `L${i}`, image: `p${i}` }));
      reply = () => ({ body: { code: 200, data: list } });
      // A timer set as the answer comes in runs before a long list is done, not after it.
      let timerRan = false;
      const read = Repository.recommendList().then((entries) => ({ entries, timerRan }));
      await Promise.resolve();
      setTimeout(() => (timerRan = true), 0);
      const { entries, timerRan: yielded } = await read;
      expect(entries.map((e) => e.landmark)).toEqual(list.map((e) => e.landmark));
      expect(yielded).toBe(count > READ_SLICE);
    },
  );

  it('fails a long category list on a bad entry in its last slice', async () => {
    const list: unknown[] = Array.from({ length: 2 * READ_SLICE }, (_, i) => ({
      landmark: `L${i}`,
    }));
    list.push('x');
    reply = () => ({ body: { code: 200, data: list } });
    await expect(Repository.recommendList()).rejects.toMatchObject({ kind: 'conversion' });
  });

  it('answers the filelink of an upload', async () => {
    reply = () => ({ body: { code: 200, data: { filelink: 'https://s/files/abc.jpg' } } });
    expect(
      await Repository.upload(
        photographOfFile('file:///data/user/0/cache/photo.jpg', 'image/jpeg'),
      ),
    ).toBe('https://s/files/abc.jpg');
  });

  it('raises the envelope failure as an ApiError carrying the server message', async () => {
    reply = () => ({ body: { code: 500, msg: 'busy' } });
    const error = await Repository.more().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(String(error)).toContain('NotSuccessException{msg: busy}');
  });
});

describe('the upload part', () => {
  it('sends one multipart part named upfile with the file base name', async () => {
    reply = () => ({ body: { code: 200, data: { filelink: 'l' } } });
    await Repository.upload(
      photographOfFile('file:///data/user/0/cache/Camera/photo%201.jpeg', 'image/jpeg'),
    );
    const form = sent[0].data as FormData & {
      getParts(): { fieldName: string; name: string; type: string; uri: string }[];
    };
    expect(form).toBeInstanceOf(FormData);
    const parts = form.getParts();
    expect(parts).toHaveLength(1);
    expect(parts[0]).toMatchObject({
      fieldName: 'upfile',
      name: 'photo 1.jpg',
      type: 'application/octet-stream',
      uri: 'file:///data/user/0/cache/Camera/photo%201.jpeg',
    });
    expect(sent[0].url).toBe('https://api.example.com/imageapp/upfile/');
  });
});

describe('the recognition', () => {
  it('gives up sooner than other requests', async () => {
    reply = (request) => ({
      body: { code: 200, data: request.url.endsWith('getview/') ? { result: [] } : [] },
    });
    await Repository.baike('l');
    await Repository.more();
    expect(sent.map((r) => r.timeout)).toEqual([RECOGNITION_TIMEOUT_MS, 45_000]);
    expect(RECOGNITION_TIMEOUT_MS).toBeLessThan(45_000 / 2);
  });

  it("hands the caller's signal to the request, so that a Cancel ends it", async () => {
    const seen: (AbortSignal | undefined)[] = [];
    DioManager.useTransport(async (request) => {
      seen.push(request.signal);
      const data = { filelink: 'l', result: [] };
      return {
        status: 200,
        contentType: 'application/json',
        text: JSON.stringify({ code: 200, data }),
      };
    });
    const cancel = new AbortController();
    await Repository.upload(photographOfFile('file:///a.jpg', 'image/jpeg'), {
      signal: cancel.signal,
    });
    await Repository.baike('l', { signal: cancel.signal });
    expect(seen).toHaveLength(2);
    expect(seen.every((signal) => signal === cancel.signal)).toBe(true);
  });
});

describe('the category list asked for as its tab is chosen', () => {
  const list = (tag: string) => ({ body: { code: 200, data: [{ landmark: tag, image: 'p' }] } });

  it("is the page's list, taken once; the next visit asks again", async () => {
    let n = 0;
    reply = () => list(`visit-${++n}`);
    Repository.recommendListAhead();
    expect(sent).toHaveLength(1);
    expect((await Repository.recommendList()).map((e) => e.landmark)).toEqual(['visit-1']);
    expect(sent).toHaveLength(1);
    expect((await Repository.recommendList()).map((e) => e.landmark)).toEqual(['visit-2']);
  });

  it('is not the answer to a visit long after it', async () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    try {
      let n = 0;
      reply = () => list(`asked-${++n}`);
      Repository.recommendListAhead();
      now.mockReturnValue(1_000_000 + 10_000);
      expect((await Repository.recommendList()).map((e) => e.landmark)).toEqual(['asked-2']);
    } finally {
      now.mockRestore();
    }
  });

  it('hands a failure to the page that takes it', async () => {
    reply = () => ({ body: { code: 500, msg: 'busy' } });
    Repository.recommendListAhead();
    await expect(Repository.recommendList()).rejects.toBeInstanceOf(ApiError);
  });
});
