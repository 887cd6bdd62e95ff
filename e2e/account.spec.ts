import fs from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { GOOGLE_NAME, signInWithGoogle } from './support/account';
import { startAgreed } from './support/app';
import {
  catalogueLogo,
  expect,
  readStorage,
  snap,
  standInUrl,
  test,
  workDir,
  type NetworkRecorder,
} from './support';

function localDay(offsetDays = 0): string {
  const d = new Date();
  d.setDate(d.getDate() - offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** A catalogue logo saved as a file the file chooser can pick. */
async function logoFile(slug: string): Promise<string> {
  const file = path.join(workDir(), `gallery-${slug}.png`);
  if (!fs.existsSync(file)) {
    const answer = await fetch(new URL(catalogueLogo(slug), standInUrl()));
    if (!answer.ok) throw new Error(`no catalogue logo ${slug}`);
    fs.writeFileSync(file, Buffer.from(await answer.arrayBuffer()));
  }
  return file;
}

/** Two catalogue logos side by side in one picture: a record with two candidates. */
async function twoLogosFile(first: string, second: string): Promise<string> {
  const file = path.join(workDir(), `gallery-${first}-${second}.png`);
  if (!fs.existsSync(file)) {
    const logo = async (slug: string) =>
      sharp(await fs.promises.readFile(await logoFile(slug)))
        .resize(440, 440, { fit: 'contain', background: '#ffffff' })
        .toBuffer();
    await sharp({ create: { width: 1000, height: 520, channels: 3, background: '#ffffff' } })
      .composite([
        { input: await logo(first), left: 30, top: 40 },
        { input: await logo(second), left: 530, top: 40 },
      ])
      .png()
      .toFile(file);
  }
  return file;
}

async function pickFile(page: Page, testID: string, file: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(testID).click();
  await (await chooser).setFiles(file);
}

/** Adds history items on chosen days through the stand-in's testing route. */
async function recordHistory(page: Page, entries: { slug: string; at: string }[]): Promise<void> {
  const token = await readStorage(page, 'kToken');
  const answer = await fetch(`${standInUrl()}/testing/identifications`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ token, entries }),
  });
  expect(answer.ok).toBe(true);
  const envelope = (await answer.json()) as { code?: number };
  expect(envelope.code ?? 200).toBe(200);
}

// The stand-in's Google user is these tests' alone, and the last one renames it: in order, in
// one worker. The other files sign in with the Facebook user, whose name and picture stay.
test.describe.configure({ mode: 'default' });

function pageRequests(network: NetworkRecorder): number[] {
  return network
    .to('/imageapp/list/')
    .map((r) => (JSON.parse(r.body ?? '{}') as { page: number }).page);
}

test('signs in with Google from the Mine tab and shows the user', async ({ page, network }) => {
  await startAgreed(page);
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.name')).toHaveText('Not logged in');
  await expect(page.getByText('Click to Login')).toBeVisible();
  await snap(page, 'mine-signed-out');
  await page.getByTestId('mine.header').click();
  await expect(page.getByTestId('login.login_google')).toBeVisible();
  await expect(page.getByTestId('login.login_facebook')).toBeVisible();
  await expect(page.getByTestId('login.login_apple')).toHaveCount(0);
  await snap(page, 'login-sheet');
  await page.getByTestId('login.close').click();
  await expect(page.getByTestId('login.sheet')).toHaveCount(0);

  await signInWithGoogle(page);
  await expect(page.getByTestId('mine.avatar')).toHaveAttribute('data-state', 'loaded');
  await expect(page.getByTestId('mine.avatar').locator('img')).toHaveAttribute(
    'src',
    /\/oauth\/pictures\/google\.png$/,
  );
  const [login] = network.to('/imageapp/login/');
  expect(Object.keys(JSON.parse(login.body ?? '{}'))).toEqual([
    'token',
    'utype',
    'openid',
    'nickname',
    'headimg',
    'email',
    'appid',
  ]);
  expect(JSON.parse(login.body ?? '{}')).toMatchObject({
    utype: 3,
    nickname: GOOGLE_NAME,
    email: 'gina.tester@example.com',
  });
  // The browser takes the token from the sign-in page itself: it has no secret for a code.
  expect(network.to('/oauth/google/authorize')[0].query).toMatchObject({ response_type: 'token' });
  expect(network.count('/oauth/google/token')).toBe(0);
  expect(await readStorage(page, 'kIsLogin')).toBe(true);
  await snap(page, 'mine-signed-in');
  // No history yet: Start leads to the identify tab.
  await page.getByTestId('mine.start').click();
  await expect(page.getByTestId('identify.start')).toBeVisible();
});

test('two identified logos show in the history under today with translated names', async ({
  page,
}) => {
  await startAgreed(page);
  const names: string[] = [];
  for (const slug of ['netflix', 'starbucks']) {
    await page.getByTestId('identify.start').click();
    await pickFile(page, 'camera.gallery', await logoFile(slug));
    await expect(page.getByTestId('result.card.0.name')).toBeVisible({ timeout: 20_000 });
    names.push((await page.getByTestId('result.card.0.name').textContent()) ?? '');
    await page.getByTestId('result.back').click();
    await expect(page.getByTestId('main.screen')).toBeVisible();
  }
  expect(names).toEqual(['Netflix', 'Starbucks']);
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.group.0.date')).toHaveText(localDay());
  await expect(page.getByTestId('mine.group.1')).toHaveCount(0);
  const cells = page.locator('[data-testid^="mine.cell.0."][data-testid$=".name"]');
  await expect(cells).toHaveCount(2);
  expect((await cells.allTextContents()).sort()).toEqual([...names].sort());
  await snap(page, 'mine-history');
});

test('25 days of history load as 20 day groups, then the other 5 and no more', async ({
  page,
  network,
}) => {
  // The stand-in recognises each of the 25 recorded pictures, which takes most of the default
  // 30 s when the other browser tests run beside it.
  test.setTimeout(90_000);
  await startAgreed(page);
  const entries = Array.from({ length: 25 }, (_, i) => ({
    slug: 'netflix',
    at: `${localDay(i)} 10:00:00`,
  }));
  await recordHistory(page, entries);
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.group.0.date')).toHaveText(localDay(0));
  const footer = page.getByTestId('mine.footer');
  await expect(footer).toHaveText('Pull up Load more');
  expect(pageRequests(network)).toEqual([0]);
  await snap(page, 'mine-many-days');

  // Scrolling down to the footer loads the next page.
  const list = (await page.getByTestId('mine.list').boundingBox())!;
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 4000);
        return footer.getAttribute('data-state');
      },
      { timeout: 15_000 },
    )
    .toBe('noMore');
  await expect(footer).toHaveText('No more data');
  expect(pageRequests(network)).toEqual([0, 1]);
  await expect(page.getByTestId('mine.group.24.date')).toHaveText(localDay(24));
  await expect(page.getByTestId('mine.group.25')).toHaveCount(0);
  await snap(page, 'mine-no-more');
});

test('a history cell reopens its record: the carousel, the second candidate, its details', async ({
  page,
}) => {
  await startAgreed(page);
  await page.getByTestId('identify.start').click();
  await pickFile(page, 'camera.gallery', await twoLogosFile('netflix', 'starbucks'));
  await expect(page.getByTestId('result.card.1.name')).toBeVisible({ timeout: 20_000 });
  const names = [
    (await page.getByTestId('result.card.0.name').textContent()) ?? '',
    (await page.getByTestId('result.card.1.name').textContent()) ?? '',
  ];
  await page.getByTestId('result.back').click();
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.cell.0.0').click();

  await expect(page.getByTestId('record.screen')).toBeVisible();
  await expect(page.getByTestId('record.name')).toHaveText(names[0], { timeout: 15_000 });
  await expect(page.getByTestId('record.similarity')).toHaveText(
    new RegExp(
      `^It may be \u2068${names[0]}\u2069 \\(Similarity \u2068\\d{1,3}\\.\\d{2}\u2069%\\)$`,
    ),
  );
  await snap(page, 'record-first');
  const box = (await page.getByTestId('record.carousel').boundingBox())!;
  const y = box.y + box.height * 0.6;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('record.name')).toHaveText(names[1]);
  await expect(page.getByTestId('record.similarity')).toHaveText(
    new RegExp(
      `^It may be \u2068${names[1]}\u2069 \\(Similarity \u2068\\d{1,3}\\.\\d{2}\u2069%\\)$`,
    ),
  );
  // The page change has eased to its end: the second page is centred at full size.
  await expect
    .poll(() =>
      page.getByTestId('record.carousel.page.1').evaluate((e) => getComputedStyle(e).opacity),
    )
    .toBe('1');
  await snap(page, 'record-second');
  await page.getByTestId('record.circle.1').click();
  await expect(page.getByTestId('detail.name')).toHaveText(names[1]);
  await expect(page.getByTestId('detail.description')).toBeVisible({ timeout: 15_000 });
  await snap(page, 'record-detail');
});

test('an envelope code 404 signs the app out', async ({ page }) => {
  await startAgreed(page);
  await signInWithGoogle(page);
  const accountToken = await readStorage(page, 'kToken');
  await page.route('**/imageapp/getprofile/', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({ code: 404, msg: 'please sign in again', data: null }),
    }),
  );
  // A new visit asks for the profile; the server no longer accepts the sign-in.
  await page.getByTestId('main.tab.identify').click();
  await page.getByTestId('main.tab.mine').click();
  await expect.poll(() => readStorage(page, 'kIsLogin')).toBeUndefined();
  await page.getByTestId('main.tab.identify').click();
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.name')).toHaveText('Not logged in');
  // The refused account's token left with the flag: the device is a new guest, with its own list.
  await expect.poll(() => readStorage(page, 'kToken')).toEqual(expect.any(String));
  expect(await readStorage(page, 'kToken')).not.toBe(accountToken);
  await expect(page.getByTestId('mine.empty')).toBeVisible();
  await snap(page, 'mine-signed-out-by-404');
});

test('a new nickname and a cropped avatar are saved to the profile', async ({ page, network }) => {
  await startAgreed(page);
  await signInWithGoogle(page);
  const openid = (JSON.parse(network.to('/imageapp/login/')[0].body ?? '{}') as { openid: string })
    .openid;
  await page.getByTestId('mine.header').click();
  await expect(page.getByTestId('user.screen')).toBeVisible();
  await snap(page, 'user');

  await page.getByTestId('user.nickname').click();
  const field = page.getByTestId('nickname.field');
  await expect(field).toHaveValue(GOOGLE_NAME);
  await field.fill('   ');
  await page.getByTestId('nickname.save').click();
  await expect(page.getByText('Please enter a nickname').last()).toBeVisible();
  await field.fill('  Nova Q  ');
  await snap(page, 'nickname');
  await page.getByTestId('nickname.save').click();
  await expect(page.getByTestId('user.nickname.value')).toHaveText('Nova Q');

  await page.getByTestId('user.avatar').click();
  await expect(page.getByTestId('sheet.item.1')).toHaveText('Select from phone gallery');
  await snap(page, 'avatar-sheet');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sheet.item.1').click();
  await (await chooser).setFiles(await logoFile('nike'));
  const view = page.getByTestId('crop.view');
  await expect(view).toHaveAttribute('data-ready', 'true');
  await expect(page.getByTestId('crop.view.grid')).toBeVisible();
  const box = (await view.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 30, { steps: 5 });
  await page.mouse.up();
  await snap(page, 'crop');
  await page.getByTestId('crop.finish').click();
  await expect(page.getByTestId('user.screen')).toBeVisible();
  await expect(page.getByTestId('user.avatar.picture').locator('img')).toHaveAttribute(
    'src',
    /^blob:/,
  );

  const profilesAsked = network.count('/imageapp/getprofile/');
  await page.getByTestId('user.save').click();
  await expect(page.getByTestId('mine.name')).toHaveText('Nova Q');
  await expect(page.getByTestId('mine.avatar').locator('img')).toHaveAttribute(
    'src',
    /\/uploads\//,
  );
  expect(network.count('/imageapp/upfile/')).toBe(1);
  expect(JSON.parse(network.to('/imageapp/editprofile/')[0].body ?? '{}')).toMatchObject({
    name: 'Nova Q',
    headimg: expect.stringMatching(/\/uploads\//),
  });
  // The header took the saved user over without asking the server again.
  expect(network.count('/imageapp/getprofile/')).toBe(profilesAsked);
  await snap(page, 'mine-saved-profile');
  const account = (await (
    await fetch(`${standInUrl()}/testing/accounts?utype=3&openid=${openid}`)
  ).json()) as { nickname: string; headimg: string };
  expect(account.nickname).toBe('Nova Q');
  expect(account.headimg).toMatch(/\/uploads\//);
});
