// Two accounts and a guest on one phone: each sees only their own history across sign-in,
// sign-out, switching and deletion, through the real start-up, the phone's sign-in SDK over
// its native fake, and the stand-in.
import { act } from '@testing-library/react-native';
import { Platform, RefreshControl } from 'react-native';

import { kToken, StorageManager } from '@/config/storage_manager';
import { appleFake } from '@/test_support/native/apple_authentication';
import { googleFake } from '@/test_support/native/google_signin';
import { screen, startAgreedOnPhone, tap, waitFor } from '@/test_support/native/journey';
import { phoneStandIn } from '@/test_support/native/stand_in';

jest.setTimeout(90_000);

const provider = Platform.OS === 'ios' ? 'login.login_apple' : 'login.login_google';
const stamp = `${Platform.OS}-${Date.now()}`;
const ann = { openid: `${stamp}-ann`, given: 'Ann', family: 'Phone' };
const bo = { openid: `${stamp}-bo`, given: 'Bo', family: 'Phone' };

/** The phone's sign-in SDK answers for this person next. */
function nextSignIn(who: typeof ann): void {
  appleFake.next = {
    credential: {
      user: who.openid,
      email: `${who.openid}@example.com`,
      givenName: who.given,
      familyName: who.family,
    },
  };
  googleFake.next = {
    user: {
      id: who.openid,
      name: `${who.given} ${who.family}`,
      email: `${who.openid}@example.com`,
      photo: null,
      givenName: who.given,
      familyName: who.family,
    },
  };
}

function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Identifications of the logos, today, for whoever the phone's token belongs to now. */
async function identified(...slugs: string[]): Promise<void> {
  const answer = await fetch(`${phoneStandIn().url}/testing/identifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      token: StorageManager.getString(kToken),
      entries: slugs.map((slug, i) => ({ slug, at: `${today()} 11:0${i}:00` })),
    }),
  });
  expect(((await answer.json()) as { code?: number }).code ?? 200).toBe(200);
}

/** Pulls the history down, as a phone refreshes it (the list, or the empty view). */
async function pull(): Promise<void> {
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(1), {
    timeout: 10_000,
  });
  const [control] = screen.UNSAFE_getAllByType(RefreshControl);
  await act(async () => control.props.onRefresh());
}

async function expectHistory(names: string[]): Promise<void> {
  await waitFor(
    () => {
      if (names.length === 0) expect(screen.getByTestId('mine.empty')).toBeTruthy();
      const shown = screen
        .queryAllByTestId(/^mine\.cell\.\d+\.\d+\.name$/)
        .map((cell) => cell.props.children as string);
      expect(shown.sort()).toEqual([...names].sort());
    },
    { timeout: 20_000 },
  );
}

async function signInAs(who: typeof ann): Promise<void> {
  nextSignIn(who);
  await tap('mine.header');
  await tap(provider);
  await waitFor(
    () => expect(screen.getByTestId('mine.name')).toHaveTextContent(`${who.given} ${who.family}`),
    { timeout: 15_000 },
  );
}

async function confirmInSettings(control: 'settings.signout' | 'settings.delete'): Promise<void> {
  await tap('mine.settings');
  await tap(control);
  await tap('dialog.confirm');
  await screen.findByTestId('identify.screen', {}, { timeout: 10_000 });
  await tap('main.tab.mine');
  await waitFor(() => expect(screen.getByTestId('mine.name')).toHaveTextContent('Not logged in'), {
    timeout: 10_000,
  });
}

it('shows each account and each guest only their own history', async () => {
  await startAgreedOnPhone();
  const firstGuest = StorageManager.getString(kToken);
  await identified('netflix');
  await tap('main.tab.mine');
  await expectHistory(['Netflix']);

  // The guest signs in and takes its history along; the account adds its own.
  await signInAs(ann);
  await expectHistory(['Netflix']);
  const annToken = StorageManager.getString(kToken);
  expect(annToken).not.toBe(firstGuest);
  await identified('starbucks');
  await pull();
  await expectHistory(['Netflix', 'Starbucks']);

  // Signed out, the phone is a new guest, with nothing of the account's.
  await confirmInSettings('settings.signout');
  await expectHistory([]);
  await waitFor(() => expect(StorageManager.getString(kToken)).toMatch(/.+/));
  expect(StorageManager.getString(kToken)).not.toBe(annToken);
  await identified('nike');
  await pull();
  await expectHistory(['Nike']);

  // Another account sees its own alone.
  await signInAs(bo);
  await identified('apple');
  await pull();
  await expectHistory(['Apple', 'Nike']);

  // Switching back: the first account's history as it was.
  await confirmInSettings('settings.signout');
  await expectHistory([]);
  await signInAs(ann);
  await expectHistory(['Netflix', 'Starbucks']);

  // Deleted, the account's history goes with it; the phone is a guest again.
  await confirmInSettings('settings.delete');
  await expectHistory([]);
  await signInAs(ann);
  await expectHistory([]);
  await confirmInSettings('settings.signout');
  await signInAs(bo);
  await expectHistory(['Apple', 'Nike']);
});

it('pulls the history down to refresh it on a phone, with no control to tap', async () => {
  await startAgreedOnPhone();
  await tap('main.tab.mine');
  await expectHistory([]);
  await identified('netflix');
  // A phone's empty history has no refresh control to tap: it is pulled down.
  expect(screen.queryByTestId('mine.refresh.button')).not.toBeOnTheScreen();
  await pull();
  await expectHistory(['Netflix']);
  expect(screen.queryByTestId('mine.refresh.button')).not.toBeOnTheScreen();
});
