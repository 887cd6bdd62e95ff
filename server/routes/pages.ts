import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Context, uploadName } from '../context';
import { frontPage, privacyPage, termsPage, titleScriptHash } from '../pages';
import { sendPicture } from './catalogue';

const contentTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  avif: 'image/avif',
};

/** The front page, the terms and the privacy policy, and the uploaded pictures. */
export function pageRoutes(ctx: Context) {
  return async (app: FastifyInstance): Promise<void> => {
    const html =
      (body: string, script = false) =>
      async (_req: FastifyRequest, reply: FastifyReply) =>
        reply
          .type('text/html; charset=utf-8')
          .header(
            'Content-Security-Policy',
            // The legal pages run one inline script, allowed by its digest; any page may be framed.
            `default-src 'none'; style-src 'unsafe-inline'${script ? `; script-src '${titleScriptHash}'` : ''}`,
          )
          .send(body);
    app.get('/', html(frontPage));
    app.get('/terms', html(termsPage, true));
    app.get('/privacy', html(privacyPage, true));

    app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
      const { name } = req.params;
      if (!uploadName.test(name) || !ctx.store.hasUpload(name)) return reply.callNotFound();
      let body: Buffer;
      try {
        body = await fs.promises.readFile(path.join(ctx.uploadDir, name));
      } catch {
        return reply.callNotFound();
      }
      reply.header('Content-Security-Policy', "default-src 'none'; sandbox");
      return sendPicture(reply, body, contentTypes[name.split('.')[1]], 3600);
    });
  };
}
