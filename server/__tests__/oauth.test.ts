import { createHash, randomBytes } from 'node:crypto';

import sharp from 'sharp';

import { startTestServer, TestServer } from '../testing';

let t: TestServer;

beforeAll(async () => {
  t = await startTestServer({ catalogueSize: 5, facebookUser: { name: 'Fay Other' } });
}, 60_000);
afterAll(() => t.close());

const verifier = randomBytes(32).toString('base64url');
const challenge = createHash('sha256').update(verifier).digest('base64url');
const redirectUri = 'http://localhost:8081/oauthredirect';

function authorizeUrl(path: string, overrides: Record<string, string | null> = {}): string {
  const params: Record<string, string | null> = {
    client_id: 'web-client',
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: 'openid email profile',
    state: 'st-42',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== null) q.set(k, v);
  return `${t.url}${path}?${q}`;
}

async function codeFrom(path: string): Promise<string> {
  const res = await fetch(authorizeUrl(path), { redirect: 'manual' });
  expect(res.status).toBe(302);
  const location = new URL(res.headers.get('location') ?? '');
  expect(`${location.origin}${location.pathname}`).toBe(redirectUri);
  expect(location.searchParams.get('state')).toBe('st-42');
  return location.searchParams.get('code') ?? '';
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

const googleToken = (code: string, overrides: Record<string, string> = {}) =>
  fetch(
    `${t.url}/oauth/google/token`,
    form({
      grant_type: 'authorization_code',
      code,
      redirect_uri: redirectUri,
      client_id: 'web-client',
      code_verifier: verifier,
      ...overrides,
    }),
  );

describe('Google sign-in', () => {
  it('signs the test user in: code, token exchange with PKCE, user info', async () => {
    const res = await googleToken(await codeFrom('/oauth/google/authorize'));
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    const token = (await res.json()) as Record<string, unknown>;
    expect(token).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: expect.any(Number),
      scope: 'openid email profile',
      id_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    });
    const claims = JSON.parse(
      Buffer.from((token.id_token as string).split('.')[1], 'base64url').toString(),
    );
    expect(claims).toMatchObject({ aud: 'web-client', sub: '100000000000000000001' });
    const info = await fetch(`${t.url}/oauth/google/userinfo`, {
      headers: { authorization: `Bearer ${token.access_token}` },
    });
    expect(await info.json()).toEqual({
      sub: '100000000000000000001',
      name: 'Gina Tester',
      given_name: 'Gina',
      family_name: 'Tester',
      picture: `${t.url}/oauth/pictures/google.png`,
      email: 'gina.tester@example.com',
      email_verified: true,
    });
    const picture = await fetch(`${t.url}/oauth/pictures/google.png`);
    expect(picture.headers.get('access-control-allow-origin')).toBe('*');
    expect((await sharp(Buffer.from(await picture.arrayBuffer())).metadata()).format).toBe('png');
  });

  it.each([
    ['a wrong verifier', { code_verifier: randomBytes(32).toString('base64url') }],
    ['another client', { client_id: 'other-client' }],
    ['another redirect address', { redirect_uri: 'http://localhost:8081/elsewhere' }],
    ['no verifier', { code_verifier: '' }],
  ])('refuses the code with %s, and the code is spent', async (_what, overrides) => {
    const code = await codeFrom('/oauth/google/authorize');
    const res = await googleToken(code, overrides);
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: 'invalid_grant',
      error_description: expect.any(String),
    });
    expect((await googleToken(code)).status).toBe(400);
  });

  it('takes a code once, and not after five minutes', async () => {
    const code = await codeFrom('/oauth/google/authorize');
    expect((await googleToken(code)).status).toBe(200);
    expect(await (await googleToken(code)).json()).toMatchObject({ error: 'invalid_grant' });
    const late = await codeFrom('/oauth/google/authorize');
    t.clock.now += 5 * 60_000 + 1000;
    expect((await googleToken(late)).status).toBe(400);
  });

  it.each([
    ['no code challenge', { code_challenge: null }],
    ['the plain method', { code_challenge_method: 'plain' }],
    ['the implicit flow', { response_type: 'token' }],
    ['a script address', { redirect_uri: 'javascript:alert(1)' }],
    ['no client', { client_id: null }],
  ])('refuses an authorisation request with %s', async (_what, overrides) => {
    const res = await fetch(authorizeUrl('/oauth/google/authorize', overrides), {
      redirect: 'manual',
    });
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });

  it('answers 401 for an unknown access token', async () => {
    const res = await fetch(`${t.url}/oauth/google/userinfo`, {
      headers: { authorization: 'Bearer made-up' },
    });
    expect(res.status).toBe(401);
  });
});

describe('Facebook sign-in', () => {
  const exchange = (code: string, method: 'GET' | 'POST') => {
    const fields = {
      client_id: 'web-client',
      redirect_uri: redirectUri,
      code,
      code_verifier: verifier,
    };
    const url = `${t.url}/oauth/facebook/oauth/access_token`;
    return method === 'GET'
      ? fetch(`${url}?${new URLSearchParams(fields)}`)
      : fetch(url, form(fields));
  };

  it.each(['GET', 'POST'] as const)(
    'signs the test user in, exchanging the code by %s',
    async (method) => {
      const res = await exchange(await codeFrom('/oauth/facebook/dialog/oauth'), method);
      const token = (await res.json()) as { access_token: string; token_type: string };
      expect(token).toEqual({
        access_token: expect.any(String),
        token_type: 'bearer',
        expires_in: expect.any(Number),
      });
      const me = await fetch(
        `${t.url}/oauth/facebook/me?fields=id,name,email,picture.type(large)&access_token=${token.access_token}`,
      );
      // The test user's name follows the option.
      expect(await me.json()).toEqual({
        id: '10000000000000001',
        name: 'Fay Other',
        email: 'felix.tester@example.com',
        picture: {
          data: {
            url: `${t.url}/oauth/pictures/facebook.png`,
            width: 180,
            height: 180,
            is_silhouette: false,
          },
        },
      });
      const onlyId = await fetch(`${t.url}/oauth/facebook/me?fields=id`, {
        headers: { authorization: `Bearer ${token.access_token}` },
      });
      expect(await onlyId.json()).toEqual({ id: '10000000000000001' });
    },
  );

  it('refuses a spent code and a Google token in the Facebook way', async () => {
    const code = await codeFrom('/oauth/facebook/dialog/oauth');
    expect((await exchange(code, 'POST')).status).toBe(200);
    const again = await exchange(code, 'POST');
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual({
      error: { message: expect.any(String), type: 'OAuthException', code: 100 },
    });
    const google = (await (
      await googleToken(await codeFrom('/oauth/google/authorize'))
    ).json()) as {
      access_token: string;
    };
    const me = await fetch(`${t.url}/oauth/facebook/me?access_token=${google.access_token}`);
    expect(me.status).toBe(400);
  });
});
