import type { FastifyInstance, FastifyReply } from 'fastify';

import { cardSvg, CatalogueEntry, logoSvg } from '../catalogue';
import { absolute, Context, operation, sessionOf } from '../context';
import { editionIconSvg, editions, storeLinks } from '../editions';
import { badRequest, requiredInteger } from '../envelope';

export function sendPicture(
  reply: FastifyReply,
  body: Buffer,
  type: string,
  maxAge: number,
): FastifyReply {
  return reply.header('Cache-Control', `public, max-age=${maxAge}`).type(type).send(body);
}

/** The recommendation list, the maker's other apps, and the catalogue's pictures. */
export function catalogueRoutes(ctx: Context) {
  return async (app: FastifyInstance): Promise<void> => {
    // A copy past the first round of the catalogue gets its own name and picture address, as
    // the entries of a real long list would.
    const recommendation = (e: CatalogueEntry, copy = 0): object => ({
      landmark: copy ? `${e.title} ${copy + 1}` : e.title,
      image: absolute(ctx, `/images/card/${e.slug}.png${copy ? `?copy=${copy + 1}` : ''}`),
      description:
        `The logo of ${e.title}, shown in its brand colour #${e.hex}.` +
        (e.aliases.length ? ` Also known as ${e.aliases.join(', ')}.` : ''),
      url: e.source,
      ins: `https://www.instagram.com/explore/search/keyword/?q=${encodeURIComponent(e.title)}`,
    });

    operation(app, 'baike/logo/', (body) => {
      sessionOf(ctx, body);
      const { catalogue, recommendationCount: count } = ctx;
      if (count === null) return catalogue.map((e) => recommendation(e));
      return Array.from({ length: count }, (_, i) =>
        recommendation(catalogue[i % catalogue.length], Math.floor(i / catalogue.length)),
      );
    });

    operation(app, 'applist/', (body) => {
      const appid = requiredInteger(body, 'appid');
      if (appid < 1 || appid > editions.length) throw badRequest('unknown appid');
      return editions.map((e) => ({
        appid: e.appid,
        appname: e.appname,
        image: absolute(ctx, `/images/app/${e.appid}.png`),
        ...storeLinks(e),
      }));
    });

    const entryPicture =
      (kind: 'logo' | 'card', svg: (e: CatalogueEntry) => string) =>
      async (req: { params: { file: string } }, reply: FastifyReply) => {
        const entry = ctx.bySlug.get(req.params.file.replace(/\.png$/, ''));
        if (!entry || !req.params.file.endsWith('.png')) return reply.callNotFound();
        return sendPicture(
          reply,
          await ctx.pictures.png(`${kind}-${entry.slug}`, () => svg(entry)),
          'image/png',
          86400,
        );
      };
    app.get<{ Params: { file: string } }>(
      '/images/logo/:file',
      entryPicture('logo', (e) => logoSvg(e)),
    );
    app.get<{ Params: { file: string } }>('/images/card/:file', entryPicture('card', cardSvg));
    app.get<{ Params: { file: string } }>('/images/app/:file', async (req, reply) => {
      const edition = editions.find((e) => `${e.appid}.png` === req.params.file);
      if (!edition) return reply.callNotFound();
      return sendPicture(
        reply,
        await ctx.pictures.png(`app-${edition.appid}`, () => editionIconSvg(edition)),
        'image/png',
        86400,
      );
    });
  };
}
