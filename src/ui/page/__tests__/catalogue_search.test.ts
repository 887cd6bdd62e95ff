import type { RecommendEntity } from '@/entity/recommend_entity';
import { fakeServices } from '@/test_support/fake_services';

import { searchCatalogue, searchKey } from '../catalogue_search';
import { RecommendController } from '../recommend_controller';

describe('the search rule', () => {
  it.each([
    ['Coca-Cola', 'coca cola'],
    ["McDonald's", 'mcdonalds'],
    ['Café Nero', 'cafe'],
    ['ＢＭＷ', 'bmw'],
    ['İş Bankası', 'is'],
    ['Škoda', 'sko'],
    ['ナイキ', 'ナイ'],
    ['可口可乐', '可乐'],
  ])('finds %s by %s', (name, query) => {
    expect(searchKey(name)).toContain(searchKey(query));
  });

  const names = ['WhatsApp', 'Apple', 'Snapchat', 'Apple Music', 'Nike'].map((landmark) => ({
    landmark,
  }));
  const namesOf = (item: { landmark: string }) => [searchKey(item.landmark)];

  it('lists names that begin with the query first, then the others, each in list order', () => {
    expect(searchCatalogue(names, namesOf, 'app').map((n) => n.landmark)).toEqual([
      'Apple',
      'Apple Music',
      'WhatsApp',
    ]);
  });

  it.each(['', '   ', ' - '])('keeps the whole list for the query %j', (query) => {
    expect(searchCatalogue(names, namesOf, query)).toBe(names);
  });
});

interface Fakes {
  controller: RecommendController;
  translations: string[][];
  /** The language each request of `translations` asked for. */
  targets: string[];
  answer: (texts: readonly string[]) => string[];
  fail: boolean;
}

function controllerIn(language: string, list: RecommendEntity[]): Fakes {
  const fakes = { translations: [] as string[][], targets: [] as string[], fail: false } as Fakes;
  fakes.answer = (texts) => texts.map((text) => ({ Nike: 'ナイキ', Sony: 'ソニー' })[text] ?? text);
  fakes.controller = new RecommendController(
    fakeServices({
      repository: { recommendList: async () => list },
      translator: {
        translateMany: async (texts, target) => {
          fakes.translations.push([...texts]);
          fakes.targets.push(target);
          if (fakes.fail) throw new Error('offline');
          return fakes.answer(texts);
        },
      },
      texts: { languageCode: () => language },
    }),
  );
  return fakes;
}

const list: RecommendEntity[] = ['Nike', 'Sony', 'Netflix', 'Nike'].map((landmark, i) => ({
  landmark,
  image: `https://pictures.test/${i}.png`,
}));

async function loaded(fakes: Fakes): Promise<RecommendController> {
  fakes.controller.attach();
  await new Promise((resolve) => setTimeout(resolve, 10));
  return fakes.controller;
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = (c: RecommendController) => c.visibleItems.map((item) => item.landmark);

describe('the middle tab’s search', () => {
  it('filters by the names as they came and in the interface language, asking for the translations once', async () => {
    const fakes = controllerIn('ja', list);
    const controller = await loaded(fakes);
    controller.startSearch();
    controller.search('ソ');
    // Before the translations arrive, only the names as they came are searched, and a query
    // that finds nothing waits for them rather than saying so.
    expect(shown(controller)).toEqual([]);
    expect([controller.awaitingNames, controller.nothingFound]).toEqual([true, false]);
    await flush();
    expect(controller.awaitingNames).toBe(false);
    expect(shown(controller)).toEqual(['Sony']);
    for (const query of ['ナ', 'ナイ', 'ナイキ', 'ne']) {
      controller.startSearch();
      controller.search(query);
    }
    expect(shown(controller)).toEqual(['Netflix']);
    controller.search('ナイキ');
    expect(shown(controller)).toEqual(['Nike', 'Nike']);
    // One request for the three distinct names, whatever was typed.
    expect(fakes.translations).toEqual([['Nike', 'Sony', 'Netflix']]);
  });

  it.each([
    ['en', ['en']],
    ['ja', ['ja', 'en']],
  ])(
    'in %s finds names that came in Chinese by their English names too',
    async (language, targets) => {
      const chinese: RecommendEntity[] = ['耐克', '索尼', 'BMW'].map((landmark) => ({ landmark }));
      const fakes = controllerIn(language, chinese);
      fakes.answer = (texts) =>
        texts.map(
          (text) => ({ 耐克: 'Nike', 索尼: 'Sony', BMW: 'BMW' })[text] ?? `${text} (${language})`,
        );
      const controller = await loaded(fakes);
      controller.startSearch();
      controller.search('sony');
      expect(controller.awaitingNames).toBe(true);
      await flush();
      expect(shown(controller)).toEqual(['索尼']);
      controller.search('耐');
      expect(shown(controller)).toEqual(['耐克']);
      // A name already in Latin letters is not asked for in English.
      expect(fakes.targets).toEqual(targets);
      expect(fakes.translations.at(-1)).toEqual(['耐克', '索尼']);
      controller.startSearch();
      await flush();
      expect(fakes.targets).toEqual(targets);
    },
  );

  it('asks for nothing in English', async () => {
    const fakes = controllerIn('en', list);
    const controller = await loaded(fakes);
    controller.startSearch();
    controller.search('SONY');
    expect(shown(controller)).toEqual(['Sony']);
    expect(fakes.translations).toEqual([]);
  });

  it('goes on by the names as they came when the translations fail, and asks again at the next search', async () => {
    const fakes = controllerIn('de', list);
    fakes.fail = true;
    const controller = await loaded(fakes);
    controller.startSearch();
    controller.search('zzz');
    await flush();
    expect([controller.awaitingNames, controller.nothingFound]).toEqual([false, true]);
    controller.search('net');
    expect(shown(controller)).toEqual(['Netflix']);
    fakes.fail = false;
    controller.startSearch();
    await flush();
    expect(fakes.translations).toHaveLength(2);
  });

  it('says when nothing is found, and shows the whole list again once the field is cleared', async () => {
    const controller = await loaded(controllerIn('en', list));
    controller.search('zzz');
    expect(controller.nothingFound).toBe(true);
    expect(controller.visibleItems).toEqual([]);
    controller.search('');
    expect(controller.nothingFound).toBe(false);
    expect(controller.visibleItems).toBe(controller.items);
  });

  it('hands the grid the same list while what is found stays the same', async () => {
    const controller = await loaded(controllerIn('en', list));
    controller.search('n');
    const first = controller.visibleItems;
    controller.search('ne');
    expect(controller.visibleItems).not.toBe(first);
    const second = controller.visibleItems;
    controller.search('net');
    expect(controller.visibleItems).toBe(second);
  });
});
