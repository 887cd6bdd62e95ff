// The profile as a keyboard, a mouse and a screen reader meet it: the crop view's zoom, the
// nickname's limit, Save only after a change, a question before unsaved changes are lost.
import fs from 'node:fs';
import path from 'node:path';
import { randomUUID } from 'node:crypto';

import type { APIRequestContext, Page } from '@playwright/test';

import { startAgreed } from './support/app';
import {
  catalogueLogo,
  expect,
  readStorage,
  standInUrl,
  test,
  workDir,
  writeStorage,
} from './support';

async function logoFile(slug: string): Promise<string> {
  const file = path.join(workDir(), `profile-${slug}.png`);
  if (!fs.existsSync(file)) {
    const answer = await fetch(new URL(catalogueLogo(slug), standInUrl()));
    fs.writeFileSync(file, Buffer.from(await answer.arrayBuffer()));
  }
  return file;
}

/** Signs a new account in, as the sign-in sheet does, with `nickname`; opens the profile. */
async function openProfile(page: Page, request: APIRequestContext, nickname: string) {
  await startAgreed(page);
  // The login below sends the token that the app stored for itself. It is written some time after
  // the start, so poll until it is a string, or the login could go out without one.
  await expect.poll(() => readStorage(page, 'kToken')).toEqual(expect.any(String));
  // A random openid makes each call a separate account, so tests running side by side cannot
  // change each other's nickname.
  const answer = await request.post(`${standInUrl()}/imageapp/login/`, {
    data: {
      token: await readStorage(page, 'kToken'),
      utype: 3,
      openid: `profile-${randomUUID()}`,
      nickname,
      headimg: '',
      email: '',
      appid: 9,
    },
  });
  const { data } = await answer.json();
  await writeStorage(page, {
    kIsLogin: true,
    kToken: data.token,
    kExpire: Number(data.expires_in),
  });
  // The sign-in went straight into storage, behind the running app. The reload makes the app start
  // with it, and the nickname on the mine tab shows that it took hold before the profile is
  // opened.
  await page.reload();
  await page.getByTestId('main.tab.mine').click();
  await expect(page.getByTestId('mine.name')).toHaveText(nickname);
  await page.getByTestId('mine.header').click();
  await expect(page.getByTestId('user.screen')).toBeVisible();
}

test('the crop view is a slider with a value: keys and the wheel zoom, a drag moves as far as dragged', async ({
  page,
  request,
}) => {
  await openProfile(page, request, 'Crop Tester');
  await page.getByTestId('user.avatar').click();
  // Start listening before the click and await only afterwards: a chooser that opened before the
  // wait began would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('sheet.item.1').click();
  await (await chooser).setFiles(await logoFile('nike'));
  const view = page.getByTestId('crop.view');
  await expect(view).toHaveAttribute('data-ready', 'true');
  await expect(view).toHaveAttribute('role', 'slider');
  await expect(view).toHaveAttribute('aria-valuenow', '1');
  await expect(view).toHaveAttribute('aria-valuetext', '100%');

  await view.focus();
  await expect(view).toBeFocused();
  // One arrow key is a quarter step, 1 to 1.25. End and Home go to the two ends of the range, 2
  // and 1, so the wheel check below starts from 1 again.
  await page.keyboard.press('ArrowUp');
  await expect(view).toHaveAttribute('aria-valuenow', '1.25');
  await page.keyboard.press('End');
  await expect(view).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('Home');
  await expect(view).toHaveAttribute('aria-valuenow', '1');

  const box = (await view.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The wheel acts on what lies under the pointer, hence the move to the middle first. A negative
  // delta scrolls up, which zooms in. The call does not wait for the page to handle it, so the
  // value is polled.
  await page.mouse.wheel(0, -300);
  await expect
    .poll(async () => Number(await view.getAttribute('aria-valuenow')))
    .toBeGreaterThan(1.2);

  const picture = view.locator('img').first();
  const before = (await picture.boundingBox())!;
  // The pointer still rests in the middle of the view and the picture is still zoomed in, so the
  // drag starts there. It ends 30 px right and 20 px down, and the picture's box must have moved
  // by the same amounts.
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 20, { steps: 6 });
  await page.mouse.up();
  const after = (await picture.boundingBox())!;
  expect(Math.round(after.x - before.x)).toBe(30);
  expect(Math.round(after.y - before.y)).toBe(20);
});

test('a long stored nickname is shown whole, must be shortened, and Save waits for a change', async ({
  page,
  request,
}) => {
  await openProfile(page, request, 'Alexandria Q');
  await expect(page.getByTestId('user.nickname.value')).toHaveText('Alexandria Q');
  await expect(page.getByTestId('user.save')).toBeDisabled();

  await page.getByTestId('user.nickname').click();
  const field = page.getByTestId('nickname.field');
  await expect(field).toHaveValue('Alexandria Q');
  await expect(page.getByTestId('nickname.counter')).toHaveText('12/8');
  await expect(page.getByTestId('nickname.tooLong')).toHaveText(
    'A nickname has at most 8 characters',
  );
  await expect(page.getByTestId('nickname.save')).toBeDisabled();
  // Past the limit the field only takes an edit that shortens it.
  await field.press('End');
  // The stored name has 12 characters, and the x would make 13, so the field refuses it and keeps
  // its text.
  await field.press('x');
  await expect(field).toHaveValue('Alexandria Q');
  await field.press('Backspace');
  // Backspace takes the Q and leaves "Alexandria" with a space after it. The counter is expected
  // at 10, not 11: the space at the end does not count.
  await expect(page.getByTestId('nickname.counter')).toHaveText('10/8');
  await field.fill('Alexa');
  await expect(page.getByTestId('nickname.counter')).toHaveText('5/8');
  await expect(page.getByTestId('nickname.tooLong')).toHaveCount(0);
  // This save only hands the name back to the profile screen. The account keeps the old one until
  // the profile's own Save, which is why leaving now has to ask.
  await page.getByTestId('nickname.save').click();
  await expect(page.getByTestId('user.nickname.value')).toHaveText('Alexa');

  // Unsaved: leaving asks first, and Cancel stays.
  await expect(page.getByTestId('user.save')).toBeEnabled();
  await page.getByTestId('appbar.back').click();
  await expect(page.getByTestId('dialog.title')).toHaveText('Leave without saving your changes?');
  await page.getByTestId('dialog.cancel').click();
  await expect(page.getByTestId('user.screen')).toBeVisible();
  // The browser's Back is a second way out beside the app bar's arrow and must raise the same
  // question. Cancel has to keep the profile open both times, as the Save below needs it.
  await page.goBack();
  await expect(page.getByTestId('dialog')).toBeVisible();
  await page.getByTestId('dialog.cancel').click();

  await page.getByTestId('user.save').click();
  await expect(page.getByText('Profile saved')).toBeVisible();
  await expect(page.getByTestId('mine.name')).toHaveText('Alexa');
});

test('leaving the profile with a change and choosing Discard drops it', async ({
  page,
  request,
}) => {
  await openProfile(page, request, 'Kim');
  await page.getByTestId('user.nickname').click();
  await page.getByTestId('nickname.field').fill('Kimi');
  await page.getByTestId('nickname.save').click();
  // Escape leaves the profile too, and so meets the same dialog; its confirm button is Discard.
  // The mine tab must then still show the old name.
  await page.keyboard.press('Escape');
  await page.getByTestId('dialog.confirm').click();
  await expect(page.getByTestId('user.screen')).toHaveCount(0);
  await expect(page.getByTestId('mine.name')).toHaveText('Kim');
});

// The number is the value stored as kLocale, and rtl says which edge of the row is the far one.
// The name goes into the title because two tests of one file may not share a title.
for (const [name, localeIndex, rtl] of [
  ['English', 6, false],
  ['Arabic', 24, true],
] as const) {
  test(`the avatar and the nickname sit at the rows' far end (${name})`, async ({
    page,
    request,
  }) => {
    await openProfile(page, request, 'Rowan');
    await writeStorage(page, { kLocale: localeIndex });
    await page.reload();
    await page.getByTestId('main.tab.mine').click();
    await page.getByTestId('mine.header').click();
    await expect(page.getByTestId('user.nickname.value')).toHaveText('Rowan');
    const box = async (id: string) => (await page.getByTestId(id).boundingBox())!;
    const row = await box('user.avatar');
    const avatar = await box('user.avatar.picture');
    const value = page.getByTestId('user.nickname.value');
    // Measures the text itself through a range. The element's own box may be wider than its text
    // and would not tell where the letters end.
    const text = await value.evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { left: r.left, right: r.right };
    });
    // The gap between a thing and the far edge: the left edge in a right-to-left layout, otherwise
    // the right. In a row from 0 to 400, a picture ending at 370 leaves 30. The avatar's row
    // serves for the nickname as well, so both rows must have the same left edge and width.
    const farEnd = (left: number, right: number) =>
      rtl ? left - row.x : row.x + row.width - right;
    // Only the chevron and the row's padding lie between them and the far edge.
    expect(farEnd(avatar.x, avatar.x + avatar.width)).toBeLessThan(50);
    expect(farEnd(text.left, text.right)).toBeLessThan(50);
  });
}

test('German "Speichern" fits its button on the nickname screen', async ({ page, request }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openProfile(page, request, 'Jonas');
  await writeStorage(page, { kLocale: 5 });
  await page.reload();
  await page.getByTestId('main.tab.mine').click();
  await page.getByTestId('mine.header').click();
  await page.getByTestId('user.nickname').click();
  const button = page.getByTestId('nickname.save');
  await expect(button).toHaveText('Speichern');
  // The label's box must lie inside the button's, with half a pixel allowed for rounding. Text cut
  // off within the label leaves that box unchanged, so scrollWidth is compared with clientWidth as
  // well; both are whole numbers, hence the extra pixel.
  const fits = await button.evaluate((el) => {
    const label = el.querySelector('div[dir]') as HTMLElement;
    const outer = el.getBoundingClientRect();
    const inner = label.getBoundingClientRect();
    return (
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      label.scrollWidth <= label.clientWidth + 1
    );
  });
  expect(fits).toBe(true);
  // The button keeps its margin from the screen's edge.
  const right = (await button.boundingBox())!;
  // 320 is the viewport width set at the top of the test, and the two must change together. A
  // button ending at 308 leaves 12.
  expect(320 - (right.x + right.width)).toBeGreaterThanOrEqual(8);
});
