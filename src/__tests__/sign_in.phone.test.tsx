// The sign-in sheet on a phone: each provider's SDK path through its native fake, the login
// request to the stand-in, and the Mine tab's header afterwards.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DioManager } from '@/config/dio_manager';
import { overrideAppSettings } from '@/config/settings';
import { kExpire, kIsLogin, kToken, StorageManager } from '@/config/storage_manager';
import { Repository } from '@/service/repository';
import { appleFake } from '@/test_support/native/apple_authentication';
import { facebookFake } from '@/test_support/native/fbsdk';
import { googleFake } from '@/test_support/native/google_signin';
import { phoneStandIn } from '@/test_support/native/stand_in';
import { trackingFake } from '@/test_support/native/tracking_transparency';
import { renderScreen } from '@/test_support/screen';
import { closeAllOverlays } from '@/ui/overlay';
import { showToast, visibleToast } from '@/ui/widget/toast';

jest.setTimeout(30_000);

type Provider = 'login_apple' | 'login_google' | 'login_facebook';
const providers: Provider[] =
  Platform.OS === 'ios' ? ['login_apple', 'login_facebook'] : ['login_google', 'login_facebook'];

/** What each provider's fake answers for a user, optionally without a name or an e-mail. */
function signsIn(provider: Provider, openid: string, { name = true, email = true } = {}): void {
  if (provider === 'login_apple') {
    appleFake.next = {
      credential: {
        user: openid,
        email: email ? `${openid}@example.com` : null,
        givenName: name ? 'Ada' : null,
        familyName: name ? 'Lovelace' : null,
      },
    };
  } else if (provider === 'login_google') {
    googleFake.next = {
      user: {
        id: openid,
        name: name ? 'Ada Lovelace' : null,
        email: email ? `${openid}@example.com` : '',
        photo: name ? 'https://pictures.example.com/ada.png' : null,
        givenName: null,
        familyName: null,
      },
    };
  } else {
    const data: Record<string, unknown> = { id: openid };
    if (name) data.name = 'Ada Lovelace';
    if (email) data.email = `${openid}@example.com`;
    data.picture = { data: { url: 'https://pictures.example.com/ada.png' } };
    facebookFake.next = { userData: data };
  }
}

function fails(provider: Provider, text: string): void {
  if (provider === 'login_apple') appleFake.next = { error: text };
  else if (provider === 'login_google') googleFake.next = { error: text, code: 'NETWORK_ERROR' };
  else facebookFake.next = { loginError: text };
}

let seed = 0;
const openidFor = (provider: Provider) => `${Platform.OS}-${provider}-${Date.now()}-${++seed}`;

async function openSheet(): Promise<void> {
  renderScreen('MainPage');
  fireEvent.press(screen.getByTestId('main.tab.mine'));
  fireEvent.press(await screen.findByTestId('mine.header', {}, { timeout: 10_000 }));
  await screen.findByTestId('login.sheet', {}, { timeout: 10_000 });
}

async function account(openid: string): Promise<{ exists: boolean; nickname: string | null }> {
  const answer = await fetch(`${phoneStandIn().url}/testing/accounts?utype=3&openid=${openid}`);
  return (await answer.json()) as { exists: boolean; nickname: string | null };
}

afterEach(() => closeAllOverlays());

beforeEach(async () => {
  const standIn = phoneStandIn();
  overrideAppSettings({
    serverHost: standIn.url,
    translateEndpoint: standIn.url,
    translateKey: standIn.translateKey,
  });
  await StorageManager.init();
  // Each test starts signed out, and a blank toast stands for "nothing shown yet".
  await StorageManager.remove(kIsLogin);
  showToast('');
  await DioManager.init();
});

it('offers the platform’s providers in order', async () => {
  await openSheet();
  for (const provider of ['login_apple', 'login_google', 'login_facebook'] as const) {
    expect(screen.queryByTestId(`login.${provider}`) !== null).toBe(providers.includes(provider));
  }
  const row = screen
    .getAllByTestId(/^login\.login_\w+\.picture$/)
    .map((e) => e.props.dataSet.asset);
  expect(row).toEqual(providers);
});

describe.each(providers)('%s', (provider) => {
  it('signs in, stores the sign-in and shows the user in the header', async () => {
    const openid = openidFor(provider);
    signsIn(provider, openid);
    const login = jest.spyOn(Repository, 'login');
    await openSheet();
    fireEvent.press(screen.getByTestId(`login.${provider}`));
    await waitFor(() => expect(screen.queryByTestId('login.sheet')).not.toBeOnTheScreen(), {
      timeout: 10_000,
    });
    expect(screen.getByTestId('mine.name')).toHaveTextContent('Ada Lovelace');
    expect(login.mock.calls[0][0]).toMatchObject({
      utype: 3,
      openid,
      email: `${openid}@example.com`,
    });
    expect(StorageManager.getBool(kIsLogin)).toBe(true);
    expect(StorageManager.getString(kToken)).toMatch(/.+/);
    expect(StorageManager.getInt(kExpire)).toBeGreaterThan(Date.now() / 1000);
    expect(await account(openid)).toMatchObject({ exists: true, nickname: 'Ada Lovelace' });
  });

  it('stays open after a cancellation, and says so unless Apple’s own sheet was closed', async () => {
    await openSheet();
    fireEvent.press(screen.getByTestId(`login.${provider}`));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('login.sheet')).toBeTruthy();
    const said = { login_google: 'Google登录失败', login_facebook: 'Sign-in was cancelled.' };
    // Nothing said: the blank toast of the set-up, or none once it has gone by.
    expect(visibleToast() ?? '').toBe(provider === 'login_apple' ? '' : said[provider]);
  });

  it('stays open after a failure of the provider', async () => {
    fails(provider, 'the provider is down');
    const login = jest.spyOn(Repository, 'login');
    await openSheet();
    fireEvent.press(screen.getByTestId(`login.${provider}`));
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByTestId('login.sheet')).toBeTruthy();
    expect(login).not.toHaveBeenCalled();
    expect(visibleToast()).toBe('Sign-in did not work. Please try again.');
  });

  it.each<[string, { name?: boolean; email?: boolean }]>([
    ['a name', { name: false }],
    ['an e-mail address', { email: false }],
  ])('sends what it has for an account without %s', async (_, missing) => {
    const openid = openidFor(provider);
    signsIn(provider, openid, missing);
    const login = jest.spyOn(Repository, 'login');
    await openSheet();
    fireEvent.press(screen.getByTestId(`login.${provider}`));
    await waitFor(() => expect(screen.queryByTestId('login.sheet')).not.toBeOnTheScreen(), {
      timeout: 10_000,
    });
    const body = login.mock.calls[0][0];
    const expected: Record<Provider, Record<string, unknown>> = {
      login_apple: missing.name === false ? { email: `${openid}@example.com` } : { email: '' },
      login_google: missing.name === false ? { nickname: '', headimg: '' } : { email: '' },
      login_facebook: missing.name === false ? { nickname: null } : { email: null },
    };
    expect(body).toMatchObject(expected[provider]);
    if (provider === 'login_apple' && missing.name === false)
      expect(body).not.toHaveProperty('nickname');
    expect((await account(openid)).exists).toBe(true);
  });
});

it('asks Apple or Google for what the sign-in needs', async () => {
  const provider = providers[0];
  signsIn(provider, openidFor(provider));
  await openSheet();
  fireEvent.press(screen.getByTestId(`login.${provider}`));
  await waitFor(() => expect(screen.queryByTestId('login.sheet')).not.toBeOnTheScreen(), {
    timeout: 10_000,
  });
  if (provider === 'login_apple') expect(appleFake.requests).toEqual([{ requestedScopes: [0, 1] }]);
  else expect(googleFake.configuration).toMatchObject({ scopes: ['email'] });
});

it('asks Facebook for its permissions and the user data’s fields', async () => {
  // On iOS the user data is read for a user who allowed tracking (Limited Login otherwise).
  trackingFake.userAllows = true;
  signsIn('login_facebook', openidFor('login_facebook'));
  await openSheet();
  fireEvent.press(screen.getByTestId('login.login_facebook'));
  await waitFor(() => expect(screen.queryByTestId('login.sheet')).not.toBeOnTheScreen(), {
    timeout: 10_000,
  });
  expect(facebookFake.permissions).toEqual([['public_profile', 'email']]);
  expect(facebookFake.graphRequests).toEqual([
    {
      path: '/me',
      config: { parameters: { fields: { string: 'name,email,picture.width(180).height(180)' } } },
    },
  ]);
  expect(facebookFake.loginBehavior).toBe(
    Platform.OS === 'android' ? 'native_with_fallback' : null,
  );
});
