import { DEV_TRANSLATE_KEY } from '../../app.settings';
import { describeInChinese } from '../glossary';
import { startTestServer, TestServer } from '../testing';

const KEY = 'test-key-0123456789-abcdefghijklmnopqr';
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer({ catalogueSize: 5, translateKey: KEY });
}, 60_000);
afterAll(() => t.close());

/** The request exactly as the app sends it: POST, no body, three query parameters in order. */
const translate = (q: string, target: string, key = KEY) =>
  fetch(
    `${t.url}/language/translate/v2?target=${encodeURIComponent(target)}&key=${encodeURIComponent(key)}&q=${encodeURIComponent(q)}`,
    { method: 'POST' },
  );
const translated = async (q: string, target: string): Promise<string> => {
  const res = await translate(q, target);
  expect(res.status).toBe(200);
  const body = (await res.json()) as { data: { translations: { translatedText: string }[] } };
  return body.data.translations[0].translatedText;
};

describe('POST /language/translate/v2', () => {
  it.each([
    ['苹果', 'en', 'Apple'],
    ['苹果', 'ja', 'アップル'],
    ['谷歌', 'de', 'Google'],
    ['微软', 'fr', 'Microsoft'],
    ['丰田', 'es', 'Toyota'],
    ['丰田', 'ja', 'トヨタ'],
    ['维基百科', 'fr', 'Wikipédia'],
    ['麦当劳', 'he', "McDonald's"],
    ['苹果', 'zh', '苹果'],
    // The catalogue's own (English) names, as the app's search and detail screens send them.
    ['Nike', 'ja', 'ナイキ'],
    ['nike ', 'ko', 'Nike'],
    ['Samsung', 'ko', '삼성'],
    ['Coca-Cola', 'zh', '可口可乐'],
    ['Coca-Cola', 'zh-TW', '可口可乐'],
    ['Netflix', 'de', 'Netflix'],
    ['Hashnode', 'ja', 'Hashnode'],
    ['苹果', 'zh-TW', '苹果'],
    ['热量: null大卡/100g', 'en', 'calories: null kcal/100g'],
    ['非Logo', 'en', 'not a logo'],
    ['非Logo', 'de', 'kein Logo'],
    ['非Logo', 'tr', 'not a logo'],
    ['热量: null大卡/100g', 'de', 'Kalorien: null kcal/100 g'],
    ['热量: null大卡/100g', 'fr', 'calories : null kcal/100 g'],
    ['热量: null大卡/100g', 'es', 'calorías: null kcal/100 g'],
    ['热量: null大卡/100g', 'ja', 'カロリー: nullキロカロリー/100g'],
    ['热量: null大卡/100g', 'zh', '热量: null大卡/100g'],
    [
      describeInChinese('苹果', '000000'),
      'en',
      'The brand logo of "Apple"; its standard brand colour is #000000.',
    ],
    [
      describeInChinese('丰田', 'EB0A1E'),
      'de',
      'Das Markenlogo von „Toyota“; die Standardfarbe der Marke ist #EB0A1E.',
    ],
    [
      describeInChinese('Hashnode', '2962FF'),
      'ja',
      '「Hashnode」のブランドロゴ。ブランドの標準色は #2962FF です。',
    ],
    [
      'The logo of Apple, shown in its brand colour #000000.',
      'de',
      'The logo of Apple, shown in its brand colour #000000.',
    ],
    ['Tom & Jerry #1 + 50% off', 'en', 'Tom & Jerry #1 + 50% off'],
  ])('translates %s into %s as %s', async (q, target, expected) => {
    expect(await translated(q, target)).toBe(expected);
  });

  it('answers several q parameters in order, in the service shape', async () => {
    const res = await fetch(
      `${t.url}/language/translate/v2?target=en&key=${KEY}&q=${encodeURIComponent('谷歌')}&q=hello`,
      { method: 'POST' },
    );
    expect(await res.json()).toEqual({
      data: {
        translations: [
          { translatedText: 'Google', detectedSourceLanguage: 'zh-CN' },
          { translatedText: 'hello', detectedSourceLanguage: 'en' },
        ],
      },
    });
  });

  it('takes at most 128 texts in one request, as the service does', async () => {
    const form = (count: number) => {
      const body = new URLSearchParams({ target: 'ja', key: KEY });
      for (let i = 0; i < count; i++) body.append('q', i % 2 ? 'Nike' : '索尼');
      return fetch(`${t.url}/language/translate/v2`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: body.toString(),
      });
    };
    const full = await form(128);
    expect(full.status).toBe(200);
    const { translations } = (await full.json()).data;
    expect(translations).toHaveLength(128);
    expect(
      translations.slice(0, 2).map((e: { translatedText: string }) => e.translatedText),
    ).toEqual(['ソニー', 'ナイキ']);
    const over = await form(129);
    expect(over.status).toBe(400);
    expect((await over.json()).error.status).toBe('INVALID_ARGUMENT');
  });

  it('takes the parameters as a form body too', async () => {
    const res = await fetch(`${t.url}/language/translate/v2`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ target: 'ja', key: KEY, q: '索尼' }).toString(),
    });
    expect((await res.json()).data.translations[0].translatedText).toBe('ソニー');
  });

  it.each([
    ['a wrong key', () => translate('苹果', 'en', 'wrong-key'), 403, 'PERMISSION_DENIED'],
    [
      'no key',
      () => fetch(`${t.url}/language/translate/v2?target=en&q=x`, { method: 'POST' }),
      403,
      'PERMISSION_DENIED',
    ],
    [
      'no target',
      () => fetch(`${t.url}/language/translate/v2?key=${KEY}&q=x`, { method: 'POST' }),
      400,
      'INVALID_ARGUMENT',
    ],
    [
      'no text',
      () => fetch(`${t.url}/language/translate/v2?target=en&key=${KEY}`, { method: 'POST' }),
      400,
      'INVALID_ARGUMENT',
    ],
  ])('answers %s with HTTP %d and the service error shape', async (_what, send, status, kind) => {
    const res = await send();
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual({
      error: {
        code: status,
        message: expect.any(String),
        errors: [expect.objectContaining({ domain: 'global' })],
        status: kind,
      },
    });
  });

  it('accepts the development key by default', async () => {
    const dev = await startTestServer({ catalogueSize: 5 });
    try {
      const res = await fetch(
        `${dev.url}/language/translate/v2?target=en&key=${DEV_TRANSLATE_KEY}&q=${encodeURIComponent('谷歌')}`,
        { method: 'POST' },
      );
      expect(res.status).toBe(200);
      expect(
        (
          await fetch(`${dev.url}/language/translate/v2?target=en&key=${KEY}&q=x`, {
            method: 'POST',
          })
        ).status,
      ).toBe(403);
    } finally {
      await dev.close();
    }
  }, 60_000);
});
