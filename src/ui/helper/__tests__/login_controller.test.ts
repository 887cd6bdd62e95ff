import { ApiError } from '@/config/api_error';
import { NotSuccessException } from '@/entity/response_data';
import type { UserEntity } from '@/entity/user_entity';
import type { GoogleAccount, SignInModule, SignInOutcome } from '@/platform/contracts/sign_in';

import { fakeServices } from '@/test_support/fake_services';
import { installLocale } from '@/translation/locale_state';

import { GOOGLE_FAILED, LoginController, type LoginDeps } from '../login_controller';

function provider<A>(answer: SignInOutcome<A> | Error): SignInModule<A> {
  return {
    signIn: async () => {
      if (answer instanceof Error) throw answer;
      return answer;
    },
  };
}

const cancelled = { type: 'cancelled' } as const;
const failed = 'Sign-in did not work. Please try again.';

beforeAll(() => installLocale({ languageCode: 'en', countryCode: 'US' }));

function setUp(
  overrides: Partial<LoginDeps> = {},
  answer: UserEntity | Error = { token: 'user-token', expires_in: '1900000000', nickname: 'N' },
  token = 'guest-token',
) {
  const events: string[] = [];
  const bodies: Record<string, unknown>[] = [];
  const services = fakeServices(
    {
      repository: {
        login: async (body) => {
          bodies.push(body);
          if (answer instanceof Error) throw answer;
          return answer;
        },
      },
      toast: { show: (text) => void events.push(`toast ${text}`) },
    },
    { token, expire: 1_800_000_000 },
  );
  const deps: LoginDeps = {
    ...services,
    providers: () => ['login_google', 'login_facebook'],
    apple: provider(cancelled),
    google: provider(cancelled),
    facebook: provider(cancelled),
    close: (user) => void events.push(user ? `close ${user.token}` : 'close'),
    ...overrides,
  };
  return { controller: new LoginController(deps), events, bodies, services };
}

describe('request bodies', () => {
  it.each([
    [
      'Apple with a full name',
      'login_apple',
      {
        apple: provider({
          type: 'success',
          account: { user: 'a1', email: 'a@x', givenName: 'Ada', familyName: 'L' },
        }),
      },
      { token: 'guest-token', utype: 3, openid: 'a1', email: 'a@x', nickname: 'Ada L' },
    ],
    [
      'Apple without a family name or e-mail',
      'login_apple',
      { apple: provider({ type: 'success', account: { user: 'a1', givenName: 'Ada' } }) },
      { token: 'guest-token', utype: 3, openid: 'a1', email: '' },
    ],
    [
      'Google',
      'login_google',
      {
        google: provider({
          type: 'success',
          account: { id: 'g1', displayName: 'Gus', email: 'g@x', photo: 'http://p/g.png' },
        }),
      },
      {
        token: 'guest-token',
        utype: 3,
        openid: 'g1',
        nickname: 'Gus',
        headimg: 'http://p/g.png',
        email: 'g@x',
      },
    ],
    [
      'Google without a name or photo',
      'login_google',
      { google: provider({ type: 'success', account: { id: 'g1', email: 'g@x' } }) },
      { token: 'guest-token', utype: 3, openid: 'g1', nickname: '', headimg: '', email: 'g@x' },
    ],
    [
      'Facebook',
      'login_facebook',
      {
        facebook: provider({
          type: 'success',
          account: {
            id: 'f1',
            name: 'Fay',
            email: 'f@x',
            picture: { data: { url: 'http://p/f.png' } },
          },
        }),
      },
      {
        token: 'guest-token',
        utype: 3,
        openid: 'f1',
        nickname: 'Fay',
        headimg: 'http://p/f.png',
        email: 'f@x',
      },
    ],
    [
      'Facebook without a name, picture or e-mail',
      'login_facebook',
      { facebook: provider({ type: 'success', account: { id: 'f1' } }) },
      { token: 'guest-token', utype: 3, openid: 'f1', nickname: null, headimg: null, email: null },
    ],
    [
      'no stored token',
      'login_google',
      { google: provider({ type: 'success', account: { id: 'g1', email: 'g@x' } }) },
      { token: '', utype: 3, openid: 'g1', nickname: '', headimg: '', email: 'g@x' },
    ],
  ] as const)('%s', async (what, name, overrides, body) => {
    const { controller, bodies } = setUp(
      overrides as Partial<LoginDeps>,
      undefined,
      what === 'no stored token' ? '' : 'guest-token',
    );
    await controller.signIn(name);
    expect(bodies).toHaveLength(1);
    // Same fields in the same order.
    expect(Object.entries(bodies[0])).toEqual(Object.entries(body));
  });
});

describe('outcomes', () => {
  const google = provider({ type: 'success', account: { id: 'g1', email: 'g@x' } });

  it('stores the sign-in and closes with the user', async () => {
    const { controller, events, services } = setUp({ google });
    await controller.signIn('login_google');
    expect(events).toEqual(['close user-token']);
    expect(Object.fromEntries(services.sessionStore)).toEqual({
      kIsLogin: true,
      kToken: 'user-token',
      kExpire: 1900000000,
    });
  });

  it('stores 0 for an answer without an expiry, and "" for one without a token', async () => {
    const { controller, events, services } = setUp({ google }, { nickname: 'N' });
    await controller.signIn('login_google');
    expect(events).toEqual(['close undefined']);
    expect(Object.fromEntries(services.sessionStore)).toEqual({
      kIsLogin: true,
      kToken: '',
      kExpire: 0,
    });
  });

  const guestEntries = { kToken: 'guest-token', kExpire: 1_800_000_000 };

  it('shows a failed login request and closes with nothing, writing no setting', async () => {
    const failure = new ApiError('envelope', undefined, {
      notSuccess: new NotSuccessException('no'),
    });
    const { controller, events, services } = setUp({ google }, failure);
    await controller.signIn('login_google');
    expect(events).toEqual([
      'toast The server could not handle the request. Please try again later. The server said: “no”',
      'close',
    ]);
    expect(Object.fromEntries(services.sessionStore)).toEqual(guestEntries);
  });

  it.each(['soon', '1e9', '12.5', ''])(
    'writes nothing for an expiry of %p, says so and closes with nothing',
    async (expiresIn) => {
      const { controller, events, services } = setUp(
        { google },
        { token: 't', expires_in: expiresIn },
      );
      await controller.signIn('login_google');
      expect(events).toEqual(['toast The server sent an answer the app cannot read.', 'close']);
      expect(Object.fromEntries(services.sessionStore)).toEqual(guestEntries);
      expect(services.session.isSignedIn).toBe(false);
    },
  );

  it.each([
    [
      'a cancelled Google sign-in',
      'login_google',
      { google: provider(cancelled) },
      [`toast ${GOOGLE_FAILED}`],
    ],
    [
      'a Google error',
      'login_google',
      { google: provider(new Error('network down')) },
      [`toast ${failed}`],
    ],
    // Apple's own sheet was just closed by the user: nothing more to say.
    ['a cancelled Apple request', 'login_apple', { apple: provider(cancelled) }, []],
    [
      'a failed Apple request',
      'login_apple',
      { apple: provider(new Error('x')) },
      [`toast ${failed}`],
    ],
    [
      'a cancelled Facebook login (a closed window)',
      'login_facebook',
      { facebook: provider(cancelled) },
      ['toast Sign-in was cancelled.'],
    ],
    [
      'a Facebook error',
      'login_facebook',
      { facebook: provider(new Error('x')) },
      [`toast ${failed}`],
    ],
  ] as const)('%s leaves the sheet open, sending nothing', async (_, name, overrides, expected) => {
    const { controller, events, bodies } = setUp(overrides as Partial<LoginDeps>);
    await controller.signIn(name);
    expect(bodies).toEqual([]);
    expect(events).toEqual(expected);
  });
});

it('runs one flow at a time and shows which is running', async () => {
  let finish: (outcome: SignInOutcome<GoogleAccount>) => void = () => {};
  const google: SignInModule<GoogleAccount> = {
    signIn: () => new Promise((resolve) => (finish = resolve)),
  };
  const facebook = { signIn: jest.fn(async () => cancelled) };
  const { controller, bodies } = setUp({ google, facebook });
  const first = controller.signIn('login_google');
  expect(controller.busy).toBe('login_google');
  await controller.signIn('login_facebook');
  expect(facebook.signIn).not.toHaveBeenCalled();
  finish({ type: 'success', account: { id: 'g1' } });
  await first;
  expect(bodies).toHaveLength(1);
  expect(controller.busy).toBeNull();
});

it('lists the platform’s providers once started', () => {
  const { controller } = setUp({ providers: () => ['login_apple', 'login_facebook'] });
  expect(controller.providers).toEqual([]);
  controller.attach();
  expect(controller.providers).toEqual(['login_apple', 'login_facebook']);
});
