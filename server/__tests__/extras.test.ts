import { createHash } from 'node:crypto';

import { DEV_TRANSLATE_KEY } from '../../app.settings';
import { DayGroup, HistoryItem, startTestServer, TestServer, User } from '../testing';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer({ catalogueSize: 20, testing: true });
}, 60_000);
afterAll(() => t.close());

describe('the routes for tests', () => {
  it('store identifications on chosen days that list/ and view/ answer like real ones', async () => {
    const token = await t.guestToken();
    const res = await fetch(`${t.url}/testing/identifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        token,
        entries: [
          { slug: 'apple', at: '2024-03-01 09:15:00' },
          { slug: 'google', at: '2024-03-01 18:40:05' },
          { slug: 'apple', at: '2024-02-11 12:00:00' },
        ],
      }),
    });
    expect(res.status).toBe(200);
    const days = await t.post<DayGroup[]>('list/', { appid: 9, token, page: 0, sort: 0 });
    expect(days.data.map((d) => [d.date, d.count])).toEqual([
      ['2024-03-01', '2'],
      ['2024-02-11', '1'],
    ]);
    const item = days.data[0].result[1];
    expect(item).toMatchObject({ name: '苹果', datetime: '2024-03-01 09:15:00' });
    expect((await fetch(item.image)).status).toBe(200);
    const record = await t.post<HistoryItem>('view/', { appid: 9, token, id: item.id });
    expect(record.data.viewdata.result[0]).toMatchObject({
      name: '苹果',
      baike_info: { image_url: `${t.url}/images/logo/apple.png` },
    });
  });

  it.each([
    ['an unknown logo', { slug: 'no-such-logo', at: '2024-03-01 09:15:00' }],
    ['a time that is no time', { slug: 'apple', at: '2024-02-30 09:15:00' }],
  ])('refuse %s', async (_what, entry) => {
    const token = await t.guestToken();
    const res = await fetch(`${t.url}/testing/identifications`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ token, entries: [entry] }),
    });
    expect(res.status).toBe(400);
  });

  it('tell whether an account exists, with its name and picture', async () => {
    const look = async () =>
      (await fetch(`${t.url}/testing/accounts?utype=3&openid=apple-look`)).json();
    expect(await look()).toEqual({ exists: false, nickname: null, headimg: null });
    const user = (
      await t.post<User>('login/', {
        token: await t.guestToken(),
        utype: 3,
        openid: 'apple-look',
        nickname: 'Lou',
        appid: 9,
      })
    ).data;
    expect(await look()).toEqual({ exists: true, nickname: 'Lou', headimg: '' });
    await t.post('logoff/', { appid: 9, token: user.token });
    expect(await look()).toMatchObject({ exists: false });
  });

  it('make the recommendation list long, each copy named and pictured apart, and short again', async () => {
    const token = await t.guestToken();
    const seed = (count: unknown) =>
      fetch(`${t.url}/testing/recommendations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ count }),
      });
    const list = async () =>
      (await t.post<{ landmark: string; image: string }[]>('baike/logo/', { token })).data;
    expect((await seed(45)).status).toBe(200);
    const long = await list();
    expect(long).toHaveLength(45);
    expect(new Set(long.map((r) => r.image)).size).toBe(45);
    expect(long[20].landmark).toBe(`${long[0].landmark} 2`);
    expect(long[20].image).toBe(`${long[0].image}?copy=2`);
    expect((await fetch(long[44].image)).status).toBe(200);
    expect((await seed(0)).status).toBe(200);
    expect(await list()).toHaveLength(20);
    for (const bad of [-1, 20_001, 2.5, 'many']) expect((await seed(bad)).status).toBe(400);
  });

  it('do not exist without the testing option', async () => {
    const plain = await startTestServer({ catalogueSize: 5 });
    try {
      expect((await fetch(`${plain.url}/testing/accounts?utype=3&openid=x`)).status).toBe(404);
      const post = await fetch(`${plain.url}/testing/identifications`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{}',
      });
      expect(post.status).toBe(404);
      const seed = await fetch(`${plain.url}/testing/recommendations`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: '{"count":3000}',
      });
      expect(seed.status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('the translation key in a header', () => {
  it('is accepted, and allowed by the preflight', async () => {
    const preflight = await fetch(`${t.url}/language/translate/v2`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,x-goog-api-key',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')?.toLowerCase()).toContain(
      'x-goog-api-key',
    );
    // Kept for a day (browsers cap it), so that an address is asked about once.
    expect(preflight.headers.get('access-control-max-age')).toBe('86400');
    const answer = async (key: string) =>
      fetch(`${t.url}/language/translate/v2`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', 'x-goog-api-key': key },
        body: JSON.stringify({ q: ['苹果'], target: 'en' }),
      });
    expect((await answer(DEV_TRANSLATE_KEY)).status).toBe(200);
    expect((await answer('wrong')).status).toBe(403);
  });
});

describe('the terms and the privacy policy', () => {
  it.each([
    ['/terms', 'Terms of Use', '/privacy'],
    ['/privacy', 'Privacy Policy', '/terms'],
  ])(
    '%s has a title, links to the other, tells a framing parent its title and may be framed',
    async (page, title, other) => {
      const res = await fetch(`${t.url}${page}`);
      const html = await res.text();
      expect(html).toContain(`<title>${title}</title>`);
      expect(html).toContain(`href="${other}"`);
      expect(html).toContain(
        "window.parent.postMessage({type:'page-title',title:document.title},'*')",
      );
      expect(res.headers.get('x-frame-options')).toBeNull();
      const csp = res.headers.get('content-security-policy') ?? '';
      expect(csp).not.toContain('frame-ancestors');
      // The inline script is allowed by its digest.
      const script = /<script>([^<]*)<\/script>/.exec(html)?.[1] ?? '';
      expect(csp).toContain(`'sha256-${createHash('sha256').update(script).digest('base64')}'`);
    },
  );
});
