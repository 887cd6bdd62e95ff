// Uploads carry no credential, so the first account to use one owns it: nobody else may show
// it as an avatar or identify it, and it goes with its owner's account.
import fs from 'node:fs';
import path from 'node:path';

import { identify, plainPicture, startTestServer, TestServer, User } from '../testing';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer({ catalogueSize: 5 });
}, 60_000);
afterAll(() => t.close());

let openids = 0;
const signIn = async (extra: Record<string, unknown> = {}): Promise<User> =>
  (
    await t.post<User>('login/', {
      token: await t.guestToken(),
      utype: 3,
      openid: `owner-${++openids}`,
      ...extra,
      appid: 9,
    })
  ).data;
const profile = async (token: string): Promise<User> =>
  (await t.post<User>('getprofile/', { appid: 9, token, udid: 'd' })).data;
const onDisk = (link: string): boolean =>
  fs.existsSync(path.join(t.dataDir, 'uploads', path.basename(link)));

/** A user whose photograph is in the history; answers the photograph's address. */
async function someonesPhotograph(): Promise<{ owner: User; link: string }> {
  const owner = await signIn();
  const upload = await t.upload(await plainPicture('#335577', 'jpeg'));
  const link = upload.data.filelink;
  expect((await t.post('getview/', { appid: 9, token: owner.token, filelink: link })).code).toBe(
    200,
  );
  return { owner, link };
}

describe('an upload used by one account', () => {
  it.each<[string, (link: string) => string]>([
    ['its address', (link) => link],
    ['its address under another loopback name', (link) => link.replace('127.0.0.1', 'localhost')],
  ])('is refused as another user’s avatar (%s)', async (_what, address) => {
    const { link } = await someonesPhotograph();
    const other = await signIn({ headimg: 'https://example.com/me.png' });
    const answer = await t.post('editprofile/', {
      appid: 9,
      token: other.token,
      headimg: address(link),
    });
    expect(answer.code).toBe(403);
    expect((await profile(other.token)).headimg).toBe('https://example.com/me.png');
  });

  it('is not taken as the avatar a sign-in brings', async () => {
    const { link } = await someonesPhotograph();
    const other = await signIn({ headimg: link });
    expect(other.headimg).toBe('');
  });

  it('is not identified again for another account', async () => {
    const { link } = await someonesPhotograph();
    const other = await signIn();
    const answer = await t.post('getview/', { appid: 9, token: other.token, filelink: link });
    expect(answer.code).toBe(403);
  });

  it('goes with its owner’s account, avatar and history alike, whoever tried to show it', async () => {
    const { owner, link } = await someonesPhotograph();
    const other = await signIn();
    await t.post('editprofile/', { appid: 9, token: other.token, headimg: link });
    const avatar = (await t.upload(await plainPicture('#aa5500'))).data.filelink;
    expect(
      (await t.post('editprofile/', { appid: 9, token: owner.token, headimg: avatar })).code,
    ).toBe(200);
    expect((await fetch(avatar)).status).toBe(200);

    expect((await t.post('logoff/', { appid: 9, token: owner.token })).code).toBe(200);
    for (const picture of [link, avatar]) {
      expect((await fetch(picture)).status).toBe(404);
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(onDisk(picture)).toBe(false);
    }
    expect((await profile(other.token)).headimg).not.toBe(link);
  });

  it('stays usable by its owner after a guest signs in', async () => {
    const guest = await t.guestToken();
    const upload = (await t.upload(await plainPicture('#123123'))).data.filelink;
    expect((await t.post('getview/', { appid: 9, token: guest, filelink: upload })).code).toBe(200);
    const user = (
      await t.post<User>('login/', { token: guest, utype: 3, openid: 'owner-guest', appid: 9 })
    ).data;
    expect(
      (await t.post('editprofile/', { appid: 9, token: user.token, headimg: upload })).code,
    ).toBe(200);
    expect((await profile(user.token)).headimg).toBe(upload);
  });
});

it('a fresh upload is taken as the avatar of whoever uses it first', async () => {
  const user = await signIn();
  const { data } = await identify(t, user.token, await plainPicture('#0a0a0a'));
  expect(data.result.length).toBeGreaterThan(0);
  const avatar = (await t.upload(await plainPicture('#f0f0f0'))).data.filelink;
  expect(
    (await t.post('editprofile/', { appid: 9, token: user.token, headimg: avatar })).code,
  ).toBe(200);
  // Set again by the same user: still the user's own.
  expect(
    (await t.post('editprofile/', { appid: 9, token: user.token, headimg: avatar })).code,
  ).toBe(200);
});
