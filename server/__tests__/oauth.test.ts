import { createHash, randomBytes } from 'node:crypto';

import sharp from 'sharp';

import { DEV_FACEBOOK_APP, DEV_GOOGLE_WEB_CLIENT } from '../../app.signin';
import { MAX_CODES } from '../routes/oauth';
import { startTestServer, TestServer } from '../testing';

let t: TestServer;

const redirectUri = 'http://localhost:8081/oauth_redirect.html';

beforeAll(async () => {
  t = await startTestServer({
    catalogueSize: 5,
    facebookUser: { name: 'Fay Other' },
    oauthRedirectUris: [redirectUri],
  });
}, 60_000);
afterAll(() => t.close());

type Provider = 'google' | 'facebook';
const authorizePath: Record<Provider, string> = {
  google: '/oauth/google/authorize',
  facebook: '/oauth/facebook/dialog/oauth',
};
const clientId: Record<Provider, string> = {
  google: DEV_GOOGLE_WEB_CLIENT,
  facebook: DEV_FACEBOOK_APP,
};
const secret = (provider: Provider) => t.server.oauthClients[provider].clientSecret;

const verifier = randomBytes(32).toString('base64url');
const challenge = createHash('sha256').update(verifier).digest('base64url');

function authorizeUrl(provider: Provider, overrides: Record<string, string | null> = {}): string {
  const params: Record<string, string | null> = {
    client_id: clientId[provider],
    redirect_uri: redirectUri,
    response_type: 'code',
    scope: provider === 'google' ? 'openid email profile' : 'public_profile email',
    state: 'st-42',
    code_challenge: challenge,
    code_challenge_method: 'S256',
    ...overrides,
  };
  const q = new URLSearchParams();
  for (const [k, v] of Object.entries(params)) if (v !== null) q.set(k, v);
  return `${t.url}${authorizePath[provider]}?${q}`;
}

/** Follows nothing: the provider's answer to the authorisation step. */
const authorize = (provider: Provider, overrides: Record<string, string | null> = {}) =>
  fetch(authorizeUrl(provider, overrides), { redirect: 'manual' });

/** The redirect back to the app, checked to go to the registered address with the state. */
async function redirectFrom(res: Response): Promise<URL> {
  expect(res.status).toBe(302);
  const location = new URL(res.headers.get('location') ?? '');
  expect(`${location.origin}${location.pathname}`).toBe(redirectUri);
  return location;
}

async function codeFrom(provider: Provider): Promise<string> {
  const location = await redirectFrom(await authorize(provider));
  expect(location.searchParams.get('state')).toBe('st-42');
  return location.searchParams.get('code') ?? '';
}

/** What the browser flow takes from the fragment: the access token, nothing in the query. */
async function implicitToken(provider: Provider): Promise<Record<string, string>> {
  const location = await redirectFrom(
    await authorize(provider, {
      response_type: 'token',
      code_challenge: null,
      code_challenge_method: null,
    }),
  );
  expect([...location.searchParams.keys()]).toEqual([]);
  return Object.fromEntries(new URLSearchParams(location.hash.slice(1)));
}

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

const googleToken = (code: string, overrides: Record<string, string | null> = {}) => {
  const fields: Record<string, string | null> = {
    grant_type: 'authorization_code',
    code,
    redirect_uri: redirectUri,
    client_id: DEV_GOOGLE_WEB_CLIENT,
    client_secret: secret('google'),
    code_verifier: verifier,
    ...overrides,
  };
  const sent: Record<string, string> = {};
  for (const [k, v] of Object.entries(fields)) if (v !== null) sent[k] = v;
  return fetch(`${t.url}/oauth/google/token`, form(sent));
};

describe('Google sign-in', () => {
  it('signs a browser in with the token from the authorisation step', async () => {
    const answer = await implicitToken('google');
    expect(answer).toEqual({
      access_token: expect.any(String),
      token_type: 'Bearer',
      expires_in: '3599',
      scope: 'openid email profile',
      state: 'st-42',
    });
    const info = await fetch(`${t.url}/oauth/google/userinfo`, {
      headers: { authorization: `Bearer ${answer.access_token}` },
    });
    expect(info.headers.get('access-control-allow-origin')).toBe('*');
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

  it('refuses the code exchange a browser can make: a web client’s needs its secret', async () => {
    // What the browser build did before: the code and the PKCE verifier, no secret.
    const res = await googleToken(await codeFrom('google'), { client_secret: null });
    expect(res.status).toBe(400);
    expect(await res.json()).toEqual({
      error: 'invalid_request',
      error_description: 'client_secret is missing.',
    });
  });

  it('exchanges a code for the server that holds the secret', async () => {
    const res = await googleToken(await codeFrom('google'));
    expect(res.status).toBe(200);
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
    expect(claims).toMatchObject({ aud: DEV_GOOGLE_WEB_CLIENT, sub: '100000000000000000001' });
  });

  it.each([
    ['a wrong verifier', { code_verifier: randomBytes(32).toString('base64url') }, 'invalid_grant'],
    ['no verifier', { code_verifier: null }, 'invalid_grant'],
    ['another client', { client_id: 'other-client' }, 'invalid_client'],
    ['a wrong secret', { client_secret: 'guessed' }, 'invalid_client'],
    ['another redirect address', { redirect_uri: `${redirectUri}?x=1` }, 'redirect_uri_mismatch'],
  ])('refuses the code with %s, and the code is spent', async (_what, overrides, error) => {
    const code = await codeFrom('google');
    const res = await googleToken(code, overrides);
    expect(res.status).toBeGreaterThanOrEqual(400);
    expect(await res.json()).toEqual({ error, error_description: expect.any(String) });
    expect(await (await googleToken(code)).json()).toMatchObject({ error: 'invalid_grant' });
  });

  it('takes a code once, and not after five minutes', async () => {
    const code = await codeFrom('google');
    expect((await googleToken(code)).status).toBe(200);
    expect(await (await googleToken(code)).json()).toMatchObject({ error: 'invalid_grant' });
    const late = await codeFrom('google');
    t.clock.now += 5 * 60_000 + 1000;
    expect((await googleToken(late)).status).toBe(400);
  });

  it('signs in the test user a login hint names, as Google picks that account', async () => {
    const sub = async (hint: string | null) => {
      const location = await redirectFrom(
        await authorize('google', {
          response_type: 'token',
          code_challenge: null,
          code_challenge_method: null,
          login_hint: hint,
        }),
      );
      const token = new URLSearchParams(location.hash.slice(1)).get('access_token');
      const info = await fetch(`${t.url}/oauth/google/userinfo`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return (await info.json()) as { sub: string; name: string; email: string };
    };
    const ann = await sub('ann.other@example.com');
    expect(ann).toMatchObject({ name: 'Ann Other', email: 'ann.other@example.com' });
    expect((await sub('ann.other@example.com')).sub).toBe(ann.sub);
    expect((await sub('bo.third@example.com')).sub).not.toBe(ann.sub);
    expect((await sub(null)).sub).toBe('100000000000000000001');
  });

  it('answers 401 for an unknown access token', async () => {
    const res = await fetch(`${t.url}/oauth/google/userinfo`, {
      headers: { authorization: 'Bearer made-up' },
    });
    expect(res.status).toBe(401);
  });
});

describe.each(['google', 'facebook'] as const)('%s authorisation requests', (provider) => {
  it.each([
    ['another host', 'https://evil.example/oauth_redirect.html'],
    ['a host hidden behind a backslash', 'http://evil.example\\@127.0.0.1/'],
    [
      'a user part before the registered host',
      'http://evil.example@localhost:8081/oauth_redirect.html',
    ],
    ['another path of the registered origin', 'http://localhost:8081/elsewhere'],
    ['the registered address with more after it', `${redirectUri}/../x`],
    ['another port', 'http://localhost:8082/oauth_redirect.html'],
    ['a script address', 'javascript:alert(1)'],
    ['none', null],
  ])('sends nothing to %s', async (_what, address) => {
    const res = await authorize(provider, { redirect_uri: address });
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
    expect(await res.json()).toMatchObject({ error: 'redirect_uri_mismatch' });
  });

  it.each([
    ['an unknown client', { client_id: 'someone-else' }],
    ['no client', { client_id: null }],
  ])('sends nothing for %s', async (_what, overrides) => {
    const res = await authorize(provider, overrides);
    expect(res.status).toBe(400);
    expect(res.headers.get('location')).toBeNull();
  });

  it.each([
    [
      'an unknown response type',
      { response_type: 'id_token_or_else' },
      'unsupported_response_type',
    ],
    ['a malformed challenge', { code_challenge: 'short' }, 'invalid_request'],
    ['an unknown challenge method', { code_challenge_method: 'S512' }, 'invalid_request'],
  ])('answers %s at the registered address', async (_what, overrides, error) => {
    const location = await redirectFrom(await authorize(provider, overrides));
    expect(location.searchParams.get('error')).toBe(error);
    expect(location.searchParams.get('code')).toBeNull();
  });

  it('takes a redirect address registered while it runs', async () => {
    const later = `http://127.0.0.1:${provider === 'google' ? 9998 : 9999}/oauth_redirect.html`;
    expect((await authorize(provider, { redirect_uri: later })).status).toBe(400);
    t.server.allowRedirect(later);
    const res = await authorize(provider, { redirect_uri: later });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')?.startsWith(`${later}?code=`)).toBe(true);
  });
});

describe('outstanding codes', () => {
  it(`keeps at most ${MAX_CODES}: a flood spends the oldest, the newest still work`, async () => {
    const first = await codeFrom('google');
    const urls = Array.from({ length: MAX_CODES }, () => authorizeUrl('google'));
    const locations: string[] = [];
    for (let i = 0; i < urls.length; i += 50) {
      const batch = await Promise.all(
        urls.slice(i, i + 50).map((url) => fetch(url, { redirect: 'manual' })),
      );
      for (const res of batch) locations.push(res.headers.get('location') ?? '');
    }
    const newest = new URL(locations[locations.length - 1]).searchParams.get('code') ?? '';
    expect(await (await googleToken(first)).json()).toMatchObject({ error: 'invalid_grant' });
    expect((await googleToken(newest)).status).toBe(200);
  }, 60_000);
});

describe('Facebook sign-in', () => {
  const exchange = (
    code: string,
    method: 'GET' | 'POST',
    overrides: Record<string, string | null> = {},
  ) => {
    const fields: Record<string, string | null> = {
      client_id: DEV_FACEBOOK_APP,
      client_secret: secret('facebook'),
      redirect_uri: redirectUri,
      code,
      code_verifier: verifier,
      ...overrides,
    };
    const sent: Record<string, string> = {};
    for (const [k, v] of Object.entries(fields)) if (v !== null) sent[k] = v;
    const url = `${t.url}/oauth/facebook/oauth/access_token`;
    return method === 'GET' ? fetch(`${url}?${new URLSearchParams(sent)}`) : fetch(url, form(sent));
  };

  it('signs a browser in with the token from the dialog, read with the token in a header', async () => {
    const answer = await implicitToken('facebook');
    expect(answer).toEqual({
      access_token: expect.any(String),
      data_access_expiration_time: expect.stringMatching(/^\d+$/),
      expires_in: expect.stringMatching(/^\d+$/),
      state: 'st-42',
    });
    const me = await fetch(
      `${t.url}/oauth/facebook/me?fields=${encodeURIComponent('name,email,picture.width(180).height(180)')}`,
      { headers: { authorization: `Bearer ${answer.access_token}` } },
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
      headers: { authorization: `Bearer ${answer.access_token}` },
    });
    expect(await onlyId.json()).toEqual({ id: '10000000000000001' });
  });

  it.each(['GET', 'POST'] as const)(
    'exchanges a code by %s only with the app secret',
    async (method) => {
      const bare = await exchange(await codeFrom('facebook'), method, { client_secret: null });
      expect(bare.status).toBe(400);
      expect(await bare.json()).toEqual({
        error: { message: expect.any(String), type: 'OAuthException', code: 101 },
      });
      const res = await exchange(await codeFrom('facebook'), method);
      expect(await res.json()).toEqual({
        access_token: expect.any(String),
        token_type: 'bearer',
        expires_in: expect.any(Number),
      });
    },
  );

  it('refuses a spent code, another redirect address and a Google token in the Facebook way', async () => {
    const code = await codeFrom('facebook');
    expect((await exchange(code, 'POST')).status).toBe(200);
    const again = await exchange(code, 'POST');
    expect(again.status).toBe(400);
    expect(await again.json()).toEqual({
      error: { message: expect.any(String), type: 'OAuthException', code: 100 },
    });
    const elsewhere = await exchange(await codeFrom('facebook'), 'POST', {
      redirect_uri: 'http://localhost:8081/elsewhere',
    });
    expect((await elsewhere.json()) as object).toMatchObject({ error: { code: 100 } });
    const google = await implicitToken('google');
    const me = await fetch(`${t.url}/oauth/facebook/me`, {
      headers: { authorization: `Bearer ${google.access_token}` },
    });
    expect(me.status).toBe(400);
  });
});
