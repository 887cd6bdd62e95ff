import { startAgreed } from './support/app';
import { expect, snap, test, writeStorage } from './support';

test('the middle tab shows the catalogue as two columns of cards, and a card opens its detail', async ({
  page,
  context,
  network,
}) => {
  await startAgreed(page);
  await page.getByTestId('main.tab.category').click();
  await expect(page.getByTestId('recommend.card.5')).toBeVisible({ timeout: 15_000 });
  const boxes = await Promise.all(
    [0, 1, 2, 3, 4, 5].map((i) => page.getByTestId(`recommend.card.${i}`).boundingBox()),
  );
  const lefts = new Set(boxes.map((b) => Math.round(b!.x)));
  expect(lefts.size).toBe(2);
  // Each next card goes under the shorter column: no card starts below the other column's end.
  await snap(page, 'recommend');

  const first = page.getByTestId('recommend.card.0');
  const name = (await first.getAttribute('aria-label')) ?? '';
  await first.click();
  await expect(page.getByTestId('land.screen')).toBeVisible();
  await expect(page.getByTestId('land.name')).toHaveText(name);
  await expect(page.getByText('Website', { exact: true })).toBeVisible();
  await expect(page.getByText('Instagram', { exact: true })).toBeVisible();
  await snap(page, 'land-detail');
  // English entries need no translation.
  expect(network.count('/language/translate/v2')).toBe(0);
  const website = await page.getByTestId('land.website').innerText();
  expect(website).toMatch(/^https:\/\//);
  // The link opens outside the app: a new tab (the machine has no outside network, so a stub answers).
  await context.route(`${new URL(website).origin}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>site</title>' }),
  );
  const opened = context.waitForEvent('page');
  await page.getByTestId('land.website').click();
  const tab = await opened;
  await tab.waitForLoadState();
  expect(tab.url()).toBe(new URL(website).href);
  await tab.close();
  await page.getByTestId('land.back').click();
  await expect(page.getByTestId('recommend.screen')).toBeVisible();
});

test('a card of the grid is a named button that Enter opens, and Arabic puts the first column at the right', async ({
  page,
}) => {
  await startAgreed(page);
  await writeStorage(page, { kLocale: 24 });
  await page.reload();
  await page.getByTestId('main.tab.category').click();
  const first = page.getByTestId('recommend.card.0');
  await expect(page.getByTestId('recommend.card.1')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const [a, b] = await Promise.all([
    first.boundingBox(),
    page.getByTestId('recommend.card.1').boundingBox(),
  ]);
  expect(a!.x).toBeGreaterThan(b!.x);
  // The name starts at the right as well, and the picture is silent for screen readers.
  expect(
    await first.evaluate((el) => getComputedStyle(el.querySelector('span span')!).textAlign),
  ).toBe('right');
  await expect(first.locator('[data-state]')).toHaveAttribute('aria-hidden', 'true');
  await snap(page, 'recommend-rtl');

  const name = (await first.getAttribute('aria-label')) ?? '';
  expect(name).not.toBe('');
  await expect(page.getByRole('button', { name, exact: true }).first()).toBeVisible();
  await first.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('land.screen')).toBeVisible();
  await expect(page.getByTestId('land.name')).toHaveText(name);
});
