import sharp from 'sharp';

import {
  expect,
  gotoApp,
  readStorage,
  snap,
  standInUrl,
  storageEntries,
  test,
  writeStorage,
} from './support';

// Proves the harness itself: the build, both servers and the browser (smoke_camera: its camera).

test('the app draws its root in a phone-width column', async ({ page, network }) => {
  await gotoApp(page);
  const root = page.locator('#root');
  const box = await root.boundingBox();
  expect(box?.width).toBeGreaterThan(0);
  expect(box?.width).toBeLessThanOrEqual(430);
  expect(box?.height).toBeGreaterThan(0);
  expect((await root.innerText()).trim()).not.toBe('');

  // Drawn, not blank: a screenshot of one flat colour has no spread at all.
  const shot = await sharp(await page.screenshot()).stats();
  expect(Math.max(...shot.channels.map((c) => c.stdev))).toBeGreaterThan(5);
  await snap(page, 'smoke-app');
  expect(network.outside).toEqual([]);
});

test("the stand-in's front page answers, also across origins from the app", async ({
  page,
  request,
  network,
}) => {
  const direct = await request.get(`${standInUrl()}/`);
  expect(direct.status()).toBe(200);
  expect(await direct.text()).toMatch(/<title>[^<]+<\/title>/);

  // What the app's reachability probe does: a cross-origin GET, readable only with CORS.
  await gotoApp(page);
  const fromApp = await page.evaluate(async (url) => {
    const answer = await fetch(url);
    return { status: answer.status, text: await answer.text() };
  }, `${standInUrl()}/?from=smoke`);
  expect(fromApp.status).toBe(200);
  expect(fromApp.text).toMatch(/<title>[^<]+<\/title>/);

  const [probe] = (await network.waitFor('/', { method: 'GET' })).filter(
    (r) => r.query.from === 'smoke',
  );
  expect(probe).toMatchObject({ path: '/', status: 200, failure: null });
});

test('without a camera, getUserMedia finds no device', async ({ page }) => {
  await gotoApp(page);
  const error = await page.evaluate(() =>
    navigator.mediaDevices.getUserMedia({ video: true }).then(
      () => null,
      (e: Error) => e.name,
    ),
  );
  expect(error).toBe('NotFoundError');
});

test.describe('each test', () => {
  const marker = 'e2e-smoke-marker';

  test('can leave entries behind in localStorage', async ({ page }) => {
    await gotoApp(page);
    await writeStorage(page, { [marker]: { left: true } });
    await page.reload();
    expect(await readStorage(page, marker)).toEqual({ left: true });
  });

  test('starts with a fresh profile all the same', async ({ page }) => {
    await gotoApp(page);
    expect(await storageEntries(page)).not.toHaveProperty(marker);
  });
});
