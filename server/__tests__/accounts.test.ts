import fs from 'node:fs';
import path from 'node:path';

import { DayGroup, identify, plainPicture, startTestServer, TestServer, User } from '../testing';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer();
}, 60_000);
afterAll(() => t.close());

let openids = 0;
const login = (token: string, extra: Record<string, unknown> = {}) =>
  t.post<User>('login/', {
    token,
    utype: 3,
    openid: `google-${++openids}`,
    nickname: 'Ada Lovelace',
    headimg: 'https://example.com/ada.png',
    email: 'ada@example.com',
    ...extra,
    appid: 9,
  });
const list = (token: string) => t.post<DayGroup[]>('list/', { appid: 9, token, page: 0, sort: 0 });
const profile = (token: string) =>
  t.post<User>('getprofile/', { appid: 9, token, udid: 'device-1' });

describe('login/', () => {
  it('creates the user, answers a UserEntity with a new token, and takes the installation history along', async () => {
    const guest = await t.guestToken();
    await identify(t, guest, await plainPicture('#2255aa'));
    const answer = await login(guest);
    expect(answer.code).toBe(200);
    expect(answer.data).toEqual({
      utype: '3',
      token: expect.stringMatching(/^[A-Za-z0-9_-]{43}$/),
      userid: expect.stringMatching(/^\d+$/),
      nickname: 'Ada Lovelace',
      headimg: 'https://example.com/ada.png',
      email: 'ada@example.com',
      expires_in: String(Math.floor(t.clock.now / 1000) + 7 * 24 * 3600),
    });
    expect(answer.data.token).not.toBe(guest);
    expect((await list(answer.data.token)).data[0].result).toHaveLength(1);
    // The guest installation became the user: its token is gone.
    expect((await list(guest)).code).toBe(404);
  });

  it('finds the same user again for the same account, whatever token signs in', async () => {
    const first = await login(await t.guestToken(), { openid: 'facebook-77' });
    const second = await login('', { openid: 'facebook-77', nickname: 'Someone Else' });
    expect(second.data.userid).toBe(first.data.userid);
    expect(second.data.nickname).toBe('Ada Lovelace');
    const other = await login('', { openid: 'facebook-78' });
    expect(other.data.userid).not.toBe(first.data.userid);
  });

  it('does not hand one user history to another user signing in on the same installation', async () => {
    const guest = await t.guestToken();
    const alice = await login(guest, { openid: 'apple-alice' });
    await identify(t, alice.data.token, await plainPicture('#aa5522'));
    // Signed out locally, the app keeps sending Alice's token; Bob signs in with it.
    const bob = await login(alice.data.token, { openid: 'apple-bob' });
    expect((await list(bob.data.token)).data).toEqual([]);
    expect((await list(alice.data.token)).data).toHaveLength(1);
  });

  it('keeps a long provider name short and drops a picture address that is not http(s)', async () => {
    const answer = await login('', {
      nickname: 'x'.repeat(100),
      headimg: 'javascript:alert(1)',
      email: null,
    });
    expect(answer.code).toBe(200);
    expect(answer.data.nickname).toHaveLength(64);
    expect(answer.data.headimg).toBe('');
    expect(answer.data.email).toBe('');
  });

  it.each([
    ['no openid', { openid: undefined }, /missing member: openid/],
    ['an empty openid', { openid: '' }, /openid/],
    ['utype as a word', { utype: 'three' }, /utype must be an integer/],
    ['no utype', { utype: undefined }, /missing member: utype/],
    ['a numeric nickname', { nickname: 5 }, /nickname must be a string/],
  ])('rejects %s', async (_what, extra, msg) => {
    const answer = await login('', extra);
    expect(answer.code).toBe(400);
    expect(answer.msg).toMatch(msg);
  });
});

describe('a signed-in token', () => {
  it('renews at gettoken/ as the same user', async () => {
    const user = (await login('')).data;
    const renewed = await t.post<{ type: string; token: string; userid: string }>('gettoken/', {
      ac: 'gettoken',
      appid: 9,
      token: user.token,
    });
    expect(renewed.data).toMatchObject({ type: 'user', userid: user.userid });
    expect((await profile(renewed.data.token)).data.userid).toBe(user.userid);
    expect((await profile(user.token)).code).toBe(404);
  });

  it('is kept only as a digest, never in the clear', async () => {
    const user = (await login('')).data;
    const guest = await t.guestToken();
    const files = fs.readdirSync(t.dataDir).filter((f) => f.startsWith('standin.sqlite'));
    expect(files.length).toBeGreaterThan(0);
    for (const f of files) {
      const bytes = fs.readFileSync(path.join(t.dataDir, f)).toString('latin1');
      expect(bytes).not.toContain(user.token);
      expect(bytes).not.toContain(guest);
    }
  });
});

describe('getprofile/ and editprofile/', () => {
  it('answers the signed-in user only', async () => {
    const user = (await login('')).data;
    const mine = await profile(user.token);
    expect(mine.code).toBe(200);
    expect(mine.data).toMatchObject({
      userid: user.userid,
      nickname: 'Ada Lovelace',
      email: 'ada@example.com',
    });
    const guest = await profile(await t.guestToken());
    expect(guest.code).toBe(404);
    expect((await profile('no-such-token')).code).toBe(404);
  });

  it('changes the name and takes an uploaded avatar', async () => {
    const user = (await login('')).data;
    const avatar = await t.upload(await plainPicture('#ff8800'), { filename: 'me.png' });
    const edit = await t.post('editprofile/', {
      appid: 9,
      token: user.token,
      name: '  小明  ',
      headimg: avatar.data.filelink,
    });
    expect(edit.code).toBe(200);
    const now = (await profile(user.token)).data;
    expect(now.nickname).toBe('小明');
    expect(now.headimg).toBe(avatar.data.filelink);
    // Only the avatar: the name stays.
    await t.post('editprofile/', {
      appid: 9,
      token: user.token,
      headimg: 'https://example.com/new.png',
    });
    expect((await profile(user.token)).data).toMatchObject({
      nickname: '小明',
      headimg: 'https://example.com/new.png',
    });
  });

  it.each([
    ['64 characters', '名'.repeat(64), 200],
    ['65 characters', '名'.repeat(65), 400],
    ['only blanks', '   ', 400],
    ['a line break', 'a\nb', 400],
    ['a number', 42, 400],
  ])('editprofile/ with a name of %s answers %d', async (_what, name, code) => {
    const user = (await login('')).data;
    expect((await t.post('editprofile/', { appid: 9, token: user.token, name })).code).toBe(code);
  });

  it('refuses an avatar address that is not http(s), and a guest', async () => {
    const user = (await login('')).data;
    const bad = await t.post('editprofile/', {
      appid: 9,
      token: user.token,
      headimg: 'file:///etc/passwd',
    });
    expect(bad.code).toBe(400);
    const guest = await t.post('editprofile/', {
      appid: 9,
      token: await t.guestToken(),
      name: 'x',
    });
    expect(guest.code).toBe(404);
  });
});

describe('logoff/', () => {
  it('deletes the account and its history; the token goes on as an empty installation', async () => {
    const user = (await login('', { openid: 'google-leaving' })).data;
    const { data } = await identify(t, user.token, await plainPicture('#123456'));
    const picture = (await list(user.token)).data[0].result[0].image;
    expect((await fetch(picture)).status).toBe(200);

    const answer = await t.post('logoff/', { appid: 9, token: user.token });
    expect(answer).toMatchObject({ code: 200, data: null });
    expect((await profile(user.token)).code).toBe(404);
    expect((await list(user.token)).data).toEqual([]);
    expect(
      (await t.post('view/', { appid: 9, token: user.token, id: String(data.log_id) })).code,
    ).toBe(403);
    expect((await fetch(picture)).status).toBe(404);
    // Signing in with the same account again finds nothing of the old one.
    const again = (await login('', { openid: 'google-leaving' })).data;
    expect(again.userid).not.toBe(user.userid);
    expect((await list(again.token)).data).toEqual([]);
  });

  it('needs a signed-in user', async () => {
    expect((await t.post('logoff/', { appid: 9, token: await t.guestToken() })).code).toBe(404);
    expect((await t.post('logoff/', { appid: 9 })).code).toBe(400);
  });
});
