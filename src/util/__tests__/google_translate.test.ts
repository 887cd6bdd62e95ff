import { overrideAppSettings } from '@/config/settings';
import { capitalized, translate } from '@/util/google_translate';
import { TEXTS_PER_REQUEST, translateMany } from '@/util/translate_many';
import { setLogSink } from '@/util/log';

const KEY = 'k'.repeat(39);

interface FakeAnswer {
  status?: number;
  body?: unknown;
}
interface SentRequest {
  url: string;
  method: string;
  data: unknown;
  headers: Record<string, string>;
}

let answer: FakeAnswer | 'offline';
let sent: SentRequest[];
const originalFetch = global.fetch;

beforeEach(() => {
  overrideAppSettings({ translateEndpoint: 'https://translation.example.com/', translateKey: KEY });
  sent = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    sent.push({
      url: String(input),
      method: init?.method ?? 'GET',
      data: init?.body,
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    if (answer === 'offline') throw new TypeError('Failed to fetch');
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body);
    return new Response(answer.status === 204 ? null : text, {
      status: answer.status ?? 200,
      headers: { 'content-type': 'application/json' },
    });
  }) as typeof fetch;
});
afterAll(() => {
  global.fetch = originalFetch;
});

function ok(text: string): FakeAnswer {
  return {
    body: { data: { translations: [{ translatedText: text, detectedSourceLanguage: 'zh' }] } },
  };
}

describe('translate', () => {
  it.each([
    ['http://translation.example.com', 'https://translation.example.com/language/translate/v2'],
    ['http://127.0.0.1:8787/', 'http://127.0.0.1:8787/language/translate/v2'],
  ])('holds the endpoint %s to https except on loopback', async (endpoint, expected) => {
    overrideAppSettings({ translateEndpoint: endpoint });
    answer = ok('x');
    await translate('x', 'en');
    expect(sent[0].url.split('?')[0]).toBe(expected);
  });

  it('gives up on an answer that never comes', async () => {
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_input: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as typeof fetch;
    const outcome = translate('x', 'en').catch((error: Error) => error.message);
    jest.advanceTimersByTime(45_000);
    expect(await outcome).toBe('connection time-out');
    jest.useRealTimers();
  });

  it('gives up on an answer whose body never ends, at the same bound', async () => {
    jest.useFakeTimers();
    try {
      global.fetch = jest.fn(
        async () =>
          new Response(
            new ReadableStream({
              start(controller) {
                controller.enqueue(new TextEncoder().encode('{"data": {"translations": ['));
              },
            }),
            { status: 200, headers: { 'content-type': 'application/json' } },
          ),
      ) as typeof fetch;
      const outcome = translate('x', 'en').catch((error: Error) => error.message);
      await jest.advanceTimersByTimeAsync(45_000);
      expect(await outcome).toBe('connection time-out');
    } finally {
      jest.useRealTimers();
    }
  });

  it('follows no redirect, and fails an answer that came from another origin', async () => {
    answer = ok('from elsewhere');
    const fetchAnswer = global.fetch as jest.Mock;
    const original = fetchAnswer.getMockImplementation() as typeof fetch;
    fetchAnswer.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      expect(init?.redirect).toBe('manual');
      const response = await original(input, init);
      // As a phone reports an answer its networking fetched after a redirect.
      Object.defineProperty(response, 'url', { value: 'https://elsewhere.example/x' });
      return response;
    });
    await expect(translate('x', 'en')).rejects.toMatchObject({ kind: 'badStatus' });
  });

  it('posts the target, the key and the text, in order and percent-encoded, with no body and no header', async () => {
    answer = ok('Fish & Chips');
    expect(await translate('炸鱼 & 薯条 #1 + 50% a/b?', 'en')).toBe('Fish & Chips');
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('POST');
    expect(sent[0].data).toBeUndefined();
    const url = new URL(sent[0].url);
    expect(url.origin + url.pathname).toBe('https://translation.example.com/language/translate/v2');
    expect([...url.searchParams.keys()]).toEqual(['target', 'key', 'q']);
    expect(url.searchParams.get('key')).toBe(KEY);
    expect(url.searchParams.get('q')).toBe('炸鱼 & 薯条 #1 + 50% a/b?');
    expect(url.search).not.toMatch(/[ #]|&(?!(key|q)=)/);
    // No header of its own: a browser sends the request without asking the service first.
    expect(sent[0].headers).toEqual({});
  });

  it('keeps HTML character references as they came', async () => {
    answer = ok('It&#39;s');
    expect(await translate('x', 'en')).toBe('It&#39;s');
  });

  it.each([201, 204, 299])('answers "" for status %i', async (status) => {
    answer = { ...ok('ignored'), status };
    expect(await translate('x', 'de')).toBe('');
  });

  it.each([
    ['no translations', { data: {} }],
    ['an empty translations list', { data: { translations: [] } }],
  ])('fails on a 200 answer with %s', async (_label, body) => {
    answer = { body };
    await expect(translate('x', 'de')).rejects.toMatchObject({ kind: 'conversion' });
  });

  it('fails with a connection error when the service cannot be reached', async () => {
    answer = 'offline';
    const error = await translate('x', 'de').catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'connection' });
    expect(String(error)).not.toContain(KEY);
  });

  it('fails on a status outside 2xx without the key in the error or any log line', async () => {
    const lines: string[] = [];
    const restore = setLogSink((line) => lines.push(line));
    answer = { status: 403, body: { error: { code: 403, message: 'bad key' } } };
    const error = await translate('x', 'de').catch((e: unknown) => e);
    setLogSink(restore);
    expect(error).toMatchObject({ kind: 'badStatus', status: 403 });
    expect(JSON.stringify(error, Object.getOwnPropertyNames(error))).not.toContain(KEY);
    expect(String(error)).not.toContain(KEY);
    expect(lines.join('\n')).not.toContain(KEY);
  });
});

describe('translateMany', () => {
  /** Answers each form request with one translation per `q`, as the service does. */
  function echoForms(): void {
    global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      sent.push({
        url: String(input),
        method: init?.method ?? 'GET',
        data: init?.body,
        headers: (init?.headers ?? {}) as Record<string, string>,
      });
      if (answer === 'offline') throw new TypeError('Failed to fetch');
      const form = new URLSearchParams(String(init?.body));
      const translations = form
        .getAll('q')
        .map((q) => ({ translatedText: `${form.get('target')}:${q}` }));
      return new Response(JSON.stringify({ data: { translations } }), { status: 200 });
    }) as typeof fetch;
  }

  it('sends the texts as repeated q fields of a form, at most 128 a request, and answers them in order', async () => {
    echoForms();
    answer = {};
    const names = Array.from({ length: 300 }, (_, i) => `Brand ${i} & Co #1`);
    const out = await translateMany(names, 'ja');
    expect(out).toEqual(names.map((name) => `ja:${name}`));
    expect(sent.map((r) => new URLSearchParams(String(r.data)).getAll('q').length)).toEqual([
      TEXTS_PER_REQUEST,
      TEXTS_PER_REQUEST,
      300 - 2 * TEXTS_PER_REQUEST,
    ]);
    for (const request of sent) {
      expect(request.method).toBe('POST');
      // The key as the one query parameter, as the service documents it; no header of ours
      // beyond the form's type, so that a browser sends the request without asking first.
      expect(request.url).toBe(`https://translation.example.com/language/translate/v2?key=${KEY}`);
      expect(request.headers).toEqual({ 'Content-Type': 'application/x-www-form-urlencoded' });
      expect(String(request.data)).not.toContain(KEY);
      // Plain text, so that an apostrophe comes back as one and not as &#39;.
      expect(new URLSearchParams(String(request.data)).get('format')).toBe('text');
    }
  });

  it('keeps a request to about 5,000 characters', async () => {
    echoForms();
    answer = {};
    const long = Array.from({ length: 12 }, (_, i) => `${i}`.padEnd(1_000, 'x'));
    expect(await translateMany(long, 'de')).toHaveLength(12);
    expect(sent.map((r) => new URLSearchParams(String(r.data)).getAll('q').length)).toEqual([
      5, 5, 2,
    ]);
  });

  it('fails as a whole when a request fails, or when an answer has another number of texts', async () => {
    echoForms();
    answer = 'offline';
    await expect(translateMany(['a', 'b'], 'de')).rejects.toMatchObject({ kind: 'connection' });
    answer = ok('only one');
    global.fetch = jest.fn(
      async () => new Response(JSON.stringify((answer as FakeAnswer).body), { status: 200 }),
    ) as typeof fetch;
    await expect(translateMany(['a', 'b'], 'de')).rejects.toMatchObject({ kind: 'conversion' });
  });
});

describe('capitalized', () => {
  it.each([
    ['golden retriever', 'Golden Retriever'],
    ['ipHONE', 'IpHONE'],
    ['', ''],
    ['two  spaces', 'Two  Spaces'],
    [' leading and trailing ', ' Leading And Trailing '],
    ['7up cola', '7up Cola'],
    ['état civil', 'État Civil'],
    ['苹果 公司', '苹果 公司'],
    ['tab\tseparated', 'Tab\tseparated'],
  ])('%p gives %p', (input, output) => {
    expect(capitalized(input)).toBe(output);
  });
});
