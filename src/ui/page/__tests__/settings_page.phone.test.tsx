// The settings screen on a phone: the real phone variants of the device services over the
// native fakes (package information, the share sheet), reached from the Mine tab.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiError } from '@/config/api_error';
import { DioManager } from '@/config/dio_manager';
import { overrideAppSettings } from '@/config/settings';
import { kExpire, kIsLogin, kToken, StorageManager } from '@/config/storage_manager';
import { appid } from '@/edition';
import { NotSuccessException } from '@/entity/response_data';
import { eventBus, PageEvent } from '@/eventbus/event_bus';
import { Repository } from '@/service/repository';
import { lookup } from '@/translation/translation';
import { deviceFake } from '@/test_support/native/device';
import { phoneStandIn } from '@/test_support/native/stand_in';
import { systemFake } from '@/test_support/native/system';
import { renderScreen } from '@/test_support/screen';
import { navigationRef } from '@/ui/navigation';
import { closeAllOverlays } from '@/ui/overlay';
import { dismissToast, visibleToast } from '@/ui/widget/toast';

jest.setTimeout(15_000);

const rows = ['language', 'about', 'terms', 'privacy', 'share'];

/** The token of a user the stand-in knows, set up by `signedIn`. */
let userToken = '';

async function signedIn(value: boolean | undefined): Promise<void> {
  // The phone projects' own stand-in, never whatever happens to listen at the default address.
  const standIn = phoneStandIn();
  overrideAppSettings({ serverHost: standIn.url, probeUrl: `${standIn.url}/` });
  await StorageManager.init();
  await DioManager.init();
  await StorageManager.remove(kIsLogin);
  // A signed-in user's own token: the Mine tab asks the stand-in with it as the screen opens,
  // and a token it did not know would end the sign-in before the settings are read.
  const guest = await Repository.token({ ac: 'gettoken', appid, token: '' });
  const user = await Repository.login({
    token: guest.token,
    utype: 3,
    openid: `settings-${Math.random().toString(36).slice(2)}`,
    nickname: 'Settings Tester',
  });
  userToken = user.token ?? '';
  if (value !== undefined) await StorageManager.setBool(kIsLogin, value);
  await StorageManager.setString(kToken, userToken);
}

/** The Mine tab's settings control, as a user reaches it. */
async function openSettings(): Promise<void> {
  renderScreen('MainPage');
  fireEvent.press(screen.getByTestId('main.tab.mine'));
  fireEvent.press(await screen.findByTestId('mine.settings'));
  await screen.findByTestId('settings.screen');
}

function currentRoute(): { name?: string; params?: object } {
  return navigationRef.getCurrentRoute() ?? {};
}

let pageEvents: PageEvent[];
let stopListening: () => void;
beforeEach(() => {
  deviceFake.version = '2.5.0';
  pageEvents = [];
  stopListening = eventBus.on(PageEvent, (event) => pageEvents.push(event));
});
afterEach(async () => {
  stopListening();
  dismissToast();
  await act(async () => closeAllOverlays());
});

it.each([undefined, false])('with kIsLogin %p shows the five rows only', async (flag) => {
  await signedIn(flag);
  await openSettings();
  for (const row of rows) expect(screen.getByTestId(`settings.${row}`)).toBeTruthy();
  expect(screen.getByText('Share APP')).toBeTruthy();
  expect(screen.queryByTestId('settings.delete')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('settings.signout')).not.toBeOnTheScreen();
});

/** The device is a new guest: the account's token has gone, a guest's has come. */
async function newGuest(): Promise<void> {
  await waitFor(() => expect(StorageManager.getString(kToken)).toMatch(/.+/));
  expect(StorageManager.getString(kToken)).not.toBe(userToken);
  expect(StorageManager.getInt(kExpire)).toBeGreaterThan(Date.now() / 1000);
}

it('signed in, a confirmed sign-out leaves a new guest, closes the screen and shows the identify tab', async () => {
  await signedIn(true);
  await openSettings();
  expect(screen.getByText('Delete Account')).toBeTruthy();
  fireEvent.press(screen.getByTestId('settings.signout'));
  expect(await screen.findByText('Are you sure you want to sign out?')).toBeTruthy();
  expect(screen.queryByTestId('dialog.message')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('dialog.confirm'));

  await waitFor(() => expect(screen.getByTestId('identify.screen')).toBeTruthy());
  expect(screen.queryByTestId('settings.screen')).not.toBeOnTheScreen();
  expect(currentRoute().name).toBe('MainPage');
  expect(StorageManager.getBool(kIsLogin)).toBeUndefined();
  await newGuest();
  expect(pageEvents).toHaveLength(1);
});

it.each([
  ['sign-out', 'settings.signout', 'dialog.cancel'],
  ['sign-out', 'settings.signout', 'outside'],
  ['deletion', 'settings.delete', 'dialog.cancel'],
  ['deletion', 'settings.delete', 'outside'],
])('cancelling the %s dialog (%s, %s) changes nothing', async (_what, control, how) => {
  await signedIn(true);
  const logoff = jest.spyOn(Repository, 'logoff').mockResolvedValue();
  await openSettings();
  fireEvent.press(screen.getByTestId(control));
  const dialog = await screen.findByTestId('dialog');
  if (how === 'outside') fireEvent.press(dialog.children[0] as never);
  else fireEvent.press(screen.getByTestId(how));
  await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen());
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.getByTestId('settings.screen')).toBeTruthy();
  expect(StorageManager.getBool(kIsLogin)).toBe(true);
  expect(logoff).not.toHaveBeenCalled();
  expect(pageEvents).toHaveLength(0);
});

it('a confirmed deletion says what goes, asks the server, leaves a new guest and says so', async () => {
  await signedIn(true);
  const logoff = jest.spyOn(Repository, 'logoff');
  await openSettings();
  fireEvent.press(screen.getByTestId('settings.delete'));
  expect(await screen.findByText('Are you sure to delete the account?')).toBeTruthy();
  expect(screen.getByTestId('dialog.message')).toHaveTextContent(
    'Your history of identifications and your profile (avatar and nickname) will be deleted. This cannot be undone.',
  );
  fireEvent.press(screen.getByTestId('dialog.confirm'));
  await waitFor(() => expect(screen.getByTestId('identify.screen')).toBeTruthy());
  expect(logoff).toHaveBeenCalledTimes(1);
  expect(visibleToast()).toBe('Your account has been deleted.');
  expect(StorageManager.getBool(kIsLogin)).toBeUndefined();
  await newGuest();
  expect(pageEvents).toHaveLength(1);
});

it.each([
  [
    'the server is unreachable',
    new ApiError('connection', 'Network Error'),
    'Could not reach the server. Check your connection and try again.',
  ],
  [
    'the server refuses',
    new ApiError('envelope', undefined, {
      notSuccess: new NotSuccessException('sign in first', 404),
    }),
    'Your session has ended. Please try again.',
  ],
])('when %s, a deletion changes nothing and says why', async (_case, failure, text) => {
  await signedIn(true);
  let settle: () => void = () => {};
  const answered = new Promise<void>((resolve) => (settle = resolve));
  jest.spyOn(Repository, 'logoff').mockImplementation(async () => {
    settle();
    throw failure;
  });
  await openSettings();
  fireEvent.press(screen.getByTestId('settings.delete'));
  fireEvent.press(await screen.findByTestId('dialog.confirm'));
  await act(() => answered);
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(screen.getByTestId('settings.signout')).toBeTruthy();
  expect(currentRoute().name).toBe('SettingsPage');
  expect(StorageManager.getBool(kIsLogin)).toBe(true);
  expect(pageEvents).toHaveLength(0);
  expect(visibleToast()).toBe(text);
});

it(`shares the text of ${Platform.OS === 'ios' ? 'ShareiOS8' : 'ShareAndroid8'} with the version, and nothing else`, async () => {
  await signedIn(undefined);
  await openSettings();
  // The version arrives from the package information a moment after the screen opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  fireEvent.press(screen.getByTestId('settings.share'));
  await waitFor(() => expect(systemFake.sharedTexts).toHaveLength(1));
  const key = Platform.OS === 'ios' ? 'ShareiOS8' : 'ShareAndroid8';
  const [{ content, options }] = systemFake.sharedTexts;
  expect(content).toEqual({ message: lookup(key, ['2.5.0']) });
  expect(content.message).toContain('Logo Identifier v2.5.0\n');
  expect(options).toBeUndefined();
  expect(visibleToast()).toBeNull();
  expect(screen.getByTestId('settings.screen')).toBeTruthy();
});

it.each([
  ['cannot open', 'shareFails', 0],
  ['is closed without a choice', 'shareDismissed', 1],
] as const)('a share sheet that %s leaves the screen as it was', async (_how, flag, shown) => {
  systemFake[flag] = true;
  await signedIn(undefined);
  await openSettings();
  fireEvent.press(screen.getByTestId('settings.share'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(systemFake.sharedTexts).toHaveLength(shown);
  expect(visibleToast()).toBeNull();
  expect(currentRoute().name).toBe('SettingsPage');
});

it.each([
  ['language', 'LanguagePage', undefined],
  ['about', 'AboutUsPage', undefined],
  ['terms', 'WebPage', { url: 'http://127.0.0.1:8787/terms' }],
  ['privacy', 'WebPage', { url: 'http://127.0.0.1:8787/privacy' }],
])('the %s row opens %s', async (row, route, params) => {
  await signedIn(undefined);
  await openSettings();
  fireEvent.press(screen.getByTestId(`settings.${row}`));
  await waitFor(() => expect(currentRoute().name).toBe(route));
  if (params) expect(currentRoute().params).toEqual(params);
});
