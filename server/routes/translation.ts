import { createHash, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { acceptForms, Context } from '../context';
import { detectLanguage, translateText } from '../glossary';

function sameSecret(a: string, b: string): boolean {
  // Digests have equal length, so the comparison takes the same time whatever the input.
  const da = createHash('sha256').update(a).digest();
  const db = createHash('sha256').update(b).digest();
  return timingSafeEqual(da, db);
}

export function googleError(code: number, message: string, reason: string, status: string): object {
  return { error: { code, message, errors: [{ message, domain: 'global', reason }], status } };
}

/** The most texts (`q` values) the service takes in one request. */
export const MAX_TEXTS = 128;

/** The translation service's v2 request shape. */
export function translationRoutes(ctx: Context) {
  return async (scope: FastifyInstance): Promise<void> => {
    // The service also takes its parameters as a form body.
    acceptForms(scope);
    scope.route({
      method: ['GET', 'POST'],
      url: '/language/translate/v2',
      handler: async (req, reply) => {
        const sources = [req.body, req.query].filter(
          (src): src is Record<string, unknown> =>
            !!src && typeof src === 'object' && !Array.isArray(src),
        );
        const param = (name: string): unknown =>
          sources.find((src) => Object.prototype.hasOwnProperty.call(src, name))?.[name];
        // The key may come as a header, as the service's client libraries send it.
        const header = req.headers['x-goog-api-key'];
        const key =
          typeof header === 'string' && header
            ? header
            : typeof param('key') === 'string'
              ? (param('key') as string)
              : '';
        if (!key || !sameSecret(key, ctx.translateKey)) {
          return reply
            .code(403)
            .send(
              googleError(
                403,
                'The request is missing a valid API key.',
                'forbidden',
                'PERMISSION_DENIED',
              ),
            );
        }
        const target = typeof param('target') === 'string' ? (param('target') as string) : '';
        if (!target)
          return reply
            .code(400)
            .send(
              googleError(400, 'Missing required field target.', 'required', 'INVALID_ARGUMENT'),
            );
        const q = param('q');
        const texts = Array.isArray(q) ? q : q === undefined ? [] : [q];
        if (!texts.length || texts.some((t) => typeof t !== 'string')) {
          return reply
            .code(400)
            .send(googleError(400, 'Missing required field q.', 'required', 'INVALID_ARGUMENT'));
        }
        // The service's published limit on the texts of one request.
        if (texts.length > MAX_TEXTS) {
          return reply
            .code(400)
            .send(googleError(400, 'Too many text segments.', 'invalid', 'INVALID_ARGUMENT'));
        }
        return {
          data: {
            translations: (texts as string[]).map((t) => ({
              translatedText: translateText(t, target),
              detectedSourceLanguage: detectLanguage(t),
            })),
          },
        };
      },
    });
  };
}
