import { createHash, createHmac, randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { acceptForms, Context, ProviderUser } from '../context';
import { sendPicture } from './catalogue';

/**
 * The two web sign-in providers, played for development and tests: the authorisation-code
 * flow with PKCE (S256). The authorisation step signs the provider's test user in at once.
 */
type Provider = 'google' | 'facebook';

interface Grant {
  provider: Provider;
  clientId: string;
  redirectUri: string;
  challenge: string;
  scope: string;
  issuedAt: number;
}

interface AccessToken {
  provider: Provider;
  scope: string;
  clientId: string;
  expiresAt: number;
}

const CODE_LIFETIME_MS = 5 * 60_000;
const GOOGLE_TOKEN_SECONDS = 3599;
const FACEBOOK_TOKEN_SECONDS = 60 * 24 * 3600;
// RFC 7636: a challenge is the base64url of a SHA-256 digest, 43 characters; allow 43 to 128.
const challengeShape = /^[A-Za-z0-9_-]{43,128}$/;

const random = (): string => randomBytes(32).toString('base64url');
const s256 = (verifier: string): string =>
  createHash('sha256').update(verifier, 'ascii').digest('base64url');

type Params = Record<string, unknown>;
const text = (params: Params, name: string): string => {
  const v = params[name];
  return typeof v === 'string' ? v : '';
};

function httpAddress(value: string): URL | null {
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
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

export function oauthRoutes(ctx: Context) {
  return async (app: FastifyInstance): Promise<void> => {
    acceptForms(app);
    const codes = new Map<string, Grant>();
    const tokens = new Map<string, AccessToken>();
    // Signs the id tokens; made afresh at every start, never stored.
    const signingKey = randomBytes(32);

    const prune = (): void => {
      const t = ctx.now();
      for (const [code, g] of codes) if (t - g.issuedAt > CODE_LIFETIME_MS) codes.delete(code);
      for (const [token, a] of tokens) if (a.expiresAt <= t) tokens.delete(token);
    };
    const pictureUrl = (provider: Provider): string =>
      `${ctx.origin()}/oauth/pictures/${provider}.png`;

    /** Checks an authorisation request; answers the redirect with a code, or a 400. */
    const authorize = (provider: Provider) => async (req: FastifyRequest, reply: FastifyReply) => {
      const q = req.query as Params;
      const clientId = text(q, 'client_id');
      const redirect = httpAddress(text(q, 'redirect_uri'));
      // Without a trustworthy redirect address the error cannot go back to the client.
      const invalid = (description: string) =>
        reply.code(400).send({ error: 'invalid_request', error_description: description });
      if (!clientId) return invalid('client_id is missing');
      if (!redirect) return invalid('redirect_uri must be an http(s) address');
      if (text(q, 'response_type') !== 'code') return invalid('response_type must be code');
      const challenge = text(q, 'code_challenge');
      if (!challenge) return invalid('code_challenge is missing (PKCE is required)');
      if (!challengeShape.test(challenge)) return invalid('code_challenge is malformed');
      if (text(q, 'code_challenge_method') !== 'S256')
        return invalid('code_challenge_method must be S256');
      prune();
      const code = random();
      codes.set(code, {
        provider,
        clientId,
        redirectUri: redirect.href,
        challenge,
        scope: text(q, 'scope') || (provider === 'google' ? 'openid email profile' : 'email'),
        issuedAt: ctx.now(),
      });
      redirect.searchParams.set('code', code);
      const state = text(q, 'state');
      if (state) redirect.searchParams.set('state', state);
      return reply
        .code(302)
        .header('Location', redirect.href)
        .header('Cache-Control', 'no-store')
        .send();
    };

    /** Redeems a code once; the reason it fails otherwise. */
    const redeem = (provider: Provider, params: Params): { grant: Grant } | { failure: string } => {
      const code = text(params, 'code');
      const grant = codes.get(code);
      // Single use: a code is spent by the first attempt, right or wrong.
      codes.delete(code);
      if (!code || !grant || grant.provider !== provider)
        return { failure: 'unknown or used code' };
      if (ctx.now() - grant.issuedAt > CODE_LIFETIME_MS) return { failure: 'the code has expired' };
      if (text(params, 'client_id') !== grant.clientId)
        return { failure: 'the code was issued to another client' };
      if (text(params, 'redirect_uri') !== grant.redirectUri)
        return { failure: 'redirect_uri does not match the authorisation request' };
      const verifier = text(params, 'code_verifier');
      if (!verifier || s256(verifier) !== grant.challenge)
        return { failure: 'code_verifier does not match the code challenge' };
      return { grant };
    };

    const issue = (grant: Grant, seconds: number): string => {
      const token = random();
      tokens.set(token, {
        provider: grant.provider,
        scope: grant.scope,
        clientId: grant.clientId,
        expiresAt: ctx.now() + seconds * 1000,
      });
      return token;
    };

    const bearer = (req: FastifyRequest, provider: Provider): AccessToken | null => {
      const header = req.headers.authorization ?? '';
      const fromHeader = /^Bearer\s+(\S+)$/i.exec(header)?.[1];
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
      if ('failure' in redeemed)
        return reply
          .code(400)
          .send({ error: 'invalid_grant', error_description: redeemed.failure });
      const { grant } = redeemed;
      return reply.header('Cache-Control', 'no-store').send({
        access_token: issue(grant, GOOGLE_TOKEN_SECONDS),
        token_type: 'Bearer',
        expires_in: GOOGLE_TOKEN_SECONDS,
        scope: grant.scope,
        id_token: idToken(ctx.providerUsers.google, grant.clientId),
      });
    });
    app.get('/oauth/google/userinfo', async (req, reply) => {
      if (!bearer(req, 'google'))
        return reply
          .code(401)
          .header('WWW-Authenticate', 'Bearer error="invalid_token"')
          .send({ error: 'invalid_token', error_description: 'unknown or expired access token' });
      const user = ctx.providerUsers.google;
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
    const facebookError = (reply: FastifyReply, message: string, code = 100) =>
      reply.code(400).send({ error: { message, type: 'OAuthException', code } });
    app.get('/oauth/facebook/dialog/oauth', authorize('facebook'));
    app.route({
      method: ['GET', 'POST'],
      url: '/oauth/facebook/oauth/access_token',
      handler: async (req, reply) => {
        const params = (req.method === 'GET' ? req.query : (req.body ?? {})) as Params;
        const redeemed = redeem('facebook', params);
        if ('failure' in redeemed) return facebookError(reply, redeemed.failure);
        return reply.header('Cache-Control', 'no-store').send({
          access_token: issue(redeemed.grant, FACEBOOK_TOKEN_SECONDS),
          token_type: 'bearer',
          expires_in: FACEBOOK_TOKEN_SECONDS,
        });
      },
    });
    app.get('/oauth/facebook/me', async (req, reply) => {
      if (!bearer(req, 'facebook')) return facebookError(reply, 'Invalid OAuth access token.', 190);
      const user = ctx.providerUsers.facebook;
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
