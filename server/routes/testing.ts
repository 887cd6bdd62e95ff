import type { FastifyInstance } from 'fastify';

import { logoSvg } from '../catalogue';
import type { Context } from '../context';
import {
  badRequest,
  Body,
  EnvelopeError,
  objectBody,
  requiredInteger,
  requiredString,
} from '../envelope';
import { identifyUpload, storePicture } from './recognition';

const localTime = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A local date and time as milliseconds, or null when it is no real moment. */
function parseLocal(text: string): number | null {
  const m = localTime.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number);
  const date = new Date(y, mo - 1, d, h, mi, s);
  return date.getFullYear() === y &&
    date.getMonth() === mo - 1 &&
    date.getDate() === d &&
    date.getHours() === h &&
    date.getMinutes() === mi
    ? date.getTime()
    : null;
}

const MAX_RECOMMENDATIONS = 20_000;

/**
 * Only with the `testing` option: set up history on chosen days, look at accounts, make the
 * recommendation list long.
 */
export function testingRoutes(ctx: Context) {
  return async (app: FastifyInstance): Promise<void> => {
    app.post('/testing/identifications', async (req) => {
      const body = objectBody(req.body);
      const session = ctx.store.session(requiredString(body, 'token'), ctx.now());
      if (!session) throw new EnvelopeError(404, 'the token is unknown or has expired');
      if (!Array.isArray(body.entries) || !body.entries.length)
        throw badRequest('entries must be a non-empty list');
      const planned = body.entries.map((raw: unknown) => {
        const item = objectBody(raw) as Body;
        const entry = ctx.bySlug.get(requiredString(item, 'slug'));
        if (!entry) throw badRequest(`no catalogue logo ${String(item.slug)}`);
        const at = parseLocal(requiredString(item, 'at'));
        if (at === null) throw badRequest('at must be a local time "YYYY-MM-DD HH:MM:SS"');
        return { entry, at };
      });
      const items = [];
      for (const { entry, at } of planned) {
        // The catalogue picture goes the way of a photograph: stored, decoded, recognised.
        const picture = await ctx.pictures.png(`logo-${entry.slug}`, () => logoSvg(entry));
        const { name, work } = await storePicture(ctx, picture);
        const { result, log_id } = await identifyUpload(ctx, session.owner.id, name, work, at);
        items.push({ id: String(log_id), name: (result[0] as { name: string }).name });
      }
      return { items };
    });

    // The recommendation list grows to `count` entries, going round the catalogue; 0 gives the
    // catalogue back.
    app.post('/testing/recommendations', async (req) => {
      const count = requiredInteger(objectBody(req.body), 'count');
      if (count < 0 || count > MAX_RECOMMENDATIONS)
        throw badRequest(`count must be from 0 to ${MAX_RECOMMENDATIONS}`);
      ctx.recommendationCount = count === 0 ? null : count;
      return { count: count === 0 ? ctx.catalogue.length : count };
    });

    app.get('/testing/accounts', async (req) => {
      const q = req.query as Record<string, unknown>;
      const utype = typeof q.utype === 'string' ? q.utype : '';
      const openid = typeof q.openid === 'string' ? q.openid : '';
      if (!utype || !openid) throw badRequest('utype and openid are required');
      const user = ctx.store.findUser(utype, openid);
      return user
        ? {
            exists: true,
            nickname: user.nickname,
            headimg: user.headimg
              ? `${user.headimg.startsWith('/') ? ctx.origin() : ''}${user.headimg}`
              : '',
          }
        : { exists: false, nickname: null, headimg: null };
    });
  };
}
