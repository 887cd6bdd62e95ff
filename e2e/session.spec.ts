import type { Page } from '@playwright/test';

import { openSettings, startAgreed } from './support/app';
import { expect, readStorage, snap, standInUrl, test } from './support';

// Two Google accounts of their own (Google's login_hint picks the account at the stand-in, as
// it does at Google), so that nothing here touches the accounts other files count on.
const ANN = { hint: 'ann.session@example.com', name: 'Ann Session' };
const BO = { hint: 'bo.session@example.com', name: 'Bo Session' };

function today(): string {
  const d = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** Identifications of the logos, today, for whoever the app's token belongs to now. */
async function identified(page: Page, ...slugs: string[]): Promise<void> {
  const token = await readStorage(page, 'kToken');
  const answer = await fetch(`${standInUrl()}/testing/identifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      token,
      entries: slugs.map((slug, i) => ({ slug, at: `${today()} 10:0${i}:00` })),
    }),
  });
  expect(((await answer.json()) as { code?: number }).code ?? 200).toBe(200);
}

/** The names the Mine tab shows, sorted. */
async function history(page: Page): Promise<string[]> {
  const cells = page.locator('[data-testid^="mine.cell."][data-testid$=".name"]');
  return (await cells.allTextContents()).sort();
}

async function expectHistory(page: Page, names: string[]): Promise<void> {
  if (names.length === 0) {
    await expect(page.getByTestId('mine.empty')).toBeVisible();
    expect(await history(page)).toEqual([]);
    return;
  }
  // Each list comes after its names are translated, which takes a while on a busy machine.
  await expect.poll(() => history(page), { timeout: 20_000 }).toEqual([...names].sort());
}

/** Signs in with Google as `who`, from the Mine tab's header. */
async function signInAs(page: Page, who: { hint: string; name: string }): Promise<void> {
  await page.context().route('**/oauth/google/authorize?*', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('login_hint', who.hint);
    return route.continue({ url: url.href });
  });
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.header').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login.login_google').click();
  await popup;
  await expect(page.getByTestId('mine.name')).toHaveText(who.name);
  await page.context().unroute('**/oauth/google/authorize?*');
}

async function signOut(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settings.signout').click();
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('identify.screen')).toBeVisible();
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.name')).toHaveText('Not logged in');
}

/** Asks for the list again the way a mouse can: the refresh control above it. */
async function refresh(page: Page): Promise<void> {
  await page.getByTestId('mine.refresh.button').click();
}

test('two accounts and a guest on one browser each see only their own history', async ({
  page,
  network,
}) => {
  test.setTimeout(150_000);
  await startAgreed(page);
  await expect.poll(() => readStorage(page, 'kToken')).toEqual(expect.any(String));
  const firstGuest = await readStorage(page, 'kToken');
  await identified(page, 'netflix');
  await page.getByTestId('main.tab.mine').click();
  await expectHistory(page, ['Netflix']);

  // A guest who signs in takes the guest's history along, and sees the account's own.
  await signInAs(page, ANN);
  await identified(page, 'starbucks');
  await refresh(page);
  await expectHistory(page, ['Netflix', 'Starbucks']);
  const annToken = await readStorage(page, 'kToken');
  expect(annToken).not.toBe(firstGuest);

  // Signing out leaves a new guest, with nothing of the account's.
  await signOut(page);
  await expectHistory(page, []);
  const secondGuest = await readStorage(page, 'kToken');
  expect(secondGuest).not.toBe(annToken);
  expect(secondGuest).not.toBe(firstGuest);
  expect(await readStorage(page, 'kIsLogin')).toBeUndefined();
  await identified(page, 'nike');
  await refresh(page);
  await expectHistory(page, ['Nike']);
  await snap(page, 'session-guest');

  // Another account: its history alone, the guest's included.
  await signInAs(page, BO);
  await expectHistory(page, ['Nike']);
  await identified(page, 'apple');
  await refresh(page);
  await expectHistory(page, ['Apple', 'Nike']);
  await snap(page, 'session-second-account');

  // Back to the first account: its history is as it was, and none of the other's.
  await signOut(page);
  await expectHistory(page, []);
  await signInAs(page, ANN);
  await expectHistory(page, ['Netflix', 'Starbucks']);

  // Deleting it leaves a guest again; signing in as the same person later starts afresh.
  await openSettings(page);
  await page.getByTestId('settings.delete').click();
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('Your account has been deleted.');
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.name')).toHaveText('Not logged in');
  await expectHistory(page, []);
  await signInAs(page, ANN);
  await expectHistory(page, []);
  await signOut(page);
  await signInAs(page, BO);
  await expectHistory(page, ['Apple', 'Nike']);

  // Every account's list was asked for with that account's token alone.
  const tokensAsked = new Set(
    network
      .to('/imageapp/list/')
      .map((r) => (JSON.parse(r.body ?? '{}') as { token: string }).token),
  );
  expect(tokensAsked.has(firstGuest as string)).toBe(true);
  expect(tokensAsked.has(annToken as string)).toBe(true);
});

test('the browser signs in without a code exchange, and asks Facebook with the token in a header', async ({
  page,
  network,
}) => {
  await startAgreed(page);
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.header').click();
  await expect(page.getByTestId('login.login_google.name')).toHaveText('Google');
  await expect(page.getByTestId('login.login_facebook.name')).toHaveText('Facebook');
  await expect(page.getByRole('button', { name: 'Sign in with Facebook' })).toBeVisible();
  await snap(page, 'session-sign-in-sheet');
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login.login_facebook').click();
  const window = await popup;
  await expect(page.getByTestId('mine.name')).toHaveText('Felix Tester');
  await expect.poll(() => window.isClosed()).toBe(true);
  const [dialog] = network.to('/oauth/facebook/dialog/oauth');
  expect(dialog.query).toMatchObject({ response_type: 'token' });
  expect(dialog.query).not.toHaveProperty('code_challenge');
  expect(network.count('/oauth/facebook/oauth/access_token')).toBe(0);
  const [me] = network.to('/oauth/facebook/me');
  expect(me.query).not.toHaveProperty('access_token');
  expect(me.url).not.toMatch(/access_token/);
  expect(me.status).toBe(200);
});

test('a closed sign-in window says so, and the sheet stays', async ({ page }) => {
  await startAgreed(page);
  // The provider's page waits for the user, who closes its window instead.
  await page
    .context()
    .route('**/oauth/facebook/dialog/oauth?*', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Log in to Facebook</p>' }),
    );
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.header').click();
  const popup = page.waitForEvent('popup');
  await page.getByTestId('login.login_facebook').click();
  const window = await popup;
  await expect(page.getByTestId('login.login_facebook.progress')).toBeVisible();
  await snap(page, 'session-signing-in');
  await window.close();
  await expect(page.getByTestId('toast')).toHaveText('Sign-in was cancelled.');
  await expect(page.getByTestId('login.sheet')).toBeVisible();
  await expect(page.getByTestId('login.login_facebook.name')).toBeVisible();
});

test('Mine and a record say what failed and try again', async ({ page }) => {
  test.setTimeout(60_000);
  await startAgreed(page);
  await identified(page, 'netflix');
  // The history cannot be reached at first.
  await page.route('**/imageapp/list/', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.error')).toHaveText(
    'Could not reach the server. Check your connection and try again.',
  );
  await snap(page, 'session-mine-failed');
  await page.unroute('**/imageapp/list/');
  await page.getByTestId('mine.retry').click();
  await expectHistory(page, ['Netflix']);
  await snap(page, 'session-mine-refresh-control');

  // A record the server refuses says why, and opens once it answers.
  await page.route('**/imageapp/view/', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 403, msg: 'no such record', data: null }),
    }),
  );
  await page.getByTestId('mine.cell.0.0').click();
  await expect(page.getByTestId('record.error')).toHaveText(
    'This identification is not in your history.',
  );
  await snap(page, 'session-record-failed');
  await page.unroute('**/imageapp/view/');
  await page.getByTestId('record.retry').click();
  await expect(page.getByTestId('record.name')).toHaveText('Netflix');
});
