// A translation service (or a proxy before it) that sends its answer's headers and then
// nothing: the result must not wait for ever. The request's bound covers its whole body; past
// it the candidates show with the server's own names.
import http from 'node:http';

import { startAgreed } from './support/app';
import { catalogueLogo, expect, snap, test } from './support';

test.use({ camera: { picture: catalogueLogo('netflix') } });

test('a translation whose body never ends gives way to the server’s names at the bound', async ({
  page,
}) => {
  const stalled: http.ServerResponse[] = [];
  const service = http.createServer((_req, res) => {
    res.writeHead(200, {
      'content-type': 'application/json; charset=utf-8',
      'access-control-allow-origin': '*',
    });
    res.write('{"data": {"translations": [');
    stalled.push(res);
  });
  await new Promise<void>((resolve) => service.listen(0, '127.0.0.1', resolve));
  const { port } = service.address() as { port: number };
  try {
    // Every translation goes to the stalling service instead.
    await page.route('**/language/translate/v2?**', (route) => {
      const url = new URL(route.request().url());
      return route.continue({ url: `http://127.0.0.1:${port}${url.pathname}${url.search}` });
    });
    await page.clock.install();
    await startAgreed(page);
    await page.getByTestId('identify.start').click();
    await expect(page.getByTestId('camera.screen')).toBeVisible();
    await expect
      .poll(() =>
        page.getByTestId('camera.preview').evaluate((v: HTMLVideoElement) => v.videoWidth),
      )
      .toBeGreaterThan(0);
    await page.getByTestId('camera.shutter').click();

    await expect.poll(() => stalled.length, { timeout: 20_000 }).toBe(1);
    await expect(page.getByTestId('result.waiting')).toBeVisible();
    // The bound is 45 s; the service has sent all it will.
    await page.clock.fastForward('00:46');
    await expect(page.getByTestId('result.card.0.name')).toHaveText('网飞');
    await expect(page.getByTestId('result.waiting')).toHaveCount(0);
    expect(stalled).toHaveLength(1);
    await snap(page, 'result-translation-stalled');
  } finally {
    for (const res of stalled) res.destroy();
    await new Promise<void>((resolve) => service.close(() => resolve()));
  }
});
