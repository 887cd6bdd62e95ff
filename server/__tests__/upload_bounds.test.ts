// upfile/ carries no credential: a client address is held to a rate and to a total of pictures
// it has not identified, all uploads to a disk budget, and what nobody uses goes within hours.
import fs from 'node:fs';
import path from 'node:path';

import { plainPicture, startTestServer, TestServer } from '../testing';

const servers: TestServer[] = [];
afterAll(() => Promise.all(servers.map((s) => s.close())));

async function server(options: Parameters<typeof startTestServer>[0]): Promise<TestServer> {
  const t = await startTestServer({ catalogueSize: 5, ...options });
  servers.push(t);
  return t;
}

let colours = 0;
/** A different small PNG each time. */
const picture = (): Promise<Buffer> =>
  plainPicture(`#${(++colours * 2654435761).toString(16).slice(-6).padStart(6, '0')}`);

describe('upfile/', () => {
  it('takes so many uploads a minute from one address, then again a minute later', async () => {
    const t = await server({ uploadsPerMinute: 3 });
    const codes = [];
    for (let i = 0; i < 4; i++) codes.push((await t.upload(await picture())).code);
    expect(codes).toEqual([200, 200, 200, 429]);
    t.clock.now += 60_000;
    expect((await t.upload(await picture())).code).toBe(200);
  }, 30_000);

  it('holds an address to a total of pictures it has not identified', async () => {
    const size = (await picture()).length;
    const t = await server({ uploadBytesPerClient: size * 2 + 10 });
    const token = await t.guestToken();
    const first = await t.upload(await picture());
    expect((await t.upload(await picture())).code).toBe(200);
    expect((await t.upload(await picture())).code).toBe(429);
    // Identified, the first no longer counts.
    expect(
      (await t.post('getview/', { appid: 9, token, filelink: first.data.filelink })).code,
    ).toBe(200);
    expect((await t.upload(await picture())).code).toBe(200);
  }, 30_000);

  it('answers 507 once the uploads fill their disk budget', async () => {
    const size = (await picture()).length;
    const t = await server({ uploadDiskBytes: size * 2 + 10 });
    expect((await t.upload(await picture())).code).toBe(200);
    expect((await t.upload(await picture())).code).toBe(200);
    expect((await t.upload(await picture())).code).toBe(507);
  }, 30_000);
});

describe('the hourly housekeeping', () => {
  it('removes uploads nobody identified within the hour, and files no upload knows', async () => {
    const t = await server({ housekeepingMs: 100 });
    const token = await t.guestToken();
    const dir = path.join(t.dataDir, 'uploads');
    const unused = (await t.upload(await picture())).data.filelink;
    const used = (await t.upload(await picture())).data.filelink;
    expect((await t.post('getview/', { appid: 9, token, filelink: used })).code).toBe(200);
    // What an upload cut short by a stop leaves behind, a while ago.
    const stray = path.join(dir, `${'c'.repeat(32)}.jpg`);
    fs.writeFileSync(stray, 'partial');
    const longAgo = new Date(Date.now() - 120_000);
    fs.utimesSync(stray, longAgo, longAgo);

    t.clock.now += 61 * 60_000;
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(fs.readdirSync(dir)).toEqual([path.basename(used)]);
    expect((await fetch(unused)).status).toBe(404);
    expect((await fetch(used)).status).toBe(200);
  }, 30_000);
});
