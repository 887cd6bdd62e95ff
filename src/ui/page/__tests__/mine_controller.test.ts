import type { RecordEntity } from '@/entity/record_entity';
import type { UserEntity } from '@/entity/user_entity';

import type { Navigation } from '@/service/app_services';
import {
  fakeServices,
  type ServiceOverrides,
  type SessionStart,
} from '@/test_support/fake_services';

import { MineController } from '../mine_controller';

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
  it('waits without asking while there is no token, and loads once the session has one', async () => {
    const { controller, services, requested } = setUp({}, [days(3)], {});
    controller.attach();
    await settle();
    expect(requested).toEqual([]);
    expect(services.repository.user).not.toHaveBeenCalled();
    await services.session.renew();
    await settle();
    expect(requested).toEqual([0]);
    expect(controller.viewState).toBe('idle');
  });

  it('stops listening when the tab goes away', async () => {
    const { controller, services, requested } = setUp({}, [days(3)], {});
    controller.attach();
    controller.detach();
    await settle();
    await services.session.renew();
    await settle();
    expect(requested).toEqual([]);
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

  it('empties the header and the history when the server ends the sign-in', async () => {
    const { controller, services } = setUp({}, [[day('user')]], {
      token: 'user-token',
      expire: 1_900_000_000,
      signedIn: true,
    });
    controller.attach();
    await settle();
    expect(controller.userEntity?.nickname).toBe('Ada');
    services.session.signInRefused('user-token');
    expect(controller.isLogin).toBe(false);
    expect(controller.userEntity).toBeUndefined();
    await settle();
    expect(controller.isLogin).toBe(false);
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

  it('fails the page for a day without items', async () => {
    const { controller } = setUp({}, [[{ date: 'a' }]]);
    await controller.refresh();
    expect(controller.viewState).toBe('error');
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
