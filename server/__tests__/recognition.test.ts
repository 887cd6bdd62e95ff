import sharp from 'sharp';

import { loadCatalogue } from '../catalogue';
import { cataloguePicture, HistoryItem, identify, startTestServer, TestServer } from '../testing';

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer({ catalogueSize: 80 });
  token = await t.guestToken();
}, 60_000);
afterAll(() => t.close());

/** The picture printed on a card, lying off-centre on a coloured table, slightly blurred. */
async function photograph(
  picture: Buffer,
  table: string,
  side: number,
  left: number,
  top: number,
): Promise<Buffer> {
  const card = await sharp(picture).resize(side, side).toBuffer();
  return sharp({ create: { width: 800, height: 600, channels: 3, background: table } })
    .composite([{ input: card, left, top }])
    .blur(1)
    .jpeg({ quality: 70 })
    .toBuffer();
}

describe('getview/', () => {
  it('names a glossary brand in Chinese, with its encyclopedia block, best candidate first', async () => {
    const answer = await identify(t, token, await cataloguePicture(t, 'apple'));
    expect(answer.code).toBe(200);
    const { result, log_id } = answer.data;
    expect(result.length).toBeGreaterThanOrEqual(1);
    expect(result.length).toBeLessThanOrEqual(3);
    expect(result[0]).toEqual({
      score: expect.any(Number),
      name: '苹果',
      baike_info: {
        baike_url: 'https://baike.baidu.com/item/%E8%8B%B9%E6%9E%9C',
        image_url: `${t.url}/images/logo/apple.png`,
        description: '「苹果」的品牌标志，品牌标准色为 #000000。',
      },
      probability: expect.any(Number),
    });
    expect(result[0].score).toBeGreaterThan(0.9);
    for (const c of result) {
      expect(c.score).toBeGreaterThanOrEqual(0);
      expect(c.score).toBeLessThanOrEqual(1);
      expect(c.probability).toBeGreaterThanOrEqual(0);
      expect(c.probability).toBeLessThanOrEqual(1);
    }
    const scores = result.map((c) => c.score);
    expect([...scores].sort((a, b) => b - a)).toEqual(scores);
    expect(result[0].probability).toBeGreaterThan(result[result.length - 1].probability - 1e-9);

    // The identification is in the caller's history exactly as answered.
    const record = await t.post<HistoryItem>('view/', { appid: 9, token, id: String(log_id) });
    expect(record.data.viewdata).toEqual({ result, log_id });
    expect(record.data.name).toBe('苹果');
  });

  it.each([
    ['google', '谷歌', '#ffd54f', 260, 40, 30],
    ['toyota', '丰田', '#37474f', 200, 520, 330],
  ])('recognises a photograph of %s on a table', async (slug, name, table, side, left, top) => {
    const photo = await photograph(await cataloguePicture(t, slug), table, side, left, top);
    const { result } = (await identify(t, token, photo)).data;
    expect(result[0].name).toBe(name);
  });

  it('answers each of three logos in one photograph with its own chance, as the history keeps it', async () => {
    const slugs = ['google', 'toyota', 'apple'];
    const cards = await Promise.all(
      slugs.map(async (slug) =>
        sharp(await cataloguePicture(t, slug))
          .resize(280, 280)
          .toBuffer(),
      ),
    );
    const photo = await sharp({
      create: { width: 1000, height: 420, channels: 3, background: '#8d6e63' },
    })
      .composite(cards.map((input, k) => ({ input, left: 30 + k * 330, top: 70 })))
      .blur(1)
      .jpeg({ quality: 80 })
      .toBuffer();
    const { result, log_id } = (await identify(t, token, photo)).data;
    expect(result.map((c) => c.name).sort()).toEqual(['丰田', '苹果', '谷歌'].sort());
    for (const c of result) {
      // Not a share of the three (a third each): each logo is surely there.
      expect(c.probability).toBeGreaterThan(0.9);
      expect(c.probability).toBe(c.score);
    }
    const record = await t.post<HistoryItem>('view/', { appid: 9, token, id: String(log_id) });
    expect(record.data.viewdata.result).toEqual(result);
  });

  it('answers the brand name where the glossary has no Chinese name', async () => {
    const entry = loadCatalogue(80).find((e) => e.name === e.title);
    if (!entry) throw new Error('the catalogue has no entry outside the glossary');
    const photo = await photograph(await cataloguePicture(t, entry.slug), '#8d6e63', 300, 250, 150);
    const { result } = (await identify(t, token, photo)).data;
    expect(result[0]).toMatchObject({
      name: entry.title,
      baike_info: { image_url: `${t.url}/images/logo/${entry.slug}.png` },
    });
  });

  it.each([
    [
      'a gradient',
      () =>
        sharp(
          Buffer.from(
            '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><defs><linearGradient id="g"><stop offset="0" stop-color="#ff6f00"/><stop offset="1" stop-color="#1a237e"/></linearGradient></defs><rect width="640" height="480" fill="url(#g)"/></svg>',
          ),
        )
          .jpeg({ quality: 70 })
          .toBuffer(),
    ],
    [
      'a page of text',
      () =>
        sharp(
          Buffer.from(
            `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="480"><rect width="640" height="480" fill="#fff"/><g font-family="DejaVu Serif" font-size="20">${Array.from(
              { length: 16 },
              (_, i) =>
                `<text x="20" y="${40 + i * 26}">the quick brown fox jumps over the lazy dog again and again</text>`,
            ).join('')}</g></svg>`,
          ),
        )
          .blur(0.8)
          .jpeg({ quality: 70 })
          .toBuffer(),
    ],
    [
      'an empty white sheet',
      () =>
        sharp({ create: { width: 300, height: 300, channels: 3, background: '#fff' } })
          .png()
          .toBuffer(),
    ],
  ])('answers %s with the single candidate 非Logo', async (_what, make) => {
    const { result } = (await identify(t, token, await make())).data;
    expect(result).toHaveLength(1);
    expect(result[0]).toEqual({
      name: '非Logo',
      score: expect.any(Number),
      probability: expect.any(Number),
    });
  });
});
