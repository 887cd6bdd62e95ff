import { assetOf, openLanguages, startAgreed } from './support/app';
import { expect, gotoApp, readStorage, snap, test, writeStorage } from './support';

const PRIMARY = 'rgb(63, 116, 221)';

test.describe('first start', () => {
  test('asks for consent once, then fetches a token and shows the identify tab', async ({
    page,
    network,
    context,
  }) => {
    await gotoApp(page);
    const dialog = page.getByTestId('consent.dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByText('Privacy Agreement').first()).toBeVisible();
    await expect(page.getByTestId('consent.terms')).toHaveText('Terms of Use');
    await snap(page, 'splash-consent');
    // The probe has answered; connectivity reports arriving now must not ask again.
    await network.waitFor('/', { method: 'GET' });
    await context.setOffline(true);
    await context.setOffline(false);
    await page.waitForTimeout(300);
    await expect(dialog).toHaveCount(1);
    // Outside taps do nothing: the dialog is modal.
    await page.mouse.click(10, 10);
    await expect(dialog).toBeVisible();
    expect(network.count('/imageapp/gettoken/')).toBe(0);

    await page.getByTestId('consent.agree').click();
    await expect(page.getByTestId('main.screen')).toBeVisible();
    expect(await readStorage(page, 'kPrivacy')).toBe(true);
    const [token] = await network.waitFor('/imageapp/gettoken/');
    expect(JSON.parse(token.body ?? '{}')).toEqual({ ac: 'gettoken', appid: 9, token: '' });
    expect(typeof (await readStorage(page, 'kToken'))).toBe('string');
    expect(await readStorage(page, 'kExpire')).toBeGreaterThan(Date.now() / 1000);

    expect(await assetOf(page, 'main.tab.identify.icon')).toEqual({
      asset: 'identify_s8',
      tint: PRIMARY,
    });
    expect(await assetOf(page, 'main.tab.category.icon')).toEqual({ asset: 'logo_n', tint: '' });
    expect(await assetOf(page, 'main.tab.mine.icon')).toEqual({ asset: 'mine_n', tint: '' });
    await expect(page.getByTestId('identify.title')).toHaveText('Logo');
    await expect(page.getByTestId('identify.invitation')).toHaveText(
      'Click the button to start identifying Logo',
    );
    await snap(page, 'main-identify');
  });

  test('a second start within the token validity asks nothing, fetches nothing and holds 2 seconds', async ({
    page,
    network,
  }) => {
    await startAgreed(page);
    await network.waitFor('/imageapp/gettoken/');
    network.clear();
    const started = Date.now();
    await page.reload();
    await expect(page.getByTestId('splash.screen')).toBeVisible();
    await snap(page, 'splash');
    await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 9000 });
    const held = Date.now() - started;
    expect(held).toBeGreaterThanOrEqual(1900);
    expect(held).toBeLessThan(8000);
    await expect(page.getByTestId('consent.dialog')).toHaveCount(0);
    expect(network.count('/imageapp/gettoken/')).toBe(0);
  });

  test('an expired token is refreshed at the next start, with the stored token sent', async ({
    page,
    network,
  }) => {
    await startAgreed(page);
    await network.waitFor('/imageapp/gettoken/');
    const token = await readStorage(page, 'kToken');
    await writeStorage(page, { kExpire: 1000 });
    network.clear();
    await page.reload();
    const [refresh] = await network.waitFor('/imageapp/gettoken/');
    expect(JSON.parse(refresh.body ?? '{}').token).toBe(token);
    await expect(page.getByTestId('main.screen')).toBeVisible();
  });

  test('Disagree ends the app, and the next start asks again', async ({ page, network }) => {
    await gotoApp(page);
    await page.getByTestId('consent.disagree').click();
    await expect(page.getByTestId('app.ended')).toBeAttached();
    await expect(page.getByTestId('splash.screen')).toHaveCount(0);
    const before = network.requests.length;
    await page.waitForTimeout(1000);
    expect(network.requests.length).toBe(before);
    expect(await readStorage(page, 'kPrivacy')).toBeUndefined();
    // Not a blank page: the app's name and the way back to the agreement.
    await expect(page.getByTestId('app.ended')).toContainText('Logo Identifier');
    await expect(page.getByTestId('app.ended')).toContainText('You need to agree');
    await snap(page, 'ended');
    await page.getByTestId('ended.again').click();
    await expect(page.getByTestId('consent.dialog')).toBeVisible();
    await page.reload();
    await expect(page.getByTestId('consent.dialog')).toBeVisible();
  });
});

test.describe('main frame', () => {
  test('switches tabs at once and discards the page it leaves', async ({ page }) => {
    await startAgreed(page);
    await page.getByTestId('main.tab.mine').click();
    await expect(page.getByTestId('mine.screen')).toBeVisible();
    await expect(page.getByTestId('identify.screen')).toHaveCount(0);
    expect(await assetOf(page, 'main.tab.mine.icon')).toEqual({ asset: 'mine_s8', tint: PRIMARY });
    expect(await assetOf(page, 'main.tab.identify.icon')).toEqual({
      asset: 'identify_n',
      tint: '',
    });
    await snap(page, 'main-mine');
    await page.getByTestId('main.tab.category').click();
    await expect(page.getByTestId('recommend.screen')).toBeVisible();
    await expect(page.getByTestId('mine.screen')).toHaveCount(0);
    expect(await assetOf(page, 'main.tab.category.icon')).toEqual({
      asset: 'logo_s',
      tint: PRIMARY,
    });
    await page.getByTestId('main.tab.identify').click();
    await expect(page.getByTestId('identify.screen')).toBeVisible();
    await expect(page.getByTestId('recommend.screen')).toHaveCount(0);
  });
});

test.describe('languages', () => {
  test('简体中文 changes every text at once and survives a reload', async ({ page }) => {
    await startAgreed(page);
    await openLanguages(page);
    await expect(page.getByTestId('language.row.0').getByTestId('language.check')).toBeVisible();
    await snap(page, 'language');
    await page.getByTestId('language.row.29').click();
    const title = page.getByTestId('language.screen').getByTestId('appbar.title');
    await expect(title).toHaveText('语言');
    await expect(page.getByTestId('language.row.29').getByTestId('language.check')).toBeVisible();
    await expect(page.getByTestId('language.check')).toHaveCount(1);
    expect(await readStorage(page, 'kLocale')).toBe(29);
    await snap(page, 'language-zh');
    await page.getByTestId('language.screen').getByTestId('appbar.back').click();
    await expect(page.getByTestId('settings.screen').getByTestId('appbar.title')).toHaveText(
      '设置',
    );
    await page.getByTestId('settings.screen').getByTestId('appbar.back').click();
    await expect(page.getByTestId('mine.title')).toHaveText('我的');
    await expect(page.getByTestId('main.tab.identify')).toHaveAccessibleName('识别');
    await page.reload();
    await expect(page.getByTestId('main.screen')).toBeVisible({ timeout: 9000 });
    await expect(page.getByTestId('identify.start')).toHaveAccessibleName('开始识别');
    await expect(page).toHaveTitle('Logo识别');
    await snap(page, 'main-identify-zh');
  });

  test('繁体中文, עברית and Bahasa Melayu show their own entries', async ({ page }) => {
    await startAgreed(page);
    await openLanguages(page);
    for (const [row, title] of [
      [30, '語言'],
      [22, 'שפה'],
      [2, 'Bahasa'],
    ] as const) {
      await page.getByTestId(`language.row.${row}`).click();
      await expect(page.getByTestId('language.screen').getByTestId('appbar.title')).toHaveText(
        title,
      );
    }
  });
});

test.describe('Auto in German', () => {
  test.use({ locale: 'de-AT' });
  test('follows the browser language', async ({ page }) => {
    await gotoApp(page);
    await expect(page.getByTestId('consent.agree')).toHaveAccessibleName('Zustimmen');
    await page.getByTestId('consent.agree').click();
    await expect(page.getByTestId('identify.start')).toHaveAccessibleName('Erkennung starten');
    await snap(page, 'main-identify-de');
  });
});

test.describe('Auto in Thai', () => {
  test.use({ locale: 'th-TH' });
  test('shows English for a language the table lacks', async ({ page }) => {
    await startAgreed(page);
    await expect(page.getByTestId('identify.start')).toHaveAccessibleName('Start identifying');
  });
});
