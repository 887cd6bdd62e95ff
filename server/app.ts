import { createHash, randomBytes, timingSafeEqual } from 'node:crypto';
import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import sharp, { Metadata } from 'sharp';

import { DEV_TRANSLATE_KEY } from '../app.settings';
import { cardSvg, CatalogueEntry, iconCount, loadCatalogue, logoSvg } from './catalogue';
import { editionIconSvg, editions, LOGO_APPID, storeLinks } from './editions';
import {
  badRequest,
  Body,
  characters,
  EnvelopeError,
  objectBody,
  ok,
  optionalInteger,
  optionalString,
  requiredInteger,
  requiredString,
  truncateCharacters,
  webAddress,
} from './envelope';
import { fingerprintPicture } from './fingerprint';
import { describeInChinese, detectLanguage, translateText } from './glossary';
import { frontPage, privacyPage, termsPage } from './pages';
import { PictureCache } from './pictures';
import { Match, Recogniser } from './recogniser';
import { localDateTime, Owner, Session, Store, StoredRecord } from './store';

export interface StandInOptions {
  /** Port on 127.0.0.1; 0 picks a free one. Default 8787. */
  port?: number;
  /** Folder of the database and the uploads. */
  dataDir: string;
  /** Number of catalogue entries (default 300, at most every icon). */
  catalogueSize?: number;
  /** Simulated network time added to every answer, in milliseconds. */
  delayMs?: number;
  /** Answer exactly this many candidates for a logo, however close the runners-up are. */
  candidates?: number;
  /** The translation key the stand-in accepts. */
  translateKey?: string;
  /** Token lifetime in seconds (default 7 days). */
  tokenTtlSeconds?: number;
  /** Folder for the catalogue's fingerprints and pictures (default: dataDir/cache); may be shared. */
  cacheDir?: string;
  /** Clock in milliseconds since the epoch (default Date.now), so tests can move time. */
  now?: () => number;
}

export interface StandIn {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const NON_LOGO = '非Logo';
const UPLOAD_LIMIT = 20 * 1024 * 1024;
const PIXEL_LIMIT = 60_000_000;
const DAYS_PER_PAGE = 20;
const NAME_LIMIT = 64;
const uploadName = /^[0-9a-f]{32}\.(jpg|png|webp|gif|avif)$/;
/** Formats browsers show; any other picture is stored as JPEG. */
const storedAs: Record<string, string> = { jpeg: 'jpg', png: 'png', webp: 'webp', gif: 'gif' };
const contentTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
  gif: 'image/gif',
  avif: 'image/avif',
};

const round4 = (x: number): number => Math.round(x * 1e4) / 1e4;

function sameSecret(a: string, b: string): boolean {
  // Digests have equal length, so the comparison takes the same time whatever the input.
  const da = createHash('sha256').update(a).digest();
  const db = createHash('sha256').update(b).digest();
  return timingSafeEqual(da, db);
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Envelope code and message for errors raised by the framework and its plugins. */
function classify(err: FastifyError): EnvelopeError | null {
  if (err instanceof EnvelopeError) return err;
  switch (err.code) {
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_INVALID_MULTIPART_CONTENT_TYPE':
      return new EnvelopeError(
        415,
        'unsupported content type: send application/json (multipart/form-data for upfile/)',
      );
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new EnvelopeError(413, 'the request body is too large');
    case 'FST_REQ_FILE_TOO_LARGE':
      return new EnvelopeError(413, 'the picture is larger than 20 MB');
    case 'FST_PARTS_LIMIT':
    case 'FST_FILES_LIMIT':
    case 'FST_FIELDS_LIMIT':
      return badRequest('send exactly one part, a file named "upfile"');
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return badRequest('the body is empty; send a JSON object');
    default:
      break;
  }
  if (err.statusCode && err.statusCode >= 400 && err.statusCode < 500) {
    // JSON syntax errors, forbidden __proto__ keys and the like: the framework's text is safe to show.
    return badRequest(err.message || 'bad request');
  }
  return null;
}

function googleError(code: number, message: string, reason: string, status: string): object {
  return { error: { code, message, errors: [{ message, domain: 'global', reason }], status } };
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const now = options.now ?? Date.now;
  const ttl = Math.max(1, Math.floor(options.tokenTtlSeconds ?? 7 * 24 * 3600));
  const delayMs = Math.max(0, options.delayMs ?? 0);
  const translateKey = options.translateKey ?? DEV_TRANSLATE_KEY;
  const dataDir = path.resolve(options.dataDir);
  const cacheDir = path.resolve(options.cacheDir ?? path.join(dataDir, 'cache'));
  const uploadDir = path.join(dataDir, 'uploads');
  fs.mkdirSync(uploadDir, { recursive: true });

  const catalogue = loadCatalogue(Math.min(options.catalogueSize ?? 300, iconCount()));
  const bySlug = new Map(catalogue.map((e) => [e.slug, e]));
  const recogniser = await Recogniser.build(catalogue, cacheDir);
  const pictures = new PictureCache(cacheDir);
  const store = new Store(path.join(dataDir, 'standin.sqlite'));

  const removeUploads = (names: string[]): void => {
    for (const name of names) fs.rm(path.join(uploadDir, name), { force: true }, () => undefined);
  };
  removeUploads(store.purge(now()));
  const housekeeping = setInterval(() => removeUploads(store.purge(now())), 3600_000);
  housekeeping.unref();

  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true },
  });
  let base = '';
  /** Addresses of this server are stored as paths and completed when answered, so a new port does no harm. */
  const absolute = (p: string): string => (p.startsWith('/') ? base + p : p);

  // ---- timing, simulated delay, common headers ----
  const started = new WeakMap<IncomingMessage, bigint>();
  app.addHook('onRequest', async (req) => {
    started.set(req.raw, process.hrtime.bigint());
  });
  app.addHook('onSend', async (req, reply, payload) => {
    const start = started.get(req.raw);
    const ms = start === undefined ? 0 : Number(process.hrtime.bigint() - start) / 1e6;
    reply.header('Server-Timing', `app;dur=${ms.toFixed(1)}`);
    reply.header('Timing-Allow-Origin', '*');
    reply.header('X-Content-Type-Options', 'nosniff');
    reply.header('Cross-Origin-Resource-Policy', 'cross-origin');
    if (delayMs) await sleep(delayMs);
    return payload;
  });
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    exposedHeaders: ['Server-Timing'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: UPLOAD_LIMIT, files: 1, fields: 0, parts: 1, headerPairs: 100 },
  });
  // Operations take JSON only (multipart for upfile/).
  app.removeContentTypeParser('text/plain');

  app.setErrorHandler((err: FastifyError, req, reply) => {
    const known = classify(err);
    if (!known)
      console.error(
        `stand-in: ${req.method} ${req.routeOptions.url ?? '?'} failed: ${err.message}`,
      );
    const failure = known ?? new EnvelopeError(500, 'internal server error');
    if (req.url.startsWith('/imageapp/')) {
      return reply.code(200).send({ code: failure.code, msg: failure.message, data: null });
    }
    if (req.url.startsWith('/language/')) {
      return reply
        .code(failure.code === 500 ? 500 : 400)
        .send(
          googleError(
            failure.code === 500 ? 500 : 400,
            failure.message,
            'badRequest',
            'INVALID_ARGUMENT',
          ),
        );
    }
    return reply
      .code(failure.code === 500 ? 500 : 400)
      .type('text/plain; charset=utf-8')
      .send(failure.message);
  });
  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/imageapp/'))
      return reply.code(404).send({ code: 404, msg: 'no such operation', data: null });
    return reply.code(404).type('text/plain; charset=utf-8').send('not found');
  });

  // ---- helpers of the operations ----
  const checkAppid = (body: Body): void => {
    const appid = requiredInteger(body, 'appid');
    if (appid !== LOGO_APPID)
      throw badRequest(`this server serves the logo app only (appid ${LOGO_APPID})`);
  };
  const sessionOf = (body: Body): Session => {
    const session = store.session(requiredString(body, 'token'), now());
    if (!session) throw new EnvelopeError(404, 'the token is unknown or has expired');
    return session;
  };
  const userSessionOf = (body: Body): Session => {
    const session = sessionOf(body);
    if (session.owner.kind !== 'user') throw new EnvelopeError(404, 'sign in first');
    return session;
  };
  const userEntity = (owner: Owner, token: string, expiresAt: number): object => ({
    utype: owner.utype,
    token,
    userid: String(owner.id),
    nickname: owner.nickname,
    headimg: absolute(owner.headimg),
    email: owner.email,
    expires_in: String(expiresAt),
  });
  const localUpload = (link: string): string | null => {
    const prefix = `${base}/uploads/`;
    if (!link.startsWith(prefix)) return null;
    const name = link.slice(prefix.length);
    return uploadName.test(name) && store.hasUpload(name) ? name : null;
  };
  const withAddresses = (result: unknown[]): unknown[] =>
    result.map((c) => {
      const candidate = c as { baike_info?: { image_url?: string } };
      if (!candidate.baike_info?.image_url) return c;
      return {
        ...candidate,
        baike_info: {
          ...candidate.baike_info,
          image_url: absolute(candidate.baike_info.image_url),
        },
      };
    });
  const recordEntity = (r: StoredRecord): object => ({
    id: String(r.id),
    name: r.name,
    image: absolute(`/uploads/${r.upload}`),
    viewdata: { result: withAddresses(JSON.parse(r.result) as unknown[]), log_id: r.id },
    datetime: localDateTime(r.createdAt),
  });
  const candidate = (m: Match): object => ({
    score: round4(m.similarity),
    name: m.entry.name,
    baike_info: {
      baike_url: `https://baike.baidu.com/item/${encodeURIComponent(m.entry.name)}`,
      image_url: `/images/logo/${m.entry.slug}.png`,
      description: describeInChinese(m.entry.name, m.entry.hex),
    },
    probability: round4(m.probability),
  });
  const recommendation = (e: CatalogueEntry): object => ({
    landmark: e.title,
    image: absolute(`/images/card/${e.slug}.png`),
    description:
      `The logo of ${e.title}, shown in its brand colour #${e.hex}.` +
      (e.aliases.length ? ` Also known as ${e.aliases.join(', ')}.` : ''),
    url: e.source,
    ins: `https://www.instagram.com/explore/search/keyword/?q=${encodeURIComponent(e.title)}`,
  });

  const operation = (name: string, handler: (body: Body, req: FastifyRequest) => unknown): void => {
    app.post(`/imageapp/${name}`, async (req) => ok(await handler(objectBody(req.body), req)));
  };

  // ---- tokens and accounts ----
  operation('gettoken/', (body) => {
    const ac = optionalString(body, 'ac');
    if (ac !== undefined && ac !== 'gettoken') throw badRequest('ac must be "gettoken"');
    checkAppid(body);
    const token = requiredString(body, 'token');
    const t = now();
    const renewed = store.renew(token, t, ttl);
    const owner = renewed?.owner ?? null;
    const grant = renewed?.grant ?? store.issueToken(store.createGuest(t), t, ttl);
    return {
      type: owner?.kind === 'user' ? 'user' : 'guest',
      token: grant.token,
      userid: owner?.kind === 'user' ? String(owner.id) : null,
      expires_in: String(grant.expiresAt),
    };
  });

  operation('login/', (body) => {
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
    const headimg = webAddress(picture) ? picture : '';
    const t = now();
    const { owner, grant } = store.signIn(
      store.session(token, t),
      utype,
      openid,
      { nickname, headimg, email },
      t,
      ttl,
    );
    return userEntity(owner, grant.token, grant.expiresAt);
  });

  operation('getprofile/', (body) => {
    checkAppid(body);
    const session = userSessionOf(body);
    optionalString(body, 'udid');
    return userEntity(session.owner, body.token as string, session.expiresAt);
  });

  operation('editprofile/', (body) => {
    checkAppid(body);
    const session = userSessionOf(body);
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
      const mine = localUpload(headimg);
      if (mine) changes.headimg = `/uploads/${mine}`;
      else if (headimg === '' || webAddress(headimg)) changes.headimg = headimg;
      else throw badRequest('headimg must be an http(s) address');
    }
    store.updateProfile(session.owner.id, changes);
    return null;
  });

  operation('logoff/', (body) => {
    checkAppid(body);
    const session = userSessionOf(body);
    removeUploads(store.deleteUser(session, now()));
    return null;
  });

  // ---- history ----
  operation('list/', (body) => {
    checkAppid(body);
    const session = sessionOf(body);
    const page = requiredInteger(body, 'page');
    if (page < 0) throw badRequest('page must be 0 or more');
    const sort = optionalInteger(body, 'sort') ?? 0;
    if (sort !== 0 && sort !== 1)
      throw badRequest('sort must be 0 (newest first) or 1 (oldest first)');
    return store.days(session.owner.id, page, DAYS_PER_PAGE, sort === 1).map((g) => ({
      date: g.day,
      count: String(g.records.length),
      result: g.records.map(recordEntity),
    }));
  });

  operation('view/', (body) => {
    checkAppid(body);
    const session = sessionOf(body);
    const id = requiredString(body, 'id');
    if (!/^\d{1,15}$/.test(id)) throw badRequest('id must be a record id');
    const record = store.record(Number(id), session.owner.id);
    // Someone else's record and a missing one get the same answer.
    if (!record) throw new EnvelopeError(403, 'no such record');
    return recordEntity(record);
  });

  // ---- pictures and recognition ----
  app.post('/imageapp/upfile/', async (req) => {
    if (!req.isMultipart())
      throw new EnvelopeError(
        415,
        'upfile/ takes multipart/form-data with one file part named "upfile"',
      );
    let data: Buffer | null = null;
    for await (const part of req.parts()) {
      if (part.type !== 'file' || part.fieldname !== 'upfile' || data) {
        throw badRequest('send exactly one part, a file named "upfile"');
      }
      data = await part.toBuffer();
    }
    if (!data?.length) throw badRequest('send exactly one part, a file named "upfile"');

    let meta: Metadata;
    try {
      meta = await sharp(data, { limitInputPixels: false }).metadata();
    } catch {
      throw new EnvelopeError(415, 'the upload is not a picture');
    }
    // SVG and PDF are documents, not photographs, and could carry scripts.
    if (!meta.format || ['svg', 'pdf', 'raw'].includes(meta.format))
      throw new EnvelopeError(415, 'the upload is not a picture');
    if ((meta.width ?? 0) * (meta.height ?? 0) > PIXEL_LIMIT)
      throw new EnvelopeError(413, 'the picture has more than 60 megapixels');
    let stored: Buffer = data;
    let ext =
      storedAs[meta.format] ??
      (meta.format === 'heif' && meta.compression === 'av1' ? 'avif' : null);
    try {
      // Decoding a small copy proves that the whole picture decodes.
      await sharp(data, { limitInputPixels: PIXEL_LIMIT })
        .resize(32, 32, { fit: 'inside' })
        .raw()
        .toBuffer();
      if (!ext) {
        stored = await sharp(data, { limitInputPixels: PIXEL_LIMIT })
          .rotate()
          .jpeg({ quality: 90 })
          .toBuffer();
        ext = 'jpg';
      }
    } catch {
      throw new EnvelopeError(415, 'the upload is not a picture (it does not decode)');
    }
    const name = `${randomBytes(16).toString('hex')}.${ext}`;
    await fs.promises.writeFile(path.join(uploadDir, name), stored, { flag: 'wx' });
    store.addUpload(name, ext, stored.length, meta.width ?? 0, meta.height ?? 0, now());
    return ok({ filelink: `${base}/uploads/${name}` });
  });

  operation('getview/', async (body) => {
    checkAppid(body);
    const session = sessionOf(body);
    const link = requiredString(body, 'filelink');
    // Only pictures uploaded here are recognised: the server never fetches an outside address.
    const name = localUpload(link);
    if (!name) throw badRequest('filelink is not a picture uploaded to this server');
    let recognition;
    try {
      recognition = recogniser.recognise(
        await fingerprintPicture(await fs.promises.readFile(path.join(uploadDir, name))),
        options.candidates,
      );
    } catch {
      throw new EnvelopeError(415, 'the uploaded picture cannot be read');
    }
    const result = recognition.matches.length
      ? recognition.matches.map(candidate)
      : [
          {
            score: round4(1 - recognition.best),
            name: NON_LOGO,
            probability: round4(1 - recognition.best),
          },
        ];
    const id = store.addRecord(
      session.owner.id,
      now(),
      (result[0] as { name: string }).name,
      name,
      JSON.stringify(result),
    );
    return { result: withAddresses(result), log_id: id };
  });

  operation('baike/logo/', (body) => {
    sessionOf(body);
    return catalogue.map(recommendation);
  });

  operation('applist/', (body) => {
    const appid = requiredInteger(body, 'appid');
    if (appid < 1 || appid > editions.length) throw badRequest('unknown appid');
    return editions.map((e) => ({
      appid: e.appid,
      appname: e.appname,
      image: absolute(`/images/app/${e.appid}.png`),
      ...storeLinks(e),
    }));
  });

  // ---- pictures ----
  const sendPicture = (
    reply: FastifyReply,
    body: Buffer,
    type: string,
    maxAge: number,
  ): FastifyReply =>
    reply.header('Cache-Control', `public, max-age=${maxAge}`).type(type).send(body);
  app.get<{ Params: { file: string } }>('/images/logo/:file', async (req, reply) => {
    const entry = bySlug.get(req.params.file.replace(/\.png$/, ''));
    if (!entry || !req.params.file.endsWith('.png')) return reply.callNotFound();
    return sendPicture(
      reply,
      await pictures.png(`logo-${entry.slug}`, () => logoSvg(entry)),
      'image/png',
      86400,
    );
  });
  app.get<{ Params: { file: string } }>('/images/card/:file', async (req, reply) => {
    const entry = bySlug.get(req.params.file.replace(/\.png$/, ''));
    if (!entry || !req.params.file.endsWith('.png')) return reply.callNotFound();
    return sendPicture(
      reply,
      await pictures.png(`card-${entry.slug}`, () => cardSvg(entry)),
      'image/png',
      86400,
    );
  });
  app.get<{ Params: { file: string } }>('/images/app/:file', async (req, reply) => {
    const edition = editions.find((e) => `${e.appid}.png` === req.params.file);
    if (!edition) return reply.callNotFound();
    return sendPicture(
      reply,
      await pictures.png(`app-${edition.appid}`, () => editionIconSvg(edition)),
      'image/png',
      86400,
    );
  });
  app.get<{ Params: { name: string } }>('/uploads/:name', async (req, reply) => {
    const { name } = req.params;
    if (!uploadName.test(name) || !store.hasUpload(name)) return reply.callNotFound();
    let body: Buffer;
    try {
      body = await fs.promises.readFile(path.join(uploadDir, name));
    } catch {
      return reply.callNotFound();
    }
    reply.header('Content-Security-Policy', "default-src 'none'; sandbox");
    return sendPicture(reply, body, contentTypes[name.split('.')[1]], 3600);
  });

  // ---- pages ----
  const html = (body: string) => async (_req: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
      .send(body);
  app.get('/', html(frontPage));
  app.get('/terms', html(termsPage));
  app.get('/privacy', html(privacyPage));

  // ---- the translation service's v2 request shape ----
  await app.register(async (scope) => {
    // The service also takes its parameters as a form body.
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, text, done) => {
        const form = new URLSearchParams(String(text));
        const params: Record<string, string | string[]> = Object.create(null);
        for (const key of new Set(form.keys())) {
          const values = form.getAll(key);
          params[key] = values.length > 1 ? values : values[0];
        }
        done(null, params);
      },
    );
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
        const key = typeof param('key') === 'string' ? (param('key') as string) : '';
        if (!key || !sameSecret(key, translateKey)) {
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
  });

  try {
    await app.listen({ host: '127.0.0.1', port: options.port ?? 8787 });
  } catch (err) {
    clearInterval(housekeeping);
    await app.close();
    store.close();
    throw err;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8787);
  base = `http://127.0.0.1:${port}`;

  return {
    url: base,
    port,
    async close() {
      clearInterval(housekeeping);
      await app.close();
      store.close();
    },
  };
}
