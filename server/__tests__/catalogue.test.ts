import sharp from 'sharp';

import { glossarySlugs } from '../glossary';
import { startTestServer, TestServer } from '../testing';

interface Recommendation {
  landmark: string;
  image: string;
  description: string;
  url: string;
  ins: string;
}

interface App {
  appid: number;
  appname: string;
  image: string;
  android: string;
  ios: string;
}

describe('baike/logo/', () => {
  let t: TestServer;
  beforeAll(async () => {
    // No size given: the default catalogue.
    t = await startTestServer({ catalogueSize: undefined });
  }, 60_000);
  afterAll(() => t.close());

  it('answers the whole default catalogue of 300 entries in the RecommendEntity shape', async () => {
    const answer = await t.post<Recommendation[]>('baike/logo/', { token: await t.guestToken() });
    expect(answer.code).toBe(200);
    expect(answer.data).toHaveLength(300);
    expect(new Set(answer.data.map((r) => r.image)).size).toBe(300);
    expect(answer.data[0]).toEqual({
      landmark: 'Apple',
      image: `${t.url}/images/card/apple.png`,
      description: 'The logo of Apple, shown in its brand colour #000000.',
      url: expect.stringMatching(/^https:\/\//),
      ins: 'https://www.instagram.com/explore/search/keyword/?q=Apple',
    });
    // The glossary's brands come first, so that they are in every catalogue.
    const slugs = answer.data.map((r) => /\/card\/(.+)\.png$/.exec(r.image)?.[1]);
    expect(slugs.slice(0, glossarySlugs().length)).toEqual(glossarySlugs());
  });

  it('serves cards of three proportions and the logos on white, all readable from another origin', async () => {
    const list = (await t.post<Recommendation[]>('baike/logo/', { token: await t.guestToken() }))
      .data;
    const ratios = new Set<string>();
    for (const r of list.slice(0, 12)) {
      const res = await fetch(r.image, { headers: { origin: 'http://localhost:8081' } });
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.headers.get('access-control-allow-origin')).toBe('*');
      const { width, height } = await sharp(Buffer.from(await res.arrayBuffer())).metadata();
      ratios.add(((width ?? 0) / (height ?? 1)).toFixed(2));
    }
    expect([...ratios].sort()).toEqual(['0.75', '1.00', '1.33']);

    const logo = await fetch(`${t.url}/images/logo/apple.png`);
    const { data, info } = await sharp(Buffer.from(await logo.arrayBuffer()))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect([info.width, info.height]).toEqual([320, 320]);
    expect([...data.subarray(0, 3)]).toEqual([255, 255, 255]);
  });

  it('answers 404 for pictures outside the catalogue', async () => {
    for (const p of [
      '/images/logo/not-an-icon.png',
      '/images/card/apple.jpg',
      '/images/logo/..%2Fstandin.sqlite',
      '/images/app/11.png',
    ]) {
      expect((await fetch(`${t.url}${p}`)).status).toBe(404);
    }
  });

  it('needs a valid token', async () => {
    expect((await t.post('baike/logo/', { token: 'nope' })).code).toBe(404);
    expect((await t.post('baike/logo/', {})).code).toBe(400);
  });
});

describe('catalogue size', () => {
  it('follows the setting', async () => {
    const t = await startTestServer({ catalogueSize: 7 });
    try {
      const answer = await t.post<Recommendation[]>('baike/logo/', { token: await t.guestToken() });
      expect(answer.data.map((r) => r.landmark)).toEqual([
        'Apple',
        'Google',
        'Facebook',
        'Tesla',
        'Samsung',
        'Huawei',
        'Xiaomi',
      ]);
    } finally {
      await t.close();
    }
  }, 60_000);
});

describe('applist/', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ catalogueSize: 5 });
  }, 60_000);
  afterAll(() => t.close());

  it('answers the ten editions with store links and icons', async () => {
    const answer = await t.post<App[]>('applist/', { appid: 9 });
    expect(answer.code).toBe(200);
    expect(answer.data.map((a) => a.appid)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(answer.data[8]).toEqual({
      appid: 9,
      appname: 'Logo Identifier',
      image: `${t.url}/images/app/9.png`,
      android: 'https://play.google.com/store/apps/details?id=com.identifystudio.logo',
      ios: 'https://apps.apple.com/app/id6450000008',
    });
    const icon = await fetch(answer.data[0].image);
    expect(icon.status).toBe(200);
    expect((await sharp(Buffer.from(await icon.arrayBuffer())).metadata()).format).toBe('png');
  });

  it.each([
    ['no appid', {}],
    ['appid as text', { appid: '9' }],
    ['an unknown appid', { appid: 11 }],
  ])('rejects %s', async (_what, body) => {
    expect((await t.post('applist/', body)).code).toBe(400);
  });
});

describe('for a phone on the network', () => {
  let t: TestServer;
  beforeAll(async () => {
    t = await startTestServer({ publicOrigin: 'http://192.0.2.10:8787/' });
  }, 60_000);
  afterAll(() => t.close());

  it('names its pictures and uploads by the origin the phone reaches it at', async () => {
    const token = await t.guestToken();
    const list = (await t.post<Recommendation[]>('baike/logo/', { token })).data;
    expect(list[0].image).toBe('http://192.0.2.10:8787/images/card/apple.png');
    const picture = await sharp({
      create: { width: 64, height: 64, channels: 3, background: '#ffffff' },
    })
      .png()
      .toBuffer();
    const upload = await t.upload(picture);
    expect(upload.data.filelink).toMatch(/^http:\/\/192\.0\.2\.10:8787\/uploads\//);
  });
});
