import type { FastifyInstance } from 'fastify';

import { Allowance } from '../allowance';
import {
  checkAppid,
  Context,
  localUpload,
  onThisServer,
  operation,
  removeUploads,
  userEntity,
  userSessionOf,
} from '../context';
import {
  badRequest,
  characters,
  EnvelopeError,
  optionalString,
  requiredString,
  truncateCharacters,
  webAddress,
} from '../envelope';

const NAME_LIMIT = 64;

/** Tokens, sign-in and the profile. */
export function accountRoutes(ctx: Context) {
  return async (app: FastifyInstance): Promise<void> => {
    // A forged or unknown token still gets a guest, but a flood of them does not fill the database.
    const guests = new Allowance(ctx.guestsPerMinute);
    const { store } = ctx;

    operation(app, 'gettoken/', (body, req) => {
      const ac = optionalString(body, 'ac');
      if (ac !== undefined && ac !== 'gettoken') throw badRequest('ac must be "gettoken"');
      checkAppid(body);
      const token = requiredString(body, 'token');
      const t = ctx.now();
      const renewed = store.renew(token, t, ctx.ttl);
      if (!renewed && !guests.take(req.ip, t))
        throw new EnvelopeError(429, 'too many new installations from this address; try later');
      const owner = renewed?.owner ?? null;
      const grant = renewed?.grant ?? store.issueToken(store.createGuest(t), t, ctx.ttl);
      return {
        type: owner?.kind === 'user' ? 'user' : 'guest',
        token: grant.token,
        userid: owner?.kind === 'user' ? String(owner.id) : null,
        expires_in: String(grant.expiresAt),
      };
    });

    operation(app, 'login/', (body) => {
      checkAppid(body);
      const token = requiredString(body, 'token');
      const rawType = body.utype;
      if (rawType === undefined || rawType === null) throw badRequest('missing member: utype');
      const utype =
        typeof rawType === 'number' && Number.isSafeInteger(rawType) ? String(rawType) : rawType;
      if (typeof utype !== 'string' || !/^\d{1,3}$/.test(utype))
        throw badRequest('utype must be an integer');
      const openid = requiredString(body, 'openid');
      if (!openid.trim() || openid.length > 256)
        throw badRequest('openid must be 1 to 256 characters');
      const email = optionalString(body, 'email') ?? '';
      if (email.length > 320) throw badRequest('email is too long');
      // The provider's name and picture are taken as far as they fit; a sign-in never fails on them.
      const nickname = truncateCharacters(
        (optionalString(body, 'nickname') ?? '').trim(),
        NAME_LIMIT,
      );
      const picture = optionalString(body, 'headimg') ?? '';
      // A provider's picture, or the stand-in provider's own; never someone's upload here.
      const headimg =
        webAddress(picture) &&
        (!onThisServer(ctx, picture) || new URL(picture).pathname.startsWith('/oauth/pictures/'))
          ? picture
          : '';
      const t = ctx.now();
      const { owner, grant } = store.signIn(
        store.session(token, t),
        utype,
        openid,
        { nickname, headimg, email },
        t,
        ctx.ttl,
      );
      return userEntity(ctx, owner, grant.token, grant.expiresAt);
    });

    operation(app, 'getprofile/', (body) => {
      checkAppid(body);
      const session = userSessionOf(ctx, body);
      optionalString(body, 'udid');
      return userEntity(ctx, session.owner, body.token as string, session.expiresAt);
    });

    operation(app, 'editprofile/', (body) => {
      checkAppid(body);
      const session = userSessionOf(ctx, body);
      const name = optionalString(body, 'name');
      const headimg = optionalString(body, 'headimg');
      const changes: { nickname?: string; headimg?: string } = {};
      if (name !== undefined) {
        const trimmed = name.trim();
        if (!trimmed) throw badRequest('name must not be empty');
        if (characters(trimmed) > NAME_LIMIT)
          throw badRequest(`name is longer than ${NAME_LIMIT} characters`);
        if (/[\u0000-\u001f\u007f]/.test(trimmed))
          throw badRequest('name must not hold control characters');
        changes.nickname = trimmed;
      }
      if (headimg !== undefined) {
        if (onThisServer(ctx, headimg)) {
          // Only a picture of the caller's own: one nobody else has used.
          const upload = localUpload(ctx, headimg);
          if (!upload || !store.claimUpload(upload, session.owner.id))
            throw new EnvelopeError(403, 'headimg must be a picture you uploaded');
          changes.headimg = `/uploads/${upload}`;
        } else if (headimg === '' || webAddress(headimg)) changes.headimg = headimg;
        else throw badRequest('headimg must be an http(s) address');
      }
      store.updateProfile(session.owner.id, changes);
      return null;
    });

    operation(app, 'logoff/', (body) => {
      checkAppid(body);
      const session = userSessionOf(ctx, body);
      removeUploads(ctx, store.deleteUser(session, ctx.now()));
      return null;
    });
  };
}
