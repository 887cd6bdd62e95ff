import fs from 'node:fs';
import type { IncomingMessage } from 'node:http';
import path from 'node:path';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { FastifyError } from 'fastify';

import { DEV_TRANSLATE_KEY } from '../app.settings';
import { DEV_FACEBOOK_APP, DEV_GOOGLE_WEB_CLIENT } from '../app.signin';
import { iconCount, loadCatalogue } from './catalogue';
import { Context, ProviderUser, removeUploads, uploadName } from './context';
import { decodeSlots, Gate } from './decode';
import { badRequest, EnvelopeError } from './envelope';
import { PictureCache } from './pictures';
import { LogoRecogniser, Recogniser } from './recogniser';
import { accountRoutes } from './routes/accounts';
import { catalogueRoutes } from './routes/catalogue';
import { historyRoutes } from './routes/history';
import { defaultOAuthClients, oauthRoutes, type OAuthClients } from './routes/oauth';
import { pageRoutes } from './routes/pages';
import { recognitionRoutes } from './routes/recognition';
import { testingRoutes } from './routes/testing';
import { googleError, translationRoutes } from './routes/translation';
import { Store } from './store';

export { NON_LOGO } from './context';

export interface StandInOptions {
  /**
   * The address to listen on: loopback (127.0.0.1) unless a phone on the network is to reach it
   * ("0.0.0.0"); then `publicOrigin` says where the phone reaches it.
   */
  host?: string;
  /** The origin the server's answers name it by (its pictures, uploads); this machine's own. */
  publicOrigin?: string;
  /** Port to listen on; 0 picks a free one. Default 8787. */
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
  /** Folder for the catalogue's index and pictures (default: dataDir/cache); may be shared. */
  cacheDir?: string;
  /** Clock in milliseconds since the epoch (default Date.now), so tests can move time. */
  now?: () => number;
  /** Routes for tests under /testing/ (history on chosen days, account look-ups). */
  testing?: boolean;
  /** Recognition threads (default: a few, by the number of cores). */
  recognitionThreads?: number;
  /** Pictures decoded at once, and how many more may wait (default 2 to 4, and 400). */
  decodeSlots?: number;
  decodeQueue?: number;
  /** New guests a client address may create per minute (default 120). */
  guestsPerMinute?: number;
  /** Uploads a client address may send per minute (default 30). */
  uploadsPerMinute?: number;
  /** Bytes of uploads nobody has used yet that one client address may have stored (default 200 MB). */
  uploadBytesPerClient?: number;
  /** Bytes all stored uploads may take on the disk (default 2 GB). */
  uploadDiskBytes?: number;
  /** How often housekeeping runs, in milliseconds (default an hour). */
  housekeepingMs?: number;
  /** Time a client has to send a whole request, in milliseconds (default 25 s). */
  requestTimeoutMs?: number;
  /** Names of the sign-in providers' test users. */
  googleUser?: Partial<Pick<ProviderUser, 'name' | 'givenName' | 'familyName' | 'email'>>;
  facebookUser?: Partial<Pick<ProviderUser, 'name' | 'email'>>;
  /**
   * Redirect addresses registered with the stand-in providers (default: the development
   * server's `/oauth_redirect.html`); `allowRedirect` adds more once the server runs.
   */
  oauthRedirectUris?: readonly string[];
}

/** No bounds on uploads: for a benchmark sending its photographs from one address at full speed. */
export const UNBOUNDED_UPLOADS = {
  uploadsPerMinute: Number.MAX_SAFE_INTEGER,
  uploadBytesPerClient: Number.MAX_SAFE_INTEGER,
  uploadDiskBytes: Number.MAX_SAFE_INTEGER,
} as const satisfies Partial<StandInOptions>;

export interface StandIn {
  url: string;
  port: number;
  /** The web clients registered with the stand-in providers (their secrets for tests). */
  oauthClients: OAuthClients;
  /** Registers one more redirect address with both providers. */
  allowRedirect(uri: string): void;
  close(): Promise<void>;
}

/** Where the development build (`npm start`) has the providers send the browser back. */
export const DEV_OAUTH_REDIRECTS = [
  'http://localhost:8081/oauth_redirect.html',
  'http://127.0.0.1:8081/oauth_redirect.html',
];

const UPLOAD_LIMIT = 20 * 1024 * 1024;
/** A slow client is cut off within this time plus the check interval. */
export const REQUEST_TIMEOUT_MS = 25_000;
/** A file in the uploads folder without a row is an upload cut short once it is this old. */
const STRAY_AGE_MS = 60_000;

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

/** Removes upload files that no row knows, left by a server stopped in the middle of an upload. */
function removeStrayUploads(uploadDir: string, store: Store, nowMs: number): void {
  for (const name of fs.readdirSync(uploadDir)) {
    if (uploadName.test(name) && store.hasUpload(name)) continue;
    const file = path.join(uploadDir, name);
    try {
      const stat = fs.statSync(file);
      if (stat.isFile() && nowMs - stat.mtimeMs > STRAY_AGE_MS) fs.rmSync(file, { force: true });
    } catch {
      // gone meanwhile
    }
  }
}

function providerUsers(options: StandInOptions): Context['providerUsers'] {
  const g = options.googleUser ?? {};
  const googleName = g.name ?? 'Gina Tester';
  const [first, ...rest] = googleName.split(' ');
  const f = options.facebookUser ?? {};
  return {
    google: {
      id: '100000000000000000001',
      name: googleName,
      givenName: g.givenName ?? (g.name ? first : 'Gina'),
      familyName: g.familyName ?? (g.name ? rest.join(' ') : 'Tester'),
      email: g.email ?? 'gina.tester@example.com',
    },
    facebook: {
      id: '10000000000000001',
      name: f.name ?? 'Felix Tester',
      givenName: '',
      familyName: '',
      email: f.email ?? 'felix.tester@example.com',
    },
  };
}

export async function startStandIn(options: StandInOptions): Promise<StandIn> {
  const now = options.now ?? Date.now;
  const dataDir = path.resolve(options.dataDir);
  const cacheDir = path.resolve(options.cacheDir ?? path.join(dataDir, 'cache'));
  const uploadDir = path.join(dataDir, 'uploads');
  fs.mkdirSync(uploadDir, { recursive: true });

  const catalogue = loadCatalogue(Math.min(options.catalogueSize ?? 300, iconCount()));
  const recogniser: LogoRecogniser = await Recogniser.build(
    catalogue,
    cacheDir,
    options.recognitionThreads,
  );
  const store = new Store(path.join(dataDir, 'standin.sqlite'));

  const requestTimeout = Math.max(100, options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS);
  const app = Fastify({
    logger: false,
    bodyLimit: 1024 * 1024,
    routerOptions: { ignoreTrailingSlash: true },
    requestTimeout,
    http: {
      headersTimeout: Math.min(requestTimeout, 10_000),
      // How often Node looks for requests past their time; its default is 30 s.
      connectionsCheckingInterval: Math.min(1000, requestTimeout / 2),
    },
  });

  const ctx: Context = {
    now,
    ttl: Math.max(1, Math.floor(options.tokenTtlSeconds ?? 7 * 24 * 3600)),
    delayMs: Math.max(0, options.delayMs ?? 0),
    candidates: options.candidates,
    translateKey: options.translateKey ?? DEV_TRANSLATE_KEY,
    testing: options.testing ?? false,
    store,
    catalogue,
    recommendationCount: null,
    bySlug: new Map(catalogue.map((e) => [e.slug, e])),
    recogniser,
    pictures: new PictureCache(cacheDir),
    uploadDir,
    decodes: new Gate(options.decodeSlots ?? decodeSlots(), options.decodeQueue ?? 400),
    workPictures: new Map(),
    guestsPerMinute: options.guestsPerMinute ?? 120,
    uploadLimits: {
      perMinute: options.uploadsPerMinute ?? 30,
      clientBytes: options.uploadBytesPerClient ?? 200 * 1024 * 1024,
      diskBytes: options.uploadDiskBytes ?? 2 * 1024 * 1024 * 1024,
    },
    providerUsers: providerUsers(options),
    origin() {
      if (options.publicOrigin) return options.publicOrigin.replace(/\/+$/, '');
      const address = app.server.address();
      return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    },
  };

  const keepHouse = (): void => {
    removeUploads(ctx, store.purge(now()));
    removeStrayUploads(uploadDir, store, now());
  };
  keepHouse();
  // Tokens, guests and uploads nobody needs any more go every hour.
  const housekeeping = setInterval(keepHouse, options.housekeepingMs ?? 3600_000);
  housekeeping.unref();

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
    if (ctx.delayMs) await sleep(ctx.delayMs);
    return payload;
  });
  await app.register(cors, {
    origin: '*',
    methods: ['GET', 'HEAD', 'POST', 'OPTIONS'],
    allowedHeaders: ['Content-Type', 'Authorization', 'X-Goog-Api-Key'],
    exposedHeaders: ['Server-Timing'],
    // A browser asks once per address and keeps the answer as long as this allows (Chromium at
    // most two hours): every JSON operation and each upload is then one request, not two.
    maxAge: 86_400,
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
    const status = failure.code === 500 ? 500 : failure.code === 503 ? 503 : 400;
    if (req.url.startsWith('/language/')) {
      return reply
        .code(status)
        .send(googleError(status, failure.message, 'badRequest', 'INVALID_ARGUMENT'));
    }
    return reply.code(status).type('text/plain; charset=utf-8').send(failure.message);
  });
  app.setNotFoundHandler((req, reply) => {
    if (req.url.startsWith('/imageapp/'))
      return reply.code(404).send({ code: 404, msg: 'no such operation', data: null });
    return reply.code(404).type('text/plain; charset=utf-8').send('not found');
  });

  await app.register(accountRoutes(ctx));
  await app.register(recognitionRoutes(ctx));
  await app.register(historyRoutes(ctx));
  await app.register(catalogueRoutes(ctx));
  await app.register(translationRoutes(ctx));
  await app.register(pageRoutes(ctx));
  const oauthClients = defaultOAuthClients(
    { google: DEV_GOOGLE_WEB_CLIENT, facebook: DEV_FACEBOOK_APP },
    options.oauthRedirectUris ?? DEV_OAUTH_REDIRECTS,
  );
  await app.register(oauthRoutes(ctx, oauthClients));
  if (ctx.testing) await app.register(testingRoutes(ctx));

  const shutdown = async (): Promise<void> => {
    clearInterval(housekeeping);
    await app.close();
    await recogniser.close();
    store.close();
  };
  try {
    await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 8787 });
  } catch (err) {
    await shutdown();
    throw err;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    // This machine reaches it on loopback, whatever its answers name it by.
    url: `http://127.0.0.1:${port}`,
    port,
    oauthClients,
    allowRedirect(uri) {
      oauthClients.google.redirectUris.add(uri);
      oauthClients.facebook.redirectUris.add(uri);
    },
    close: shutdown,
  };
}
