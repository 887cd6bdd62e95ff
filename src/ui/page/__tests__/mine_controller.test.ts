import type { RecordEntity } from '@/entity/record_entity';
import type { UserEntity } from '@/entity/user_entity';

import type { Navigation } from '@/service/app_services';
import {
  fakeServices,
  type ServiceOverrides,
  type SessionStart,
} from '@/test_support/fake_services';

import { installLocale } from '@/translation/locale_state';
import { lookup } from '@/translation/translation';

import { FIRST_SCREEN_ITEMS, MineController, NAMES_REDRAW_MS } from '../mine_controller';

function day(date: string, names: string[] = ['耐克']): RecordEntity {
  return { date, result: names.map((name, i) => ({ id: `${date}-${i}`, name, image: '' })) };
}

function days(count: number, from = 0): RecordEntity[] {
  return Array.from({ length: count }, (_, i) => day(`2026-01-${String(from + i + 1)}`));
}

type PageAnswer = RecordEntity[] | Error;

function setUp(
  overrides: ServiceOverrides = {},
  pages: PageAnswer[] = [[]],
  start: SessionStart = { token: 'guest-token', expire: 1_900_000_000 },
) {
  const requested: number[] = [];
  const translations: string[] = [];
  const services = fakeServices(
    {
      ...overrides,
      repository: {
        user: jest.fn(async () => ({ nickname: 'Ada', headimg: 'http://x/a.png' }) as UserEntity),
        record: jest.fn(async (page: number) => {
          requested.push(page);
          const answer = pages[Math.min(requested.length - 1, pages.length - 1)];
          if (answer instanceof Error) throw answer;
          // A fresh copy: the controller translates names in place.
          return structuredClone(answer);
        }),
        ...overrides.repository,
      },
      translator: {
        translate: jest.fn(async (text: string) => {
          translations.push(text);
          return text === '耐克' ? 'nike' : `en:${text}`;
        }),
        capitalized: (text: string) => text.replace(/^./, (c) => c.toUpperCase()),
        ...overrides.translator,
      },
      texts: { languageCode: () => 'en', ...overrides.texts },
    },
    start,
  );
  const controller = new MineController(services);
  return { controller, services, requested, translations };
}

async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

describe('following the session', () => {
  it('asks for a guest when there is no token, and loads once the session has one', async () => {
    const { controller, services, requested } = setUp({}, [days(3)], {});
    controller.attach();
    expect(controller.viewState).toBe('loading');
    await settle();
    expect(services.repository.token).toHaveBeenCalledTimes(1);
    expect(requested).toEqual([0]);
    expect(controller.viewState).toBe('idle');
  });

  it('says why when no guest can be started, and tries again on request', async () => {
    const offline = new Error('offline');
    const token = jest
      .fn()
      .mockRejectedValueOnce(offline)
      .mockResolvedValue({ token: 'guest', expires_in: '1900000000' });
    const { controller, requested } = setUp({ repository: { token } }, [days(3)], {});
    controller.attach();
    await settle();
    expect(controller.viewState).toBe('error');
    expect(controller.failure).toBe(offline);
    controller.retry();
    await settle();
    expect(requested).toEqual([0]);
    expect(controller.viewState).toBe('idle');
  });

  it('stops listening when the tab goes away', async () => {
    const { controller, services, requested } = setUp({}, [days(3)]);
    controller.attach();
    await settle();
    controller.detach();
    await settle();
    await services.session.signIn({ token: 'user-token', expires_in: '1900000000' });
    await settle();
    expect(requested).toEqual([0]);
  });

  it('shows the new account’s history alone after a sign-in, and its profile', async () => {
    const guestDay = day('guest', ['耐克']);
    const userDay = day('user', ['苹果']);
    const { controller, services } = setUp({}, [[guestDay], [userDay]]);
    controller.attach();
    await settle();
    expect(controller.items.map((g) => g.date)).toEqual(['guest']);
    const signingIn = services.session.signIn({ token: 'user-token', expires_in: '1900000000' });
    // The guest's list goes at once, before the user's arrives.
    expect(controller.items).toEqual([]);
    await signingIn;
    await settle();
    expect(controller.items.map((g) => g.date)).toEqual(['user']);
    expect(controller.isLogin).toBe(true);
    expect(controller.userEntity?.nickname).toBe('Ada');
  });

  it('drops a page that arrives for the account before', async () => {
    let release: (list: RecordEntity[]) => void = () => {};
    const { controller, services } = setUp({
      repository: {
        record: jest
          .fn()
          .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
          .mockResolvedValue([day('user')]),
      },
    });
    controller.attach();
    await services.session.signIn({ token: 'user-token', expires_in: '1900000000' });
    await settle();
    release([day('guest')]);
    await settle();
    expect(controller.items.map((g) => g.date)).toEqual(['user']);
  });

  it('shows a new guest’s own history when the server ends the sign-in', async () => {
    const { controller, services } = setUp({}, [[day('user')]], {
      token: 'user-token',
      expire: 1_900_000_000,
      signedIn: true,
    });
    const askedWith: string[] = [];
    services.repository.record = jest.fn(async () => {
      askedWith.push(services.session.token());
      return services.session.token() === 'user-token' ? [day('user')] : [];
    });
    controller.attach();
    await settle();
    expect(controller.userEntity?.nickname).toBe('Ada');
    expect(controller.items).toHaveLength(1);
    services.session.signInRefused('user-token');
    expect(controller.isLogin).toBe(false);
    expect(controller.userEntity).toBeUndefined();
    await settle();
    expect(controller.isLogin).toBe(false);
    // Not the account's pictures under the signed-out header: the guest's list, empty.
    expect(askedWith.slice(1)).toEqual([expect.stringMatching(/^guest-token-/)]);
    expect(controller.items).toEqual([]);
    expect(controller.viewState).toBe('empty');
  });
});

describe('the paged history', () => {
  it.each([
    ['19 day groups: no next page', 19, 'noMore'],
    ['20 day groups: a next page may follow', 20, 'canLoadMore'],
  ] as const)('%s', async (_, count, footer) => {
    const { controller } = setUp({}, [days(count)]);
    await controller.refresh();
    expect(controller.items).toHaveLength(count);
    expect(controller.footer).toBe(footer);
    expect(controller.viewState).toBe('idle');
    expect(controller.header).toBe('done');
  });

  it('shows loading for the first load only, then the empty view for an empty page', async () => {
    const { controller } = setUp({}, [[]]);
    expect(controller.viewState).toBe('idle');
    const first = controller.refresh();
    expect(controller.viewState).toBe('loading');
    await first;
    expect(controller.viewState).toBe('empty');
    expect(controller.items).toEqual([]);
  });

  it('loads the pages after the first in turn, and stops at an empty one', async () => {
    const { controller, requested } = setUp({}, [days(20), days(20, 20), []]);
    await controller.refresh();
    await controller.loadMore();
    expect(controller.items).toHaveLength(40);
    expect(controller.footer).toBe('canLoadMore');
    await controller.loadMore();
    expect(requested).toEqual([0, 1, 2]);
    expect(controller.page).toBe(1);
    expect(controller.footer).toBe('noMore');
    await controller.loadMore();
    expect(requested).toEqual([0, 1, 2]);
  });

  it('keeps items and page when a load of more fails, and may try again', async () => {
    const { controller, requested } = setUp({}, [days(20), new Error('offline'), days(5, 20)]);
    await controller.refresh();
    const before = controller.items;
    await controller.loadMore();
    expect(controller.footer).toBe('loadFailed');
    expect(controller.page).toBe(0);
    expect(controller.items).toBe(before);
    expect(controller.viewState).toBe('idle');
    await controller.loadMore();
    expect(requested).toEqual([0, 1, 1]);
    expect(controller.items).toHaveLength(25);
    expect(controller.footer).toBe('noMore');
  });

  it('shows the failure of the first page; a later failed refresh keeps the items', async () => {
    const failure = new Error('offline');
    const first = setUp({}, [failure]);
    await first.controller.refresh();
    expect(first.controller.viewState).toBe('error');
    expect(first.controller.failure).toBe(failure);
    expect(first.controller.header).toBe('failed');

    const later = setUp({}, [days(3), failure]);
    await later.controller.refresh();
    await later.controller.refresh();
    expect(later.controller.viewState).toBe('error');
    expect(later.controller.items).toHaveLength(3);
  });

  it('drops a page of more that arrives after a refresh began', async () => {
    let release: (list: RecordEntity[]) => void = () => {};
    const { controller } = setUp({}, [days(20)]);
    await controller.refresh();
    (controller as unknown as { onLoadData: (p: number) => Promise<RecordEntity[]> }).onLoadData = (
      page: number,
    ) =>
      page === 0
        ? Promise.resolve(days(2))
        : new Promise<RecordEntity[]>((resolve) => (release = resolve));
    const more = controller.loadMore();
    await controller.refresh();
    release(days(20, 20));
    await more;
    expect(controller.items).toHaveLength(2);
  });
});

describe('item names', () => {
  it('translates every item one by one and capitalises it', async () => {
    const { controller, translations } = setUp({}, [[day('a', ['耐克', '']), day('b', ['苹果'])]]);
    await controller.refresh();
    expect(translations).toEqual(['耐克', '', '苹果']);
    expect(controller.items.map((g) => g.result!.map((i) => i.name))).toEqual([
      ['Nike', 'En:'],
      ['En:苹果'],
    ]);
  });

  it('leaves Chinese as the server sent it', async () => {
    const { controller, translations } = setUp({ texts: { languageCode: () => 'zh' } }, [
      [day('a')],
    ]);
    await controller.refresh();
    expect(translations).toEqual([]);
    expect(controller.items[0].result![0].name).toBe('耐克');
  });

  it('fails the page for a day without items, saying so in the interface language', async () => {
    const { controller, services } = setUp({}, [[{ date: 'a' }]]);
    await controller.refresh();
    expect(controller.viewState).toBe('error');
    expect(services.texts.failureText(controller.failure)).toBe(lookup('ErrorAnswer'));
  });
});

describe('the header', () => {
  it('signs in through the sheet and shows the user without reloading the history', async () => {
    const user = { nickname: 'Grace', headimg: 'http://x/g.png' } as UserEntity;
    const { controller, requested } = setUp({ signInSheet: { show: async () => user } }, [days(1)]);
    await controller.refresh();
    await controller.openHeader();
    expect(controller.isLogin).toBe(true);
    expect(controller.userEntity).toBe(user);
    expect(requested).toEqual([0]);
  });

  it('does nothing while the profile of a signed-in user has not arrived', async () => {
    const { controller, services } = setUp({}, [[]], { token: 't', signedIn: true });
    controller.isLogin = true;
    await controller.openHeader();
    expect(services.navigation.pushForResult).not.toHaveBeenCalled();
    expect(services.signInSheet.show).not.toHaveBeenCalled();
  });

  it('takes over the profile screen’s saved user', async () => {
    const saved = { nickname: 'New' } as UserEntity;
    const { controller } = setUp(
      { navigation: { pushForResult: (async () => saved) as Navigation['pushForResult'] } },
      [[]],
      { token: 't', signedIn: true },
    );
    await controller.userInfo();
    await controller.openHeader();
    expect(controller.userEntity).toBe(saved);
  });
});

describe('a long day', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** A translator whose answers the test hands out one by one, in order. */
  function heldTranslator() {
    const asked: string[] = [];
    const answers: ((text: string) => void)[] = [];
    const translate = jest.fn(
      (text: string, language: string) =>
        new Promise<string>((resolve) => {
          asked.push(`${language}:${text}`);
          answers.push(resolve);
        }),
    );
    const answer = async (count: number, as = (text: string) => text) => {
      for (let i = 0; i < count; i++) {
        await jest.advanceTimersByTimeAsync(0);
        const next = answers.shift();
        if (!next) throw new Error(`no translation waits (${i} of ${count} answered)`);
        next(as(asked[asked.length - answers.length - 1] ?? ''));
      }
      await jest.advanceTimersByTimeAsync(NAMES_REDRAW_MS);
    };
    return { translate, asked, answer, waiting: () => answers.length };
  }

  const names = Array.from({ length: 60 }, (_, i) => `名${i}`);

  it('shows the page once its first screen is translated, and the rest as they come', async () => {
    const held = heldTranslator();
    const { controller } = setUp({ translator: { translate: held.translate } }, [
      [day('d', names)],
    ]);
    controller.attach();
    await held.answer(FIRST_SCREEN_ITEMS - 1);
    expect(controller.viewState).toBe('loading');
    await held.answer(1);
    expect(controller.viewState).toBe('idle');
    const cells = () => controller.items[0].result!.map((item) => controller.nameOf(item));
    expect(cells().slice(0, FIRST_SCREEN_ITEMS)).toEqual(
      names.slice(0, FIRST_SCREEN_ITEMS).map((n) => `En:${n}`),
    );
    // The rest wait with an empty band, never with the server's Chinese.
    expect(cells().slice(FIRST_SCREEN_ITEMS)).toEqual(
      names.slice(FIRST_SCREEN_ITEMS).map(() => ''),
    );
    const rebuilt = jest.fn();
    controller.subscribe(rebuilt);
    await held.answer(10);
    expect(cells()[FIRST_SCREEN_ITEMS + 9]).toBe(`En:${names[FIRST_SCREEN_ITEMS + 9]}`);
    expect(cells()[FIRST_SCREEN_ITEMS + 10]).toBe('');
    // Ten names, drawn together rather than one rebuild each.
    expect(rebuilt.mock.calls.length).toBeLessThan(3);
    // One request at a time, in order.
    expect(held.waiting()).toBe(1);
  });

  it('keeps the server’s names for the cells whose translation failed after the page showed', async () => {
    let calls = 0;
    const translate = jest.fn(async (text: string) => {
      calls += 1;
      if (calls === FIRST_SCREEN_ITEMS + 3) throw new Error('offline');
      return `t:${text}`;
    });
    const { controller } = setUp({ translator: { translate } }, [[day('d', names)]]);
    controller.attach();
    await jest.advanceTimersByTimeAsync(NAMES_REDRAW_MS);
    expect(controller.viewState).toBe('idle');
    const shown = controller.items[0].result!.map((item) => controller.nameOf(item));
    expect(shown[FIRST_SCREEN_ITEMS + 1]).toBe(`T:${names[FIRST_SCREEN_ITEMS + 1]}`);
    expect(shown[FIRST_SCREEN_ITEMS + 2]).toBe(names[FIRST_SCREEN_ITEMS + 2]);
    expect(shown[59]).toBe(names[59]);
    expect(translate).toHaveBeenCalledTimes(FIRST_SCREEN_ITEMS + 3);
  });

  it('follows a change of language, from the server’s names, without asking the server again', async () => {
    let language = 'en';
    const translate = jest.fn(async (text: string, target: string) => `${target}:${text}`);
    const { controller, requested } = setUp(
      { translator: { translate }, texts: { languageCode: () => language } },
      [[day('d', ['耐克', '苹果'])]],
    );
    controller.attach();
    await jest.advanceTimersByTimeAsync(NAMES_REDRAW_MS);
    const shown = () => controller.items[0].result!.map((item) => controller.nameOf(item));
    expect(shown()).toEqual(['En:耐克', 'En:苹果']);
    language = 'de';
    installLocale({ languageCode: 'de' });
    await jest.advanceTimersByTimeAsync(NAMES_REDRAW_MS);
    expect(shown()).toEqual(['De:耐克', 'De:苹果']);
    language = 'zh';
    installLocale({ languageCode: 'zh', countryCode: 'CN' });
    await jest.advanceTimersByTimeAsync(NAMES_REDRAW_MS);
    expect(shown()).toEqual(['耐克', '苹果']);
    expect(requested).toEqual([0]);
  });
});
