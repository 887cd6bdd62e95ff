import { ApiError } from '@/config/api_error';
import type { RecommendEntity } from '@/entity/recommend_entity';
import { NotSuccessException } from '@/entity/response_data';
import type { ResultEntity } from '@/entity/result_entity';
import { photographOfFile, type Photograph } from '@/platform/contracts/photograph';
import { Repository } from '@/service/repository';
import { fakeServices } from '@/test_support/fake_services';
import { installLocale, type AppLocale } from '@/translation/locale_state';
import { calorieLine, similarityText } from '@/ui/page/candidate_localisation';
import { drawRecommendations, ResultController, SLOW_AFTER_MS } from '@/ui/page/result_controller';
import { googleTranslator, translate } from '@/util/google_translate';

jest.mock('@/util/google_translate', () => ({
  ...jest.requireActual('@/util/google_translate'),
  translate: jest.fn(),
}));
const translateMock = translate as jest.MockedFunction<typeof translate>;

const english: AppLocale = { languageCode: 'en', countryCode: 'US' };
const glossary: Record<string, string> = {
  苹果: 'apple inc',
  谷歌: 'google',
  '热量: null大卡/100g': 'calories: null kcal/100g',
  '热量: 52大卡/100g': 'calories: 52 kcal/100g',
};

function candidates(...list: ResultEntity[]): ResultEntity[] {
  return list;
}

const photo = photographOfFile('file:///photo.jpg', 'image/jpeg');

function controllerFor(photograph: Photograph = photo) {
  const services = fakeServices({
    repository: Repository,
    // The mocked translate, reached through the translator the screen hands over.
    translator: { ...googleTranslator, translate: (text, target) => translateMock(text, target) },
    toast: { show: (text) => void failures.push(text) },
  });
  return new ResultController({ ...services, photograph });
}

let failures: string[] = [];
beforeEach(() => {
  failures = [];
});

async function identified(results: ResultEntity[], locale: AppLocale = english) {
  installLocale(locale);
  jest.spyOn(Repository, 'upload').mockResolvedValue('https://s/uploads/x.jpg');
  jest.spyOn(Repository, 'baike').mockResolvedValue(results);
  jest.spyOn(Repository, 'recommendList').mockResolvedValue([]);
  const controller = controllerFor();
  const notified = jest.fn();
  controller.subscribe(notified);
  await controller.identify();
  return { controller, notified };
}

beforeEach(() => {
  translateMock.mockReset();
  translateMock.mockImplementation(async (text) => glossary[text] ?? text);
});
afterEach(() => jest.restoreAllMocks());

describe('identify', () => {
  it('translates and capitalises every name and calorie line, one request at a time, then notifies once', async () => {
    let inFlight = 0;
    translateMock.mockImplementation(async (text) => {
      inFlight += 1;
      expect(inFlight).toBe(1);
      await new Promise((r) => setTimeout(r, 1));
      inFlight -= 1;
      return glossary[text] ?? text;
    });
    const { controller, notified } = await identified(
      candidates({ name: '苹果', probability: 0.9 }, { name: '谷歌', calorie: 52 }),
    );
    expect(controller.results.map((r) => [r.name, r.calories])).toEqual([
      ['Apple Inc', 'Calories: Null Kcal/100g'],
      ['Google', 'Calories: 52 Kcal/100g'],
    ]);
    expect(translateMock.mock.calls).toEqual([
      ['苹果', 'en'],
      ['热量: null大卡/100g', 'en'],
      ['谷歌', 'en'],
      ['热量: 52大卡/100g', 'en'],
    ]);
    expect(controller.isLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each<[string, AppLocale]>([
    ['Simplified', { languageCode: 'zh', countryCode: 'CN' }],
    ['Traditional', { languageCode: 'zh', countryCode: 'HK' }],
  ])('makes no request in %s Chinese and adds the calorie line', async (_label, locale) => {
    const { controller } = await identified(
      candidates({ name: '苹果' }, { name: '谷歌', calorie: 52 }),
      locale,
    );
    expect(translateMock).not.toHaveBeenCalled();
    expect(controller.results.map((r) => [r.name, r.calories])).toEqual([
      ['苹果', '热量: null大卡/100g'],
      ['谷歌', '热量: 52大卡/100g'],
    ]);
  });

  it('marks the non-category answer and still translates it', async () => {
    const { controller } = await identified(candidates({ name: '谷歌' }, { name: '非Logo' }));
    expect(controller.isNonCategory).toBe(true);
    expect(translateMock).toHaveBeenCalledWith('非Logo', 'en');
  });

  it.each(['非logo', '非Logo ', 'Logo'])('does not mark %p', async (name) => {
    const { controller } = await identified(candidates({ name }));
    expect(controller.isNonCategory).toBe(false);
  });

  it('skips a candidate with an empty or missing name', async () => {
    const { controller } = await identified(candidates({ name: '' }, {}, { name: '谷歌' }));
    expect(translateMock.mock.calls.map((c) => c[0])).toEqual(['谷歌', '热量: null大卡/100g']);
    expect(controller.results[0]).toEqual({ name: '' });
    expect(controller.results[1]).toEqual({});
  });

  it('keeps earlier translations when a translation fails midway, and ends loading', async () => {
    translateMock.mockImplementation(async (text) => {
      if (text === '谷歌') throw new Error('offline');
      return glossary[text] ?? text;
    });
    const { controller, notified } = await identified(
      candidates({ name: '苹果' }, { name: '谷歌' }, { name: '非Logo' }),
    );
    expect(controller.results.map((r) => r.name)).toEqual(['Apple Inc', '谷歌', '非Logo']);
    expect(controller.results[1].calories).toBeUndefined();
    expect(controller.isLoading).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a translation failed before it', '谷歌'],
    ['its own translation failed', '非Logo'],
    ['the first translation failed', '苹果'],
  ])('marks the non-category answer when %s', async (_case, failing) => {
    translateMock.mockImplementation(async (text) => {
      if (text === failing) throw new Error('offline');
      return glossary[text] ?? text;
    });
    const { controller } = await identified(
      candidates({ name: '苹果' }, { name: '谷歌' }, { name: '非Logo' }),
    );
    // The marker is what the server answered, whatever became of the translations.
    expect(controller.isNonCategory).toBe(true);
    expect(controller.failure).toBeUndefined();
  });

  it.each<[string, Error, string]>([
    [
      'offline',
      new ApiError('connection'),
      'Could not reach the server. Check your connection and try again.',
    ],
    [
      'a file that is not a picture',
      new ApiError('envelope', undefined, {
        notSuccess: new NotSuccessException('the upload is not a picture', 415),
      }),
      'The upload is not a picture.',
    ],
    [
      'a failure the app does not know',
      new ApiError('envelope', undefined, {
        notSuccess: new NotSuccessException('not a picture this server takes', 400),
      }),
      'The server could not handle the request. Please try again later. The server said: “not a picture this server takes”',
    ],
    [
      'an answer that never came',
      new ApiError('timeout'),
      'The server took too long to answer. Please try again.',
    ],
  ])(
    'ends with no candidate and says why when the upload fails (%s)',
    async (_case, error, text) => {
      installLocale(english);
      jest.spyOn(Repository, 'upload').mockRejectedValue(error);
      const baike = jest.spyOn(Repository, 'baike');
      const controller = controllerFor();
      await controller.identify();
      expect(baike).not.toHaveBeenCalled();
      expect(controller.results).toEqual([]);
      expect(controller.isLoading).toBe(false);
      expect(controller.failure).toEqual({ kind: 'error', error, text });
      expect(failures).toEqual([text]);
    },
  );

  it('keeps the candidates and says nothing when only a translation fails', async () => {
    installLocale(english);
    jest.spyOn(Repository, 'upload').mockResolvedValue('/uploads/x.jpg');
    jest.spyOn(Repository, 'baike').mockResolvedValue([{ name: '苹果' }]);
    translateMock.mockRejectedValue(new ApiError('connection'));
    const controller = controllerFor();
    await controller.identify();
    expect(controller.results.map((r) => r.name)).toEqual(['苹果']);
    expect([controller.failure, failures]).toEqual([undefined, []]);
  });
});

describe('a way on after a failure', () => {
  beforeEach(() => installLocale(english));

  it('sends the same photograph again on Try again, and shows what that gives', async () => {
    const upload = jest
      .spyOn(Repository, 'upload')
      .mockRejectedValueOnce(new ApiError('connection'))
      .mockResolvedValueOnce('https://s/uploads/x.jpg');
    jest.spyOn(Repository, 'baike').mockResolvedValue([{ name: '谷歌', probability: 0.8 }]);
    const controller = controllerFor();
    const seen: string[] = [];
    controller.subscribe(() =>
      seen.push(controller.isLoading ? 'waiting' : (controller.failure?.kind ?? 'done')),
    );
    await controller.identify();
    expect(controller.failure?.kind).toBe('error');
    controller.tryAgain();
    await new Promise((r) => setTimeout(r, 0));
    expect(upload.mock.calls.map((call) => call[0])).toEqual([photo, photo]);
    expect(controller.results.map((r) => r.name)).toEqual(['Google']);
    expect(seen).toEqual(['error', 'waiting', 'done']);
    expect(failures).toHaveLength(1);
  });

  it('says it is still working after a while, and a Cancel ends the wait at once, unreported', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      jest.spyOn(Repository, 'upload').mockImplementation((_photo, options) => {
        signal = options?.signal;
        // A held server: the answer never comes by itself.
        return new Promise<string>(() => {});
      });
      const baike = jest.spyOn(Repository, 'baike');
      const controller = controllerFor();
      void controller.identify();
      jest.advanceTimersByTime(SLOW_AFTER_MS - 1);
      expect(controller.isSlow).toBe(false);
      jest.advanceTimersByTime(1);
      expect([controller.isSlow, controller.isLoading]).toEqual([true, true]);
      controller.cancel();
      expect(signal?.aborted).toBe(true);
      expect(controller.failure).toEqual({ kind: 'cancelled' });
      expect([controller.isLoading, controller.isSlow]).toEqual([false, false]);
      expect(baike).not.toHaveBeenCalled();
      expect(failures).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });

  it('drops the answers of an identification given up on', async () => {
    let answer!: (link: string) => void;
    jest
      .spyOn(Repository, 'upload')
      .mockImplementationOnce(() => new Promise<string>((resolve) => (answer = resolve)))
      .mockResolvedValueOnce('https://s/uploads/2.jpg');
    const baike = jest
      .spyOn(Repository, 'baike')
      .mockImplementation(async (link) => [{ name: link.endsWith('2.jpg') ? '谷歌' : '苹果' }]);
    const controller = controllerFor();
    const first = controller.identify();
    controller.cancel();
    controller.tryAgain();
    answer('https://s/uploads/1.jpg');
    await first;
    await new Promise((r) => setTimeout(r, 0));
    expect(baike.mock.calls.map((call) => call[0])).toEqual(['https://s/uploads/2.jpg']);
    expect(controller.results.map((r) => r.name)).toEqual(['Google']);
  });
});

describe('recommendations', () => {
  const list = (n: number): RecommendEntity[] =>
    Array.from({ length: n }, (_, i) => ({ landmark: `e${i}` }));
  const sequence = (...values: number[]) => {
    let i = 0;
    return () => values[i++ % values.length];
  };

  it('draws three distinct entries, in the order drawn, skipping repeats', () => {
    // Positions 3, 3 (repeat), 0, 3 (repeat), 4 of five.
    const drawn = drawRecommendations(list(5), sequence(0.7, 0.7, 0.1, 0.7, 0.9));
    expect(drawn.map((e) => e.landmark)).toEqual(['e3', 'e0', 'e4']);
  });

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [30, 3],
  ])('draws from a list of %p entries %p distinct ones', (size, count) => {
    for (let run = 0; run < 20; run++) {
      const drawn = drawRecommendations(list(size));
      expect(drawn).toHaveLength(count);
      expect(new Set(drawn).size).toBe(count);
    }
  });

  it('fills the controller and notifies; a failure leaves it empty', async () => {
    jest
      .spyOn(Repository, 'recommendList')
      .mockResolvedValueOnce(list(4))
      .mockRejectedValueOnce(new Error('x'));
    const ok = controllerFor();
    await ok.loadRecommendList();
    expect(ok.recommendations).toHaveLength(3);
    const failed = controllerFor();
    await failed.loadRecommendList();
    expect(failed.recommendations).toEqual([]);
  });

  it('arriving during the identification, they wait for its result; after it, they show at once', async () => {
    installLocale(english);
    jest.spyOn(Repository, 'recommendList').mockResolvedValue(list(4));
    jest.spyOn(Repository, 'upload').mockResolvedValue('https://s/uploads/x.jpg');
    let answer!: (results: ResultEntity[]) => void;
    jest
      .spyOn(Repository, 'baike')
      .mockImplementation(() => new Promise<ResultEntity[]>((resolve) => (answer = resolve)));
    const early = controllerFor();
    const seen: number[] = [];
    early.subscribe(() => seen.push(early.recommendations.length));
    const identifying = early.identify();
    await early.loadRecommendList();
    expect(seen).toEqual([]);
    answer(candidates({ name: '苹果', probability: 0.9 }));
    await identifying;
    expect(seen).toEqual([3]);

    const late = controllerFor();
    jest.spyOn(Repository, 'baike').mockResolvedValue([]);
    await late.identify();
    const notified = jest.fn();
    late.subscribe(notified);
    await late.loadRecommendList();
    expect([notified.mock.calls.length, late.recommendations.length]).toEqual([1, 3]);
  });
});

describe('texts', () => {
  it.each<[number | undefined, string]>([
    [0.8753, '87.53'],
    [0.5, '50.00'],
    [1, '100.00'],
    [undefined, '0.00'],
    [0, '0.00'],
    [0.87535, '87.54'],
    [0.00005, '0.01'],
    [0.123449, '12.34'],
  ])('similarity of %p is %p', (value, text) => {
    expect(similarityText(value)).toBe(text);
  });

  it.each<[number | undefined, string]>([
    [52, '热量: 52大卡/100g'],
    [undefined, '热量: null大卡/100g'],
  ])('calorie line of %p', (value, text) => {
    expect(calorieLine(value)).toBe(text);
  });
});
