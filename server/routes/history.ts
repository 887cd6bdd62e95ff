import type { FastifyInstance } from 'fastify';

import { checkAppid, Context, operation, recordEntity, sessionOf } from '../context';
import {
  badRequest,
  EnvelopeError,
  optionalInteger,
  requiredInteger,
  requiredString,
} from '../envelope';

const DAYS_PER_PAGE = 20;

/** The history of identifications, by day. */
export function historyRoutes(ctx: Context) {
  return async (app: FastifyInstance): Promise<void> => {
    operation(app, 'list/', (body) => {
      checkAppid(body);
      const session = sessionOf(ctx, body);
      const page = requiredInteger(body, 'page');
      if (page < 0) throw badRequest('page must be 0 or more');
      const sort = optionalInteger(body, 'sort') ?? 0;
      if (sort !== 0 && sort !== 1)
        throw badRequest('sort must be 0 (newest first) or 1 (oldest first)');
      return ctx.store.days(session.owner.id, page, DAYS_PER_PAGE, sort === 1).map((g) => ({
        date: g.day,
        count: String(g.records.length),
        result: g.records.map((r) => recordEntity(ctx, r)),
      }));
    });

    operation(app, 'view/', (body) => {
      checkAppid(body);
      const session = sessionOf(ctx, body);
      const id = requiredString(body, 'id');
      if (!/^\d{1,15}$/.test(id)) throw badRequest('id must be a record id');
      const record = ctx.store.record(Number(id), session.owner.id);
      // Someone else's record and a missing one get the same answer.
      if (!record) throw new EnvelopeError(403, 'no such record');
      return recordEntity(ctx, record);
    });
  };
}
