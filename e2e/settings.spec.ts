import { randomUUID } from 'node:crypto';

import type { APIRequestContext, BrowserContext, Page } from '@playwright/test';
import { getConfig } from 'expo/config';

import { assetOf, openSettings, startAgreed } from './support/app';
import { expect, readStorage, snap, standInUrl, test, writeStorage } from './support';
import { repoDir } from './support/env';

const NICKNAME = 'Settings Tester';
const version = getConfig(repoDir, { skipSDKVersionRequirement: true }).exp.version;

interface Account {
  openid: string;
  token: string;
}

/**
 * Signs in as the sign-in sheet does: the stand-in learns a new account from `login/` with the
 * installation's token, and the app keeps the answer. The app reads it at its next start.
 */
async function signIn(page: Page, request: APIRequestContext): Promise<Account> {
  await startAgreed(page);
  await expect.poll(() => readStorage(page, 'kToken')).toEqual(expect.any(String));
  const openid = `settings-${randomUUID()}`;
  const answer = await request.post(`${standInUrl()}/imageapp/login/`, {
    data: {
      token: await readStorage(page, 'kToken'),
      utype: 3,
      openid,
      nickname: NICKNAME,
      headimg: '',
      email: '',
      appid: 9,
    },
  });
  const { code, data } = await answer.json();
  expect(code).toBe(200);
  await writeStorage(page, {
    kIsLogin: true,
    kToken: data.token,
    kExpire: Number(data.expires_in),
  });
  await page.reload();
  await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 9000 });
  return { openid, token: data.token };
}

async function accountExists(request: APIRequestContext, openid: string): Promise<boolean> {
  const answer = await request.get(`${standInUrl()}/testing/accounts`, {
    params: { utype: '3', openid },
  });
  expect(answer.status()).toBe(200);
  const { exists } = await answer.json();
  return exists;
}

const rows = [
  ['settings.language', 'Language'],
  ['settings.about', 'About Us'],
  ['settings.terms', 'Terms of Use'],
  ['settings.privacy', 'Privacy Policy'],
  ['settings.share', 'Share APP'],
] as const;

async function expectRows(page: Page): Promise<void> {
  for (const [id, label] of rows) await expect(page.getByTestId(`${id}.label`)).toHaveText(label);
  // The language row shows the language in use.
  await expect(page.getByTestId('settings.language.value')).toHaveText('Auto');
}

/**
 * Back on the identify tab, signed out: the flag and the account's token are gone, the device
 * is a new guest, and the Mine tab shows nobody.
 */
async function expectSignedOutAtIdentify(page: Page, token: string): Promise<void> {
  await expect(page.getByTestId('identify.screen')).toBeVisible();
  await expect(page.getByTestId('settings.screen')).toHaveCount(0);
  expect((await assetOf(page, 'main.tab.identify.icon')).asset).toBe('identify_s8');
  expect(await readStorage(page, 'kIsLogin')).toBeUndefined();
  await expect.poll(() => readStorage(page, 'kToken')).toEqual(expect.any(String));
  expect(await readStorage(page, 'kToken')).not.toBe(token);
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.screen')).toBeVisible();
  await expect(page.getByText(NICKNAME)).toHaveCount(0);
  const header = page.getByTestId('mine.header');
  if ((await header.count()) > 0) await expect(header).toContainText('Not logged in');
}

test('signed out, the settings show the five rows only', async ({ page }) => {
  await startAgreed(page);
  await openSettings(page);
  await expect(page.getByTestId('settings.screen').getByTestId('appbar.title')).toHaveText(
    'Settings',
  );
  await expectRows(page);
  await expect(page.getByTestId('settings.delete')).toHaveCount(0);
  await expect(page.getByTestId('settings.signout')).toHaveCount(0);
  await snap(page, 'settings-signed-out');
});

test('signing out asks first, then returns to the identify tab signed out', async ({
  page,
  request,
}) => {
  const { token } = await signIn(page, request);
  await openSettings(page);
  await expectRows(page);
  await expect(page.getByTestId('settings.delete')).toHaveText('Delete Account');
  await expect(page.getByTestId('settings.signout')).toHaveText('Sign out');
  await snap(page, 'settings-signed-in');

  await page.getByTestId('settings.signout').click();
  await expect(page.getByTestId('dialog.title')).toHaveText('Are you sure you want to sign out?');
  await snap(page, 'settings-sign-out-dialog');
  await page.getByTestId('dialog.cancel').click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  expect(await readStorage(page, 'kIsLogin')).toBe(true);

  await page.getByTestId('settings.signout').click();
  await page.getByTestId('dialog.confirm').click();
  await expectSignedOutAtIdentify(page, token);
});

test('deleting the account asks, keeps everything when the server is unreachable, then removes the account', async ({
  page,
  request,
  network,
}) => {
  const { openid, token } = await signIn(page, request);
  expect(await accountExists(request, openid)).toBe(true);
  await openSettings(page);

  await page.getByTestId('settings.delete').click();
  await expect(page.getByTestId('dialog.title')).toHaveText('Are you sure to delete the account?');
  await expect(page.getByTestId('dialog.message')).toHaveText(
    'Your history of identifications and your profile (avatar and nickname) will be deleted. This cannot be undone.',
  );
  await snap(page, 'settings-delete-dialog');
  await page.getByTestId('dialog.cancel').click();
  expect(network.count('/imageapp/logoff/')).toBe(0);

  // Unreachable: nothing changes, and the screen says why.
  await page.route('**/imageapp/logoff/', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('settings.delete').click();
  await page.getByTestId('dialog.confirm').click();
  await expect
    .poll(() => network.to('/imageapp/logoff/', 'POST').map((r) => r.failure))
    .toEqual([expect.any(String)]);
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await expect(page.getByTestId('settings.signout')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText(
    'Could not reach the server. Check your connection and try again.',
  );
  expect(await readStorage(page, 'kIsLogin')).toBe(true);
  expect(await accountExists(request, openid)).toBe(true);
  await page.unroute('**/imageapp/logoff/');

  await page.getByTestId('settings.delete').click();
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('Your account has been deleted.');
  await snap(page, 'settings-deleted-toast');
  await expectSignedOutAtIdentify(page, token);
  const [, sent] = network.to('/imageapp/logoff/', 'POST');
  expect(JSON.parse(sent.body ?? '{}')).toEqual({ appid: 9, token });
  expect(sent.status).toBe(200);
  expect(await accountExists(request, openid)).toBe(false);
});

test("the terms and privacy rows show the stand-in's pages titled in the bar, links followed inside", async ({
  page,
}) => {
  await startAgreed(page);
  await openSettings(page);
  await page.getByTestId('settings.terms').click();
  const web = page.getByTestId('web.screen');
  await expect(web.getByTestId('appbar.title')).toHaveText('Terms of Use');
  const frame = web.locator('iframe');
  await expect(frame).toHaveAttribute('src', `${standInUrl()}/terms`);
  const inside = frame.contentFrame();
  await expect(inside.getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await snap(page, 'web-terms');
  // A title message from anywhere but the frame's own page is ignored.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        window.addEventListener('message', (e) => e.data === 'after' && resolve());
        window.postMessage({ type: 'page-title', title: 'Forged' }, '*');
        window.postMessage('after', '*');
      }),
  );
  await expect(web.getByTestId('appbar.title')).toHaveText('Terms of Use');

  await inside.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(web.getByTestId('appbar.title')).toHaveText('Privacy Policy');
  await expect(inside.getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
  await expect(page.getByTestId('web.screen')).toHaveCount(1);

  // The bar's back control leaves the screen at once, whatever the frame's own history; the
  // frame goes with it.
  await web.getByTestId('appbar.back').click();
  await expect(page.getByTestId('settings.screen')).toBeVisible();
  await expect(page.getByTestId('web.screen')).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.getByTestId('settings.privacy').click();
  await expect(page.getByTestId('web.screen').getByTestId('appbar.title')).toHaveText(
    'Privacy Policy',
  );
  await snap(page, 'web-privacy');
});

test('about shows the logo, "v" with the version, the about text and the rights notice', async ({
  page,
}) => {
  await startAgreed(page);
  await openSettings(page);
  await page.getByTestId('settings.about').click();
  await expect(page.getByTestId('about.screen').getByTestId('appbar.title')).toHaveText('About Us');
  expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  await expect(page.getByTestId('about.version')).toHaveText(`v${version}`);
  await expect(page.getByTestId('about.text')).toContainText('Identify Logo with AI');
  // The English text carries no address, so it has no link.
  await expect(page.getByTestId('about.text').getByRole('link')).toHaveCount(0);
  await expect(page.getByTestId('about.copyright')).toContainText('All Rights Reserved');
  await snap(page, 'about');
});

test.describe('about, in a translation that carries an e-mail address', () => {
  test.use({ locale: 'de-DE' });

  /** Serves the German entry with an address in its about text, as a translation might have. */
  async function germanWithAddress(context: BrowserContext, address: string): Promise<void> {
    await context.route('**/_expo/static/js/web/de-*.js', async (route) => {
      const answer = await route.fetch();
      const body = await answer.text();
      const first = 'Logos mit KI erkennen\\n';
      if (!body.includes(first)) throw new Error('the German about text is not in its chunk');
      await route.fulfill({ response: answer, body: body.replace(first, `${first}${address}\\n`) });
    });
  }

  test('the address is a mail link', async ({ page, context }) => {
    const address = 'kontakt@example.com';
    await germanWithAddress(context, address);
    const opened: string[] = [];
    context.on('request', (r) => {
      if (r.url().startsWith('mailto:')) opened.push(r.url());
    });
    await startAgreed(page);
    await openSettings(page);
    await page.getByTestId('settings.about').click();
    await expect(page.getByTestId('about.screen').getByTestId('appbar.title')).toHaveText(
      'Über uns',
    );
    const link = page.getByTestId('about.text').getByRole('link', { name: address });
    await expect(link).toHaveText(address);
    await snap(page, 'about-de-address');
    await link.click();
    await expect.poll(() => opened).toEqual([`mailto:${address}`]);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test('sharing the app in a browser without a share sheet copies the text, with a toast', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startAgreed(page);
  await openSettings(page);
  expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
  await page.getByTestId('settings.share').click();
  await expect(page.getByTestId('toast')).toHaveText('Copied to the clipboard');
  await snap(page, 'settings-share-copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toBe(
    `Hi! I am using 《Logo Identifier》 by Identify Studio to identify logos from a photo. Give it a try!\nLogo Identifier v${version}\nhttps://play.google.com/store/apps/details?id=com.identifystudio.logo`,
  );
  await expect(page.getByTestId('settings.screen')).toBeVisible();
});

test("the more button shows the maker's nine other editions, each opening its store page", async ({
  page,
  context,
  request,
}) => {
  const answer = await request.post(`${standInUrl()}/imageapp/applist/`, { data: { appid: 9 } });
  const editions = (await answer.json()).data as {
    appid: number;
    appname: string;
    android: string;
  }[];
  expect(editions).toHaveLength(10);
  const others = editions.filter((e) => e.appid !== 9);

  await startAgreed(page);
  await page.getByTestId('identify.more').click();
  const more = page.getByTestId('more.screen');
  await expect(more.getByTestId('appbar.title')).toHaveText('More');
  await expect(page.getByTestId(`more.cell.${others.length - 1}`)).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId(`more.cell.${others.length}`)).toHaveCount(0);
  await expect(more.getByText('Logo Identifier', { exact: true })).toHaveCount(0);
  // Three columns: the first three cells share a row, the fourth starts the next.
  const boxes = await Promise.all(
    [0, 1, 2, 3].map((i) => page.getByTestId(`more.cell.${i}`).boundingBox()),
  );
  expect(new Set(boxes.slice(0, 3).map((b) => Math.round(b!.y))).size).toBe(1);
  expect(Math.round(boxes[3]!.x)).toBe(Math.round(boxes[0]!.x));
  for (const box of boxes) expect(Math.abs(box!.width - box!.height)).toBeLessThanOrEqual(1);
  await snap(page, 'more');

  // The store pages open outside the app, in a tab of their own (a stub answers them here).
  await context.route('https://play.google.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
  );
  for (const [index, edition] of others.entries()) {
    const cell = page.getByTestId(`more.cell.${index}`);
    await expect(cell).toHaveAccessibleName(edition.appname);
    const opened = context.waitForEvent('page');
    await cell.click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(edition.android);
    await tab.close();
  }
  await expect(page.getByTestId('more.screen')).toBeVisible();
});

test.describe('on a short wide window', () => {
  test.use({ viewport: { width: 844, height: 390 } });

  test('the settings and the about screen scroll to their last item', async ({ page, request }) => {
    await signIn(page, request);
    await openSettings(page);
    const signOut = page.getByTestId('settings.signout');
    await signOut.scrollIntoViewIfNeeded();
    await expect(signOut).toBeInViewport();
    await snap(page, 'settings-wide');
    await page.getByTestId('settings.about').click();
    const copyright = page.getByTestId('about.copyright');
    await copyright.scrollIntoViewIfNeeded();
    await expect(copyright).toBeInViewport();
  });
});
