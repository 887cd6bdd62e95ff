/*
 * Follows a guest token from issue through expiry to renewal, moving the server's clock by hand.
 * Fetching the history serves as the probe throughout: its code tells whether a token is accepted,
 * and its content tells which installation the token belongs to. The clock is shared by all tests
 * here, so each one that moves it puts it back in a finally block.
 */
import { DayGroup, startTestServer, TestServer, plainPicture, identify } from '../testing';

const TTL = 3600;
let t: TestServer;

beforeAll(async () => {
  t = await startTestServer({ tokenTtlSeconds: TTL });
}, 60_000);
afterAll(() => t.close());

/**
 * Rounds down, because expiries are whole seconds while the clock counts milliseconds.
 */
const nowSeconds = (): number => Math.floor(t.clock.now / 1000);
const gettoken = (token: unknown) =>
  t.post<{ type: string; token: string; userid: string | null; expires_in: string }>('gettoken/', {
    ac: 'gettoken',
    appid: 9,
    token,
  });
const list = (token: string) => t.post<DayGroup[]>('list/', { appid: 9, token, page: 0, sort: 0 });

describe('gettoken/', () => {
  it('issues a random guest token whose expiry is whole Unix seconds as decimal text', async () => {
    const a = await gettoken('');
    const b = await gettoken('');
    expect(a).toMatchObject({ status: 200, code: 200 });
    expect(a.data.type).toBe('guest');
    expect(a.data.expires_in).toBe(String(nowSeconds() + TTL));
    // 32 random bytes, base64url: far beyond 128 bits, and never repeated.
    expect(a.data.token).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // Two requests alike in everything must still get different tokens.
    expect(b.data.token).not.toBe(a.data.token);
    expect((await list(a.data.token)).code).toBe(200);
  });

  it('answers an unknown token with a fresh installation of its own', async () => {
    const fresh = await gettoken('made-up-token');
    expect(fresh.code).toBe(200);
    expect(fresh.data.token).not.toBe('made-up-token');
    // An empty list shows that the made-up token was not tied to anything that already existed.
    expect((await list(fresh.data.token)).data).toEqual([]);
  });

  it.each([
    ['a missing appid', { ac: 'gettoken', token: '' }, 400, /appid/],
    ['a string appid', { ac: 'gettoken', appid: '9', token: '' }, 400, /appid must be an integer/],
    ['another edition', { ac: 'gettoken', appid: 3, token: '' }, 400, /logo app/],
    ['a missing token', { ac: 'gettoken', appid: 9 }, 400, /missing member: token/],
    ['a numeric token', { ac: 'gettoken', appid: 9, token: 12 }, 400, /token must be a string/],
    ['another action', { ac: 'login', appid: 9, token: '' }, 400, /ac/],
  ])('rejects %s with code %d', async (_what, body, code, msg) => {
    const answer = await t.post('gettoken/', body);
    // The HTTP status stays 200 even for a refusal; the error is carried by the code member of the
    // body.
    expect(answer.status).toBe(200);
    expect(answer.code).toBe(code);
    expect(answer.msg).toMatch(msg);
  });
});

describe('token expiry', () => {
  it('accepts a token up to its expiry second and answers 404 after it', async () => {
    const { token, expires_in } = (await gettoken('')).data;
    const start = t.clock.now;
    try {
      // The expiry second counts in full. With an expiry of 1000, the token still works at
      // 1,000,999 ms and is refused at 1,001,000 ms, one millisecond later.
      t.clock.now = Number(expires_in) * 1000 + 999;
      expect((await list(token)).code).toBe(200);
      t.clock.now = (Number(expires_in) + 1) * 1000;
      const expired = await list(token);
      expect(expired.code).toBe(404);
      expect(expired.msg).toMatch(/expired/);
    } finally {
      // Left in the future, the clock would change the expiry that the following tests work from.
      t.clock.now = start;
    }
  });

  it('renews an expired token for the same installation, keeping its history, and retires the old one', async () => {
    const { token } = (await gettoken('')).data;
    // The picture leaves one history item, by which the installation can be recognised after the
    // renewal.
    await identify(t, token, await plainPicture('#cc3333'));
    const start = t.clock.now;
    try {
      t.clock.now += (TTL + 60) * 1000;
      // Expiry comes first: the token is refused for ordinary calls, yet gettoken/ still accepts
      // it for an exchange.
      expect((await list(token)).code).toBe(404);
      const renewed = await gettoken(token);
      expect(renewed.code).toBe(200);
      expect(renewed.data.token).not.toBe(token);
      // The new lifetime runs from the moment of renewal, not from the old expiry, which is 60
      // seconds back.
      expect(Number(renewed.data.expires_in)).toBe(nowSeconds() + TTL);
      const history = await list(renewed.data.token);
      expect(history.data).toHaveLength(1);
      expect(history.data[0].result).toHaveLength(1);
      // The old token was exchanged once; handing it in again starts a new installation.
      const again = await gettoken(token);
      expect((await list(again.data.token)).data).toEqual([]);
    } finally {
      t.clock.now = start;
    }
  });

  it('does not renew a token long past its expiry', async () => {
    const { token } = (await gettoken('')).data;
    await identify(t, token, await plainPicture('#33cc33'));
    const start = t.clock.now;
    try {
      // Adding the token's own lifetime puts the clock 91 days past the expiry, not 91 days past
      // the issue.
      t.clock.now += (TTL + 91 * 24 * 3600) * 1000;
      const fresh = await gettoken(token);
      // A token comes back whether or not the old one is renewed, so the empty history is the only
      // sign here that the picture's installation was not carried over.
      expect((await list(fresh.data.token)).data).toEqual([]);
    } finally {
      t.clock.now = start;
    }
  });
});
