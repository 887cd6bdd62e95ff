/*
 * Drives one running test server over HTTP and checks which pictures it stores and which picture
 * addresses it then accepts for recognition. The server and a guest token are set up once and
 * shared, so files stored by one test are still there for the next. Refusals under /imageapp/ come
 * back as HTTP 200 with the real outcome in the envelope's code, which is why status and code are
 * checked separately.
 */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { plainPicture, startTestServer, TestServer } from '../testing';

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer();
  token = await t.guestToken();
}, 60_000);
afterAll(() => t.close());

/**
 * Reads the folder afresh on each call, so a test can compare it before and after a request.
 */
const uploads = (): string[] => fs.readdirSync(path.join(t.dataDir, 'uploads'));

describe('upfile/', () => {
  it('stores the picture under a name of its own and answers an address on this server', async () => {
    const jpeg = await plainPicture('#ff0000', 'jpeg');
    // The name climbs two folders and claims PNG for JPEG bytes; the .jpg expected below shows
    // that neither its path nor its extension is used.
    const answer = await t.upload(jpeg, { filename: '../../escape.png' });
    expect(answer).toMatchObject({ status: 200, code: 200 });
    const link = answer.data.filelink;
    expect(link).toMatch(new RegExp(`^${t.url}/uploads/[0-9a-f]{32}\\.jpg$`));
    expect(uploads()).toContain(path.basename(link));
    // From dataDir/uploads, ../../escape.png would land beside dataDir, so that is the place to
    // look.
    expect(fs.existsSync(path.join(t.dataDir, '..', 'escape.png'))).toBe(false);

    const served = await fetch(link);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/jpeg');
    expect(served.headers.get('access-control-allow-origin')).toBe('*');
    expect(Buffer.from(await served.arrayBuffer()).equals(jpeg)).toBe(true);
  });

  it('refuses a file over 20 MB with 413', async () => {
    const before = uploads().length;
    // 20,971,521 bytes, one past the limit. The filler is no picture either, so 413 rather than
    // 415 shows that size is decided first.
    const answer = await t.upload(Buffer.alloc(20 * 1024 * 1024 + 1, 1));
    expect(answer).toMatchObject({ status: 200, code: 413 });
    expect(uploads()).toHaveLength(before);
  });

  it.each([
    ['text', Buffer.from('hello, this is not a picture')],
    [
      'an SVG document',
      Buffer.from(
        '<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"><script>alert(1)</script></svg>',
      ),
    ],
    ['a cut-off PNG', null],
  ])('refuses %s with 415', async (_what, content) => {
    // The table is built before any test can await, so null marks the row whose PNG is made here.
    // Its first 120 bytes still hold the PNG signature and header, so checking only those would
    // let it through.
    const body = content ?? (await plainPicture('#0000ff', 'png', 256)).subarray(0, 120);
    const answer = await t.upload(body);
    expect(answer).toMatchObject({ status: 200, code: 415 });
    expect(answer.msg).toMatch(/not a picture/);
  });

  it('needs exactly one file part named upfile', async () => {
    const png = await plainPicture('#00ffff');
    expect((await t.upload(png, { field: 'file' })).code).toBe(400);

    const two = new FormData();
    two.append('upfile', new Blob([new Uint8Array(png)]), 'a.png');
    two.append('upfile', new Blob([new Uint8Array(png)]), 'b.png');
    const answer = await (
      await fetch(`${t.url}/imageapp/upfile/`, { method: 'POST', body: two })
    ).json();
    expect(answer.code).toBe(400);

    const field = new FormData();
    field.append('note', 'hello');
    // The file itself is valid; the extra text field before it is what breaks the one-part rule.
    field.append('upfile', new Blob([new Uint8Array(png)]), 'a.png');
    expect(
      (await (await fetch(`${t.url}/imageapp/upfile/`, { method: 'POST', body: field })).json())
        .code,
    ).toBe(400);
  });

  it('answers a JSON body with 415', async () => {
    const answer = await t.post('upfile/', { upfile: 'x' });
    expect(answer).toMatchObject({ status: 200, code: 415 });
  });
});

describe('getview/ filelink', () => {
  it('never fetches an outside address', async () => {
    let fetched = 0;
    const outside = http.createServer((_req, res) => {
      fetched++;
      res.end();
    });
    await new Promise<void>((resolve) => outside.listen(0, '127.0.0.1', resolve));
    const port = (outside.address() as { port: number }).port;
    try {
      // The first address has the form of a real upload and differs only in its port, so a check
      // of the path alone would let it through and raise the counter.
      for (const filelink of [
        `http://127.0.0.1:${port}/uploads/0123456789abcdef0123456789abcdef.jpg`,
        'https://example.com/logo.png',
        'file:///etc/passwd',
      ]) {
        const answer = await t.post('getview/', { appid: 9, token, filelink });
        expect(answer).toMatchObject({
          code: 400,
          msg: 'filelink is not a picture uploaded to this server',
        });
      }
      expect(fetched).toBe(0);
    } finally {
      outside.close();
    }
  });

  it.each([
    [
      'an address on this server that was never issued',
      () => `${t.url}/uploads/0123456789abcdef0123456789abcdef.jpg`,
    ],
    ['a path out of the upload folder', () => `${t.url}/uploads/../standin.sqlite`],
    ['a catalogue picture', () => `${t.url}/images/logo/apple.png`],
  ])('refuses %s', async (_what, link) => {
    // The links are functions because t.url exists only after beforeAll, later than the table.
    expect((await t.post('getview/', { appid: 9, token, filelink: link() })).code).toBe(400);
  });

  it.each([
    ['no filelink', {}, 400],
    ['a filelink that is not text', { filelink: ['x'] }, 400],
    ['an unknown token', { token: 'nope', filelink: 'x' }, 404],
  ])('answers %s with %d', async (_what, extra, code) => {
    // Spread last, so a row's token replaces the valid one.
    expect((await t.post('getview/', { appid: 9, token, ...extra })).code).toBe(code);
  });
});
