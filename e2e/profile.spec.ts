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
  await expect.poll(() => readStorage(page, 'kToken')).toEqual(expect.any(String));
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
  await page.keyboard.press('ArrowUp');
  await expect(view).toHaveAttribute('aria-valuenow', '1.25');
  await page.keyboard.press('End');
  await expect(view).toHaveAttribute('aria-valuenow', '2');
  await page.keyboard.press('Home');
  await expect(view).toHaveAttribute('aria-valuenow', '1');

  const box = (await view.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, -300);
  await expect
    .poll(async () => Number(await view.getAttribute('aria-valuenow')))
    .toBeGreaterThan(1.2);

  const picture = view.locator('img').first();
  const before = (await picture.boundingBox())!;
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 30, box.y + box.height / 2 + 20, { steps: 6 });
  await page.mouse.up();
  const after = (await picture.boundingBox())!;
  expect(Math.round(after.x - before.x)).toBe(30);
  expect(Math.round(after.y - before.y)).toBe(20);
});
