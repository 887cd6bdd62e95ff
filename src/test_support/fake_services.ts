import type { AppServices } from '@/service/app_services';
import type { RepositoryApi } from '@/service/repository';
import { Session, type SessionStorage } from '@/service/session';
import { currentLocale, subscribeLocale } from '@/translation/locale_state';
import { currentLanguageCode, lookup, lookupAny } from '@/translation/translation';
import { failureText } from '@/util/failure_text';
import { capitalized } from '@/util/google_translate';

/** Each service may be given in part; what is left out keeps its fake. */
export type ServiceOverrides = {
  [K in keyof AppServices]?: AppServices[K] extends (...args: never[]) => unknown
    ? AppServices[K]
    : K extends 'session'
      ? AppServices[K]
      : Partial<AppServices[K]>;
};

/** The session's three entries as a test starts with them. */
export interface SessionStart {
  token?: string;
  expire?: number;
  signedIn?: boolean;
}

export type FakeServices = AppServices & {
  /** What the session stored, by settings key. */
  sessionStore: Map<string, string | number | boolean>;
};

/** The settings store's semantics in memory: writes change what reads see at once. */
export function memorySessionStorage(
  entries: Map<string, string | number | boolean> = new Map(),
): SessionStorage {
  const typed =
    <T extends string | number | boolean>(type: string) =>
    (key: string): T | undefined => {
      const value = entries.get(key);
      return typeof value === type ? (value as T) : undefined;
    };
  const set = async (key: string, value: string | number | boolean) => {
    entries.set(key, value);
  };
  return {
    getString: typed<string>('string'),
    getInt: typed<number>('number'),
    getBool: typed<boolean>('boolean'),
    setString: set,
    setInt: async (key, value) => {
      if (!Number.isSafeInteger(value)) throw new RangeError(`${key} takes an integer`);
      entries.set(key, value);
    },
    setBool: set,
    remove: async (key) => {
      entries.delete(key);
    },
  };
}

/**
 * A fake with the test's parts laid over it; an object of a class (the real event bus, say)
 * is taken whole, as its methods live on its prototype.
 */
function merge<T extends object>(fake: T, given: Partial<T> | undefined): T {
  if (given === undefined) return fake;
  if (Object.getPrototypeOf(given) !== Object.prototype) return given as T;
  return { ...fake, ...given };
}

function notSetUp(name: string) {
  return jest.fn(async () => {
    throw new Error(`repository.${name} is not set up in this test`);
  });
}

let guestSeed = 0;

/**
 * The app's services for a test: a real session over settings in memory, a server whose
 * operations fail until the test gives them an answer (a new guest token and the account's
 * deletion excepted), the translation service answering each text as it is, and every other
 * service a `jest.fn` that does nothing. `overrides` replaces services or parts of them.
 */
export function fakeServices(
  overrides: ServiceOverrides = {},
  start: SessionStart = {},
): FakeServices {
  const repository: RepositoryApi = {
    login: notSetUp('login'),
    token: jest.fn(async () => ({
      type: 'guest',
      token: `guest-token-${++guestSeed}`,
      expires_in: String(Math.floor(Date.now() / 1000) + 3600),
    })),
    user: notSetUp('user'),
    updateUser: notSetUp('updateUser'),
    logoff: jest.fn(async () => {}),
    record: notSetUp('record'),
    recordDetail: notSetUp('recordDetail'),
    upload: notSetUp('upload'),
    recommendListAhead: jest.fn(),
    baike: notSetUp('baike'),
    recommendList: notSetUp('recommendList'),
    more: notSetUp('more'),
    ...overrides.repository,
  };
  const sessionStore = new Map<string, string | number | boolean>();
  if (start.token !== undefined) sessionStore.set('kToken', start.token);
  if (start.expire !== undefined) sessionStore.set('kExpire', start.expire);
  if (start.signedIn !== undefined) sessionStore.set('kIsLogin', start.signedIn);
  const session =
    overrides.session ??
    new Session({
      storage: memorySessionStorage(sessionStore),
      server: repository,
      nowSeconds: () => Math.floor(Date.now() / 1000),
    });
  return {
    sessionStore,
    session,
    repository,
    translator: merge(
      {
        translate: jest.fn(async (text: string) => text),
        translateMany: jest.fn(async (texts: readonly string[]) => [...texts]),
        capitalized,
      },
      overrides.translator,
    ),
    texts: merge(
      {
        lookup,
        lookupAny,
        languageCode: () => (currentLocale() ? currentLanguageCode() : 'en'),
        failureText,
        onLanguageChange: subscribeLocale,
      },
      overrides.texts,
    ),
    toast: merge({ show: jest.fn() }, overrides.toast),
    navigation: merge(
      {
        push: jest.fn(),
        replace: jest.fn(),
        pushForResult: jest.fn(async () => undefined),
        goBack: jest.fn(),
      },
      overrides.navigation,
    ),
    events: merge({ fire: jest.fn(), on: jest.fn(() => () => {}) }, overrides.events),
    dialog: merge({ showDialog: jest.fn(async () => {}) }, overrides.dialog),
    signInSheet: merge({ show: jest.fn(async () => undefined) }, overrides.signInSheet),
    appInfo: merge(
      { appVersion: jest.fn(async () => '1.0.0'), runsOnIos: false },
      overrides.appInfo,
    ),
    links: merge(
      {
        openUrl: jest.fn(async () => true),
        openUrlExternal: jest.fn(async () => true),
        canOpenUrl: jest.fn(async () => true),
      },
      overrides.links,
    ),
    share: merge({ shareText: jest.fn(async () => 'shared' as const) }, overrides.share),
    camera: merge(
      {
        cameras: () => [],
        openCameraConnection: jest.fn(() => {
          throw new Error('camera.openCameraConnection is not set up in this test');
        }),
      },
      overrides.camera,
    ),
    gallery: merge(
      {
        pickImage: jest.fn(async () => []),
        pickPhotograph: jest.fn(async () => ({ kind: 'cancelled' }) as const),
      },
      overrides.gallery,
    ),
    permissions: merge({ requestCamera: jest.fn() }, overrides.permissions),
    network: merge(
      {
        probe: jest.fn(async () => true),
        onConnectivityChange: jest.fn(() => () => {}),
      },
      overrides.network,
    ),
    clock: merge({ now: () => Date.now() }, overrides.clock),
    random: overrides.random ?? Math.random,
    app: merge({ end: jest.fn() }, overrides.app),
    pages: merge(
      {
        termsUrl: 'https://pages.example.com/terms',
        privacyUrl: 'https://pages.example.com/privacy',
      },
      overrides.pages,
    ),
    sharedPicture: merge({ takeSharedPicture: jest.fn(async () => null) }, overrides.sharedPicture),
  };
}
