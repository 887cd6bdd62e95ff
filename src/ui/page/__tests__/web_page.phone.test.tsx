// The in-app web page on a phone, through the fake of the native web view: the bar shows the
// title of the page last finished, links are followed inside, and only web pages load.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { appSettings } from '@/config/settings';
import { StorageManager } from '@/config/storage_manager';
import { nativeTick } from '@/test_support/native/registry';
import { systemFake } from '@/test_support/native/system';
import { webViewFake } from '@/test_support/native/webview';
import { renderScreen } from '@/test_support/screen';
import { navigationRef } from '@/ui/navigation';

jest.setTimeout(15_000);

const TERMS = 'https://legal.example.com/terms';
const PRIVACY = 'https://legal.example.com/privacy';
const BARE = 'https://legal.example.com/bare';
const MISSING = 'https://legal.example.com/missing';
const FRAMED = 'https://legal.example.com/framed';

beforeEach(() => {
  webViewFake.pages = {
    [TERMS]: {
      title: 'Terms of Use',
      links: [PRIVACY, BARE, MISSING, 'https://gone.example.com/'],
    },
    // The server's own error page, with its own title.
    [MISSING]: { title: '404 Not Found', status: 404, links: [TERMS] },
    // A page that builds parts of itself in iframes.
    [FRAMED]: {
      title: 'Cookie settings',
      frames: ['about:blank', 'about:srcdoc', 'https://cdn.example.com/consent', 'tel:+4912345'],
    },
    [PRIVACY]: { title: 'Privacy Policy', links: [TERMS] },
    // No title element.
    [BARE]: {
      links: [
        'mailto:help@example.com',
        'tel:+4912345',
        'intent://x#Intent;end',
        'file:///data/data/com.identifystudio.logo/shared_prefs/settings.xml',
      ],
    },
  };
});

function barTitle(): string {
  return within(screen.getByTestId('web.screen')).getByTestId('appbar.title').props.children;
}

async function settle(): Promise<void> {
  await act(() => nativeTick(20));
}

async function openPage(url: string): Promise<void> {
  renderScreen('WebPage', { url });
  await screen.findByTestId('web.screen');
}

it('shows the title of the first page once it has finished, with JavaScript on', async () => {
  let finish: () => void = () => {};
  webViewFake.pages[TERMS].until = new Promise((resolve) => (finish = resolve));
  await openPage(TERMS);
  await settle();
  expect(barTitle()).toBe('');
  finish();
  await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
  const view = webViewFake.current();
  expect(view.props.javaScriptEnabled).toBe(true);
  expect(view.loaded).toEqual([TERMS]);
});

it('follows a link inside the same view and shows the new title once it has finished', async () => {
  await openPage(TERMS);
  await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
  await act(() => webViewFake.current().tapLink(PRIVACY));
  await waitFor(() => expect(barTitle()).toBe('Privacy Policy'));
  await act(() => webViewFake.current().tapLink(TERMS));
  await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
  expect(webViewFake.current().loaded).toEqual([TERMS, PRIVACY, TERMS]);
  expect(webViewFake.created).toHaveLength(1);
  expect(systemFake.opened).toEqual([]);
});

it('on Android, back goes back through the pages followed inside before it leaves the screen', async () => {
  if (Platform.OS !== 'android') return;
  renderScreen('SettingsPage');
  await screen.findByTestId('settings.screen');
  act(() => navigationRef.dispatch(StackActions.push('WebPage', { url: TERMS })));
  await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
  await act(() => webViewFake.current().tapLink(PRIVACY));
  await waitFor(() => expect(barTitle()).toBe('Privacy Policy'));
  act(() => void systemFake.pressBack());
  await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
  expect(webViewFake.current().loaded).toEqual([TERMS, PRIVACY, TERMS]);
  expect(screen.getByTestId('web.screen')).toBeOnTheScreen();
  act(() => void systemFake.pressBack());
  await waitFor(() => expect(screen.queryByTestId('web.screen')).not.toBeOnTheScreen());
  expect(screen.getByTestId('settings.screen')).toBeOnTheScreen();
  expect(systemFake.exits).toBe(0);
});

it('leaves the bar empty for a page without a title', async () => {
  await openPage(TERMS);
  await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
  await act(() => webViewFake.current().tapLink(BARE));
  await waitFor(() => expect(barTitle()).toBe(''));
  expect(webViewFake.current().url).toBe(BARE);
});

it.each(['mailto:help@example.com', 'tel:+4912345', 'intent://x#Intent;end'])(
  'refuses a link to %s: neither loaded nor handed to another app',
  async (link) => {
    // A phone with a dialler and an app for every kind of link.
    systemFake.openableSchemes = ['http', 'https', 'mailto', 'tel', 'intent'];
    await openPage(BARE);
    await waitFor(() => expect(webViewFake.current().loaded).toEqual([BARE]));
    await act(() => webViewFake.current().tapLink(link));
    await settle();
    expect(webViewFake.current().refused).toEqual([link]);
    expect(webViewFake.current().loaded).toEqual([BARE]);
    expect(systemFake.opened).toEqual([]);
  },
);

it.each(['file:///data/data/app/settings.xml', 'javascript:alert(1)', 'about:blank', ''])(
  'opened with %p shows no page at all',
  async (url) => {
    await openPage(url);
    await settle();
    expect(webViewFake.created).toEqual([]);
    expect(barTitle()).toBe('');
  },
);

it('keeps the title as it was when a page cannot be loaded', async () => {
  await openPage('https://unreachable.example.com/');
  await settle();
  expect(barTitle()).toBe('');
  expect(webViewFake.current().loaded).toEqual([]);
});

it('a page that fails after one has finished leaves the earlier title', async () => {
  await openPage(TERMS);
  await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
  await act(() => webViewFake.current().tapLink('https://gone.example.com/'));
  await settle();
  expect(barTitle()).toBe('Terms of Use');
});

it('the terms row opens the configured page, and leaving the screen releases the view', async () => {
  await StorageManager.init();
  webViewFake.pages = { [appSettings().termsUrl]: { title: 'Terms of Use' } };
  renderScreen('SettingsPage');
  fireEvent.press(await screen.findByTestId('settings.terms'));
  await screen.findByTestId('web.screen');
  await waitFor(() => expect(webViewFake.views).toHaveLength(1));
  await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
  fireEvent.press(within(screen.getByTestId('web.screen')).getByTestId('appbar.back'));
  await waitFor(() => expect(screen.queryByTestId('web.screen')).not.toBeOnTheScreen());
  expect(webViewFake.views).toEqual([]);
  expect(webViewFake.created).toHaveLength(1);
});

it('loads the blank and web iframes of a page; iOS asks about each and refuses other schemes', async () => {
  await openPage(FRAMED);
  await waitFor(() => expect(barTitle()).toBe('Cookie settings'));
  const view = webViewFake.current();
  expect(view.frames).toEqual(
    expect.arrayContaining(['about:blank', 'about:srcdoc', 'https://cdn.example.com/consent']),
  );
  // Android never asks about a frame; nothing a frame asks for starts another app.
  expect(view.refusedFrames).toEqual(Platform.OS === 'ios' ? ['tel:+4912345'] : []);
  expect(systemFake.opened).toEqual([]);
});

it.each([
  ['a first page', MISSING, ''],
  ['a link', TERMS, 'Terms of Use'],
])('an error page reached as %s keeps its title out of the bar', async (_, first, title) => {
  await openPage(first);
  if (first === TERMS) {
    await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
    await act(() => webViewFake.current().tapLink(MISSING));
  }
  await waitFor(() => expect(webViewFake.current().url).toBe(MISSING));
  await settle();
  expect(barTitle()).toBe(title);
  // The next page that loads well shows its title again.
  await act(() => webViewFake.current().tapLink(TERMS));
  await waitFor(() => expect(barTitle()).toBe('Terms of Use'));
});

it.each([
  'tel:+4912345',
  'intent://x#Intent;end',
  'file:///data/data/com.identifystudio.logo/shared_prefs/settings.xml',
])(
  'on Android, %s stays out also when the app answers after the 250 ms the view waits',
  async (link) => {
    if (Platform.OS !== 'android') return;
    // A phone with a dialler and other apps, and an app busy with other work.
    systemFake.openableSchemes = ['http', 'https', 'mailto', 'tel', 'intent', 'file'];
    webViewFake.javaScriptBusyMs = 400;
    await openPage(BARE);
    await waitFor(() => expect(webViewFake.current().loaded).toEqual([BARE]));
    await act(() => webViewFake.current().tapLink(link));
    await settle();
    expect(webViewFake.current().loaded).toEqual([BARE]);
    expect(systemFake.opened).toEqual([]);
  },
);
