import { createHash, createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { acceptForms, Context, ProviderUser } from '../context';
import { sendPicture } from './catalogue';

/**
 * The two web sign-in providers, played for development and tests by the providers' own
 * published rules, so that a flow the real endpoints would refuse fails here too:
 *
 * - A browser has no place for a client secret, so it takes the token straight from the
 *   authorisation step (`response_type=token`, Google's "OAuth 2.0 for Client-side Web
 *   Applications", Facebook's "Manually Build a Login Flow": the token in the redirect's
 *   fragment).
 * - The code flow is for a server: both token endpoints want the client secret of a web client
 *   (Google answers "client_secret is missing."; Facebook's code exchange takes
 *   `client_secret`). A code is spent by its first use, right or wrong, and lives 5 minutes.
 * - The redirect address must be one registered for the client, compared as a whole string
 *   (Google: "must exactly match one of the authorized redirect URIs", else
 *   redirect_uri_mismatch; Facebook: "URL Blocked" unless it is a Valid OAuth Redirect URI).
 *   A refused address is never redirected to; the error shows on the provider's page.
 *
 * The authorisation step signs the provider's test user in at once; Google's `login_hint` (an
 * e-mail address) picks another test user instead, as it picks the account at Google. Outstanding
 * codes and access tokens are capped; the oldest go first.
 */
type Provider = 'google' | 'facebook';

/** A web client registered with one of the providers. */
export interface OAuthClient {
  clientId: string;
  /** Known to the client's server only; a browser build never has it. */
  clientSecret: string;
  /** The redirect addresses registered for the client. */
  redirectUris: Set<string>;
}

export type OAuthClients = Record<Provider, OAuthClient>;

interface Grant {
  provider: Provider;
  user: ProviderUser;
  clientId: string;
  redirectUri: string;
  /** Absent when the request came without PKCE. */
  challenge?: { method: 'S256' | 'plain'; value: string };
  scope: string;
  issuedAt: number;
}

interface AccessToken {
  provider: Provider;
  user: ProviderUser;
  scope: string;
  clientId: string;
  expiresAt: number;
}

const CODE_LIFETIME_MS = 5 * 60_000;
const GOOGLE_TOKEN_SECONDS = 3599;
const FACEBOOK_TOKEN_SECONDS = 60 * 24 * 3600;
/** Codes and access tokens kept at once; each sign-in adds one. */
export const MAX_CODES = 1000;
export const MAX_ACCESS_TOKENS = 5000;
// RFC 7636: a verifier and a challenge are 43 to 128 characters of [A-Za-z0-9-._~].
const pkceShape = /^[A-Za-z0-9._~-]{43,128}$/;

const random = (): string => randomBytes(32).toString('base64url');
const s256 = (verifier: string): string =>
  createHash('sha256').update(verifier, 'ascii').digest('base64url');

type Params = Record<string, unknown>;
const text = (params: Params, name: string): string => {
  const v = params[name];
  return typeof v === 'string' ? v : '';
};

/**
 * The Google test user a `login_hint` names: an e-mail address of its own, an id derived from
 * it, and a name made of its local part ("ann.other@…" is Ann Other).
 */
export function hintedUser(hint: string): ProviderUser | null {
  const email = hint.trim().toLowerCase();
  if (!/^[a-z0-9._-]{1,64}@[a-z0-9.-]{1,190}$/.test(email)) return null;
  const digits = BigInt(`0x${createHash('sha256').update(email).digest('hex').slice(0, 15)}`);
  const words = email
    .split('@')[0]
    .split(/[._-]+/)
    .filter(Boolean)
    .map((w) => w[0].toUpperCase() + w.slice(1));
  return {
    id: `2${digits.toString().padStart(20, '0')}`,
    name: words.join(' '),
    givenName: words[0] ?? '',
    familyName: words.slice(1).join(' '),
    email,
  };
}

/** Keeps at most `max` entries, the newest; entries are in the order they were added. */
function capped<V>(map: Map<string, V>, max: number): void {
  while (map.size > max) map.delete(map.keys().next().value as string);
}

/** Drops the entries at the front (the oldest) for which `gone` holds. */
function dropExpired<V>(map: Map<string, V>, gone: (value: V) => boolean): void {
  for (const [key, value] of map) {
    if (!gone(value)) return;
    map.delete(key);
  }
}

/** The development clients: the app's development ids, secrets made afresh at every start. */
export function defaultOAuthClients(
  ids: { google: string; facebook: string },
  redirectUris: readonly string[],
): OAuthClients {
  const client = (clientId: string): OAuthClient => ({
    clientId,
    clientSecret: random(),
    redirectUris: new Set(redirectUris),
  });
  return { google: client(ids.google), facebook: client(ids.facebook) };
}

function avatarSvg(initial: string, colour: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="180" height="180">' +
    `<rect width="180" height="180" fill="#${colour}"/>` +
    '<circle cx="90" cy="70" r="34" fill="#fff" fill-opacity="0.9"/>' +
    '<path d="M26 180c4-40 30-62 64-62s60 22 64 62z" fill="#fff" fill-opacity="0.9"/>' +
    `<text x="150" y="40" font-family="DejaVu Sans" font-size="28" font-weight="bold" fill="#fff" text-anchor="middle">${initial}</text>` +
    '</svg>'
  );
}

export function oauthRoutes(ctx: Context, clients: OAuthClients) {
  return async (app: FastifyInstance): Promise<void> => {
    acceptForms(app);
    const codes = new Map<string, Grant>();
    const tokens = new Map<string, AccessToken>();
    // Signs the id tokens; made afresh at every start, never stored.
    const signingKey = randomBytes(32);

    const prune = (): void => {
      const t = ctx.now();
      dropExpired(codes, (g) => t - g.issuedAt > CODE_LIFETIME_MS);
      // Tokens of one provider share a lifetime, so the oldest expire first within each.
      for (const [token, a] of tokens) if (a.expiresAt <= t) tokens.delete(token);
    };
    const pictureUrl = (provider: Provider): string =>
      `${ctx.origin()}/oauth/pictures/${provider}.png`;

    const issue = (
      grant: Pick<Grant, 'provider' | 'scope' | 'clientId' | 'user'>,
      seconds: number,
    ): string => {
      const token = random();
      tokens.set(token, {
        provider: grant.provider,
        user: grant.user,
        scope: grant.scope,
        clientId: grant.clientId,
        expiresAt: ctx.now() + seconds * 1000,
      });
      capped(tokens, MAX_ACCESS_TOKENS);
      return token;
    };

    /**
     * Checks an authorisation request. A request without a registered client and redirect
     * address is answered here with a 400 page; any other outcome goes back to that address:
     * a code (in the query) or a token (in the fragment), or the error.
     */
    const authorize = (provider: Provider) => async (req: FastifyRequest, reply: FastifyReply) => {
      const q = req.query as Params;
      const client = clients[provider];
      const page = (error: string, description: string) =>
        reply
          .code(400)
          .header('Cache-Control', 'no-store')
          .send({ error, error_description: description });
      if (text(q, 'client_id') !== client.clientId)
        return page('invalid_client', 'The OAuth client was not found.');
      const redirectUri = text(q, 'redirect_uri');
      // The whole address as registered: no parsing, so no reading of it can differ.
      if (!client.redirectUris.has(redirectUri))
        return page('redirect_uri_mismatch', 'redirect_uri is not registered for this client');
      const redirect = new URL(redirectUri);
      const state = text(q, 'state');
      const back = (answer: Record<string, string>, inFragment: boolean) => {
        const params = new URLSearchParams(answer);
        if (state) params.set('state', state);
        if (inFragment) redirect.hash = params.toString();
        else for (const [k, v] of params) redirect.searchParams.set(k, v);
        return reply
          .code(302)
          .header('Location', redirect.href)
          .header('Cache-Control', 'no-store')
          .send();
      };
      const refuse = (error: string, description: string) =>
        back({ error, error_description: description }, false);
      const responseType = text(q, 'response_type') || (provider === 'facebook' ? 'code' : '');
      const scope =
        text(q, 'scope') || (provider === 'google' ? 'openid email profile' : 'public_profile');
      const hint = provider === 'google' ? text(q, 'login_hint') : '';
      const user = (hint && hintedUser(hint)) || ctx.providerUsers[provider];
      prune();
      if (responseType === 'token') {
        const seconds = provider === 'google' ? GOOGLE_TOKEN_SECONDS : FACEBOOK_TOKEN_SECONDS;
        const token = issue({ provider, scope, clientId: client.clientId, user }, seconds);
        const answer: Record<string, string> =
          provider === 'google'
            ? { access_token: token, token_type: 'Bearer', expires_in: String(seconds), scope }
            : {
                access_token: token,
                data_access_expiration_time: String(Math.floor(ctx.now() / 1000) + 90 * 86400),
                expires_in: String(seconds),
              };
        return back(answer, true);
      }
      if (responseType !== 'code')
        return refuse('unsupported_response_type', 'response_type must be code or token');
      let challenge: Grant['challenge'];
      const value = text(q, 'code_challenge');
      if (value) {
        const method = text(q, 'code_challenge_method') || 'plain';
        if (method !== 'S256' && method !== 'plain')
          return refuse('invalid_request', 'code_challenge_method must be S256 or plain');
        if (!pkceShape.test(value)) return refuse('invalid_request', 'code_challenge is malformed');
        challenge = { method, value };
      }
      const code = random();
      codes.set(code, {
        provider,
        user,
        clientId: client.clientId,
        redirectUri,
        challenge,
        scope,
        issuedAt: ctx.now(),
      });
      capped(codes, MAX_CODES);
      return back({ code }, false);
    };

    type Refusal = { status: number; error: string; description: string };
    const refusal = (status: number, error: string, description: string): { refusal: Refusal } => ({
      refusal: { status, error, description },
    });

    /** Redeems a code once, for the client that proves itself with its secret. */
    const redeem = (
      provider: Provider,
      params: Params,
    ): { grant: Grant } | { refusal: Refusal } => {
      const client = clients[provider];
      const code = text(params, 'code');
      const grant = codes.get(code);
      // Single use: a code is spent by the first attempt, right or wrong.
      codes.delete(code);
      if (text(params, 'client_id') !== client.clientId)
        return refusal(401, 'invalid_client', 'The OAuth client was not found.');
      const secret = text(params, 'client_secret');
      if (!secret) return refusal(400, 'invalid_request', 'client_secret is missing.');
      if (secret !== client.clientSecret) return refusal(401, 'invalid_client', 'Unauthorized');
      if (!code || !grant || grant.provider !== provider)
        return refusal(400, 'invalid_grant', 'unknown or used code');
      if (ctx.now() - grant.issuedAt > CODE_LIFETIME_MS)
        return refusal(400, 'invalid_grant', 'the code has expired');
      if (text(params, 'redirect_uri') !== grant.redirectUri)
        return refusal(400, 'redirect_uri_mismatch', 'redirect_uri differs from the request');
      if (grant.challenge) {
        const verifier = text(params, 'code_verifier');
        const expected = grant.challenge.method === 'S256' ? s256(verifier) : verifier;
        if (!pkceShape.test(verifier) || expected !== grant.challenge.value)
          return refusal(400, 'invalid_grant', 'code_verifier does not match the code challenge');
      }
      return { grant };
    };

    const bearer = (req: FastifyRequest, provider: Provider): AccessToken | null => {
      const header = req.headers.authorization ?? '';
      const fromHeader = /^(?:Bearer|OAuth)\s+(\S+)$/i.exec(header)?.[1];
      // Facebook's Graph API also takes the token as a parameter (the app no longer sends it so).
      const fromQuery = provider === 'facebook' ? text(req.query as Params, 'access_token') : '';
      const token = tokens.get(fromHeader ?? fromQuery);
      return token && token.provider === provider && token.expiresAt > ctx.now() ? token : null;
    };

    const idToken = (user: ProviderUser, clientId: string): string => {
      const t = Math.floor(ctx.now() / 1000);
      const part = (o: object): string => Buffer.from(JSON.stringify(o)).toString('base64url');
      const body = `${part({ alg: 'HS256', typ: 'JWT' })}.${part({
        iss: ctx.origin(),
        aud: clientId,
        sub: user.id,
        email: user.email,
        email_verified: true,
        name: user.name,
        given_name: user.givenName,
        family_name: user.familyName,
        picture: pictureUrl('google'),
        iat: t,
        exp: t + GOOGLE_TOKEN_SECONDS,
      })}`;
      return `${body}.${createHmac('sha256', signingKey).update(body).digest('base64url')}`;
    };

    // ---- Google ----
    app.get('/oauth/google/authorize', authorize('google'));
    app.post('/oauth/google/token', async (req, reply) => {
      const params = (req.body ?? {}) as Params;
      if (text(params, 'grant_type') !== 'authorization_code')
        return reply.code(400).send({
          error: 'unsupported_grant_type',
          error_description: 'grant_type must be authorization_code',
        });
      const redeemed = redeem('google', params);
      if ('refusal' in redeemed) {
        const { status, error, description } = redeemed.refusal;
        return reply.code(status).send({ error, error_description: description });
      }
      const { grant } = redeemed;
      return reply.header('Cache-Control', 'no-store').send({
        access_token: issue(grant, GOOGLE_TOKEN_SECONDS),
        token_type: 'Bearer',
        expires_in: GOOGLE_TOKEN_SECONDS,
        scope: grant.scope,
        id_token: idToken(grant.user, grant.clientId),
      });
    });
    app.get('/oauth/google/userinfo', async (req, reply) => {
      const token = bearer(req, 'google');
      if (!token)
        return reply
          .code(401)
          .header('WWW-Authenticate', 'Bearer error="invalid_token"')
          .send({ error: 'invalid_token', error_description: 'unknown or expired access token' });
      const { user } = token;
      return {
        sub: user.id,
        name: user.name,
        given_name: user.givenName,
        family_name: user.familyName,
        picture: pictureUrl('google'),
        email: user.email,
        email_verified: true,
      };
    });

    // ---- Facebook ----
    const facebookError = (reply: FastifyReply, message: string, code = 100, status = 400) =>
      reply.code(status).send({ error: { message, type: 'OAuthException', code } });
    app.get('/oauth/facebook/dialog/oauth', authorize('facebook'));
    app.route({
      method: ['GET', 'POST'],
      url: '/oauth/facebook/oauth/access_token',
      handler: async (req, reply) => {
        const params = (req.method === 'GET' ? req.query : (req.body ?? {})) as Params;
        const redeemed = redeem('facebook', params);
        if ('refusal' in redeemed) {
          const { error, description } = redeemed.refusal;
          // Facebook's own codes: 101 for the app's credentials, 100 for the code itself.
          const code = error === 'invalid_client' || error === 'invalid_request' ? 101 : 100;
          return facebookError(reply, description, code);
        }
        return reply.header('Cache-Control', 'no-store').send({
          access_token: issue(redeemed.grant, FACEBOOK_TOKEN_SECONDS),
          token_type: 'bearer',
          expires_in: FACEBOOK_TOKEN_SECONDS,
        });
      },
    });
    app.get('/oauth/facebook/me', async (req, reply) => {
      const token = bearer(req, 'facebook');
      if (!token) return facebookError(reply, 'Invalid OAuth access token.', 190);
      const { user } = token;
      const fields = new Set(
        (text(req.query as Params, 'fields') || 'id,name')
          .split(',')
          .map((f) => f.trim().replace(/\..*$/, '')),
      );
      const me: Record<string, unknown> = { id: user.id };
      if (fields.has('name')) me.name = user.name;
      if (fields.has('email')) me.email = user.email;
      if (fields.has('picture'))
        me.picture = {
          data: { url: pictureUrl('facebook'), width: 180, height: 180, is_silhouette: false },
        };
      return me;
    });

    // ---- the test users' pictures ----
    app.get<{ Params: { file: string } }>('/oauth/pictures/:file', async (req, reply) => {
      const provider = req.params.file.replace(/\.png$/, '');
      if (!req.params.file.endsWith('.png') || (provider !== 'google' && provider !== 'facebook'))
        return reply.callNotFound();
      const user = ctx.providerUsers[provider];
      const initial = (Array.from(user.name)[0] ?? '?').replace(/[<>&"']/g, '?');
      return sendPicture(
        reply,
        await ctx.pictures.png(
          `avatar-${provider}-${createHash('sha1').update(user.name).digest('hex').slice(0, 8)}`,
          () => avatarSvg(initial, provider === 'google' ? '4285F4' : '1877F2'),
        ),
        'image/png',
        3600,
      );
    });
  };
}
