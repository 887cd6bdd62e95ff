// The providers' SDKs on a phone as they behave. Facebook: on iOS the classic login reads the
// account only for a user who allowed tracking, so the app asks first, and signs in with Limited
// Login (and its nonce) when tracking is refused; Android logs in classically. Google: on
// Android the sign-in needs Play services, which are checked first.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { DioManager } from '@/config/dio_manager';
import { overrideAppSettings } from '@/config/settings';
import { kIsLogin, StorageManager } from '@/config/storage_manager';
import { Repository } from '@/service/repository';
import { facebookFake } from '@/test_support/native/fbsdk';
import { googleFake } from '@/test_support/native/google_signin';
import { phoneStandIn } from '@/test_support/native/stand_in';
import { trackingFake } from '@/test_support/native/tracking_transparency';
import { renderScreen } from '@/test_support/screen';
import { closeAllOverlays } from '@/ui/overlay';
import { showToast, visibleToast } from '@/ui/widget/toast';

/** What the sheet says when a provider's sign-in failed. */
const SIGN_IN_FAILED = 'Sign-in did not work. Please try again.';

jest.setTimeout(30_000);

let seed = 0;

function facebookUser(): string {
  const openid = `${Platform.OS}-facebook-${Date.now()}-${++seed}`;
  facebookFake.next = {
    userData: {
      id: openid,
      name: 'Ada Lovelace',
      email: `${openid}@example.com`,
      picture: { data: { url: 'https://pictures.example.com/ada.png' } },
    },
  };
  return openid;
}

async function signInWith(provider: 'login_facebook' | 'login_google'): Promise<void> {
  renderScreen('MainPage');
  fireEvent.press(screen.getByTestId('main.tab.mine'));
  fireEvent.press(await screen.findByTestId('mine.header', {}, { timeout: 10_000 }));
  fireEvent.press(await screen.findByTestId(`login.${provider}`, {}, { timeout: 10_000 }));
}

const signInWithFacebook = () => signInWith('login_facebook');

async function expectSignedIn(openid: string): Promise<void> {
  await waitFor(() => expect(screen.queryByTestId('login.sheet')).not.toBeOnTheScreen(), {
    timeout: 10_000,
  });
  expect(screen.getByTestId('mine.name')).toHaveTextContent('Ada Lovelace');
  const answer = await fetch(`${phoneStandIn().url}/testing/accounts?utype=3&openid=${openid}`);
  expect(await answer.json()).toMatchObject({ exists: true, nickname: 'Ada Lovelace' });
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
  await StorageManager.remove(kIsLogin);
  showToast('');
  await DioManager.init();
});

(Platform.OS === 'ios' ? describe : describe.skip)('Facebook on iOS', () => {
  it('signs in a user who refuses tracking with Limited Login, its nonce checked', async () => {
    const openid = facebookUser();
    const login = jest.spyOn(Repository, 'login');
    await signInWithFacebook();
    await expectSignedIn(openid);
    expect(trackingFake.prompts).toBe(1);
    const [asked] = facebookFake.logins;
    expect(asked).toMatchObject({ permissions: ['public_profile', 'email'], tracking: 'limited' });
    expect(asked.nonce).toMatch(/^[0-9a-f-]{36}$/);
    // No access token: the account comes from the sign-in token, not from the Graph API.
    expect(facebookFake.graphRequests).toEqual([]);
    expect(login.mock.calls[0][0]).toMatchObject({
      openid,
      nickname: 'Ada Lovelace',
      email: `${openid}@example.com`,
      headimg: 'https://pictures.example.com/ada.png',
    });
  });

  it('signs in a user who allows tracking with the classic login and the user data', async () => {
    trackingFake.userAllows = true;
    const openid = facebookUser();
    await signInWithFacebook();
    await expectSignedIn(openid);
    expect(facebookFake.logins).toEqual([
      { permissions: ['public_profile', 'email'], tracking: 'enabled', nonce: undefined },
    ]);
    expect(facebookFake.graphRequests.map((request) => request.path)).toEqual(['/me']);
  });

  it('asks for tracking once: a refusal on record goes straight to Limited Login', async () => {
    trackingFake.status = 'denied';
    const openid = facebookUser();
    await signInWithFacebook();
    await expectSignedIn(openid);
    expect(trackingFake.prompts).toBe(0);
    expect(facebookFake.logins[0].tracking).toBe('limited');
  });

  it('refuses a Limited Login token made for another login', async () => {
    facebookUser();
    facebookFake.replayedToken = true;
    const login = jest.spyOn(Repository, 'login');
    await signInWithFacebook();
    await waitFor(() => expect(facebookFake.logins).toHaveLength(1));
    await waitFor(() => expect(visibleToast()).toBe(SIGN_IN_FAILED));
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.sheet')).toBeTruthy();
  });

  it('says so when the user data cannot be read after the classic login', async () => {
    trackingFake.userAllows = true;
    facebookFake.next = { graphError: 'An unknown error occurred' };
    const login = jest.spyOn(Repository, 'login');
    await signInWithFacebook();
    await waitFor(() => expect(visibleToast()).toBe(SIGN_IN_FAILED));
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.sheet')).toBeTruthy();
  });
});

(Platform.OS === 'android' ? describe : describe.skip)('Facebook on Android', () => {
  it('logs in classically, without asking about tracking, and reads the user data', async () => {
    const openid = facebookUser();
    await signInWithFacebook();
    await expectSignedIn(openid);
    expect(facebookFake.logins).toEqual([{ permissions: ['public_profile', 'email'] }]);
    expect(facebookFake.graphRequests.map((request) => request.path)).toEqual(['/me']);
  });
});

(Platform.OS === 'android' ? describe : describe.skip)('Google on Android', () => {
  it('without Play services offers Google’s update and opens no sign-in screen', async () => {
    googleFake.playServices = false;
    const login = jest.spyOn(Repository, 'login');
    await signInWith('login_google');
    await waitFor(() => expect(googleFake.updateDialogs).toBe(1));
    await waitFor(() => expect(visibleToast()).toBe(SIGN_IN_FAILED));
    expect(googleFake.signIns).toBe(0);
    expect(login).not.toHaveBeenCalled();
    expect(screen.getByTestId('login.sheet')).toBeTruthy();
  });
});
