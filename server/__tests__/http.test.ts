/*
 * Checks the HTTP layer around the operations: how bad requests are wrapped, what a browser on
 * another origin may do, and how processing time is reported. Most tests share one small server,
 * and bad requests are sent to it before a good one to show that it survives them. The timing
 * tests send one set of requests both to that server and to a second one with an artificial delay.
 * The last test needs the shared server still running, because it tries to take its port.
 */
import { DEV_TRANSLATE_KEY } from '../../app.settings';
import { plainPicture, startTestServer, TestServer } from '../testing';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer({ catalogueSize: 5 });
}, 60_000);
afterAll(() => t.close());

/**
 * Takes the body as finished text, since malformed JSON could not be produced by serialising an
 * object.
 */
const raw = (body: string, type = 'application/json') =>
  fetch(`${t.url}/imageapp/list/`, { method: 'POST', headers: { 'content-type': type }, body });

describe('the envelope around bad requests', () => {
  // The codes tell two faults apart: 400 for JSON that is broken or not a plain object, and 415
  // for a content type that is not accepted. In the last row the token alone fills 1,048,576
  // bytes, and the 22 characters around it push the body over the limit.
  it.each([
    ['malformed JSON', () => raw('{"appid": 9, "token": '), 400],
    ['an empty JSON body', () => raw(''), 400],
    ['a JSON array', () => raw('[1, 2]'), 400],
    ['JSON null', () => raw('null'), 400],
    ['a forbidden __proto__ member', () => raw('{"__proto__": {"x": 1}, "appid": 9}'), 400],
    ['plain text', () => raw('appid=9', 'text/plain'), 415],
    ['an unknown content type', () => raw('<a/>', 'application/xml'), 415],
    ['a form body', () => raw('appid=9&token=x&page=0', 'application/x-www-form-urlencoded'), 415],
    [
      'a body over a megabyte',
      () => raw(JSON.stringify({ appid: 9, token: 'x'.repeat(1024 * 1024) })),
      413,
    ],
  ])(
    'answers %s with HTTP 200, code %d, a message and no stack trace',
    async (_what, send, code) => {
      const res = await send();
      // The HTTP status stays 200 even for these errors; a client has to read the code in the
      // body.
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toMatch(/^application\/json/);
      const body = (await res.json()) as { code: number; msg: string; data: unknown };
      expect(body).toEqual({ code, msg: expect.any(String), data: null });
      expect(body.msg.length).toBeGreaterThan(3);
      // Matches a stack frame such as "at run (/srv/app.ts:12", which would show the client the
      // server's internals.
      expect(body.msg).not.toMatch(/\bat .*\.(js|ts):\d+/);
    },
  );

  it('answers an unknown operation with HTTP 404', async () => {
    const res = await fetch(`${t.url}/imageapp/nothing/`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    // An operation that does not exist has no envelope, so here the HTTP status itself carries the
    // error.
    expect(res.status).toBe(404);
  });

  it('keeps serving after bad requests', async () => {
    // Goes to the same server that has just received the bad requests above.
    expect((await t.post('gettoken/', { ac: 'gettoken', appid: 9, token: '' })).code).toBe(200);
  });
});

describe('cross-origin use from the browser build', () => {
  it('answers the preflight of a JSON POST', async () => {
    const res = await fetch(`${t.url}/imageapp/getview/`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:19006',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/content-type/i);
  });

  it.each([
    ['/', 'Logo Identifier stand-in server'],
    ['/terms', 'Terms of Use'],
    ['/privacy', 'Privacy Policy'],
  ])('serves %s as a small page with a title', async (p, title) => {
    const res = await fetch(`${t.url}${p}`, { headers: { origin: 'http://127.0.0.1:19006' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.text()).toContain(`<title>${title}</title>`);
  });
});

describe('timing and simulated delay', () => {
  // Takes the server as a parameter so that the same seven requests can go to the normal and the
  // delayed one. Each is a function, so nothing is sent before the caller has started its clock.
  const kinds = (s: TestServer): [string, () => Promise<Response>][] => [
    [
      'an operation',
      () =>
        fetch(`${s.url}/imageapp/gettoken/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{"ac":"gettoken","appid":9,"token":""}',
        }),
    ],
    [
      'an envelope error',
      () =>
        fetch(`${s.url}/imageapp/list/`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: '{}',
        }),
    ],
    [
      'a translation',
      () =>
        fetch(`${s.url}/language/translate/v2?target=en&key=${DEV_TRANSLATE_KEY}&q=x`, {
          method: 'POST',
        }),
    ],
    ['a picture', () => fetch(`${s.url}/images/logo/apple.png`)],
    ['a page', () => fetch(`${s.url}/`)],
    [
      'a preflight',
      () =>
        fetch(`${s.url}/imageapp/list/`, {
          method: 'OPTIONS',
          headers: { origin: 'http://x.test', 'access-control-request-method': 'POST' },
        }),
    ],
    ['a missing page', () => fetch(`${s.url}/missing`)],
  ];

  it('reports the processing time on every answer, readable cross-origin', async () => {
    for (const [, send] of kinds(t)) {
      const res = await send();
      // The loop includes the preflight, the envelope error and the missing page, so the header
      // must be set for every route and outcome.
      expect(res.headers.get('server-timing')).toMatch(/^app;dur=\d+(\.\d+)?$/);
      expect(res.headers.get('timing-allow-origin')).toBe('*');
    }
    const res = await fetch(`${t.url}/`, { headers: { origin: 'http://x.test' } });
    // A script on another origin can read this header only if the server lists it as exposed.
    expect(res.headers.get('access-control-expose-headers')).toMatch(/Server-Timing/);
  });

  it('delays every answer by the setting, outside the reported processing time', async () => {
    const slow = await startTestServer({ catalogueSize: 5, delayMs: 300 });
    try {
      for (const [, send] of kinds(slow)) {
        const started = Date.now();
        const res = await send();
        // Reading the body to the end makes the measured time cover the complete answer.
        await res.arrayBuffer();
        // The limit is 290 and not 300 because timers and the clock may differ by a few
        // milliseconds.
        expect(Date.now() - started).toBeGreaterThanOrEqual(290);
        expect(
          Number(/dur=([\d.]+)/.exec(res.headers.get('server-timing') ?? '')?.[1]),
        ).toBeLessThan(290);
      }
      // An upload takes a multipart body and is not among the kinds above, so it is tried
      // separately.
      const up = await slow.upload(await plainPicture('#abcdef'));
      expect(up.code).toBe(200);
    } finally {
      await slow.close();
    }
  }, 30_000);
});

it('fails to start, without leaving anything open, when the port is taken', async () => {
  // The shared server holds this port, so listening on it fails, and the start must reject instead
  // of hanging.
  await expect(startTestServer({ catalogueSize: 5, port: t.server.port })).rejects.toThrow(
    /EADDRINUSE/,
  );
});
