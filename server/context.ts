import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { CatalogueEntry } from './catalogue';
import type { Gate } from './decode';
import { LOGO_APPID } from './editions';
import {
  badRequest,
  Body,
  EnvelopeError,
  objectBody,
  ok,
  requiredInteger,
  requiredString,
  webAddress,
} from './envelope';
import { describeInChinese } from './glossary';
import type { PictureCache } from './pictures';
import type { LogoRecogniser, Match, WorkPicture } from './recogniser';
import { localDateTime, Owner, Session, Store, StoredRecord } from './store';

export const NON_LOGO = '非Logo';
export const uploadName = /^[0-9a-f]{32}\.(jpg|png|webp|gif|avif)$/;

/** A test user of one of the sign-in providers the stand-in plays. */
export interface ProviderUser {
  id: string;
  name: string;
  givenName: string;
  familyName: string;
  email: string;
}

export interface UploadLimits {
  /** Uploads a client address may send per minute. */
  perMinute: number;
  /** Bytes of uploads nobody has used yet that one client address may have stored. */
  clientBytes: number;
  /** Bytes of all stored uploads. */
  diskBytes: number;
}

/** Everything the route groups share. */
export interface Context {
  now(): number;
  ttl: number;
  delayMs: number;
  candidates?: number;
  translateKey: string;
  testing: boolean;
  store: Store;
  catalogue: CatalogueEntry[];
  /** Length of the recommendation list when a test asked for one longer than the catalogue. */
  recommendationCount: number | null;
  bySlug: Map<string, CatalogueEntry>;
  recogniser: LogoRecogniser;
  pictures: PictureCache;
  uploadDir: string;
  decodes: Gate;
  /** Uploads decoded at upfile/, kept for the getview/ that follows. */
  workPictures: Map<string, WorkPicture>;
  guestsPerMinute: number;
  /** Bounds on uploads, which carry no credential: per client address and on the disk. */
  uploadLimits: UploadLimits;
  providerUsers: { google: ProviderUser; facebook: ProviderUser };
  /** This server's own origin, from the address it listens on. */
  origin(): string;
}

const round4 = (x: number): number => Math.round(x * 1e4) / 1e4;
const WORK_PICTURES_KEPT = 48;

/** Addresses of this server are stored as paths and completed when answered, so a new port does no harm. */
export function absolute(ctx: Context, p: string): string {
  return p.startsWith('/') ? ctx.origin() + p : p;
}

export function removeUploads(ctx: Context, names: string[]): void {
  for (const name of names) fs.rm(path.join(ctx.uploadDir, name), { force: true }, () => undefined);
}

export function keepWorkPicture(ctx: Context, name: string, picture: WorkPicture): void {
  ctx.workPictures.set(name, picture);
  while (ctx.workPictures.size > WORK_PICTURES_KEPT) {
    ctx.workPictures.delete(ctx.workPictures.keys().next().value as string);
  }
}

/** Registers an operation under /imageapp/: a JSON object in, the envelope out. */
export function operation(
  app: FastifyInstance,
  name: string,
  handler: (body: Body, req: FastifyRequest) => unknown,
): void {
  app.post(`/imageapp/${name}`, async (req) => ok(await handler(objectBody(req.body), req)));
}

export function checkAppid(body: Body): void {
  const appid = requiredInteger(body, 'appid');
  if (appid !== LOGO_APPID)
    throw badRequest(`this server serves the logo app only (appid ${LOGO_APPID})`);
}

export function sessionOf(ctx: Context, body: Body): Session {
  const session = ctx.store.session(requiredString(body, 'token'), ctx.now());
  if (!session) throw new EnvelopeError(404, 'the token is unknown or has expired');
  return session;
}

export function userSessionOf(ctx: Context, body: Body): Session {
  const session = sessionOf(ctx, body);
  if (session.owner.kind !== 'user') throw new EnvelopeError(404, 'sign in first');
  return session;
}

export function userEntity(ctx: Context, owner: Owner, token: string, expiresAt: number): object {
  return {
    utype: owner.utype,
    token,
    userid: String(owner.id),
    nickname: owner.nickname,
    headimg: absolute(ctx, owner.headimg),
    email: owner.email,
    expires_in: String(expiresAt),
  };
}

const loopback = /^(localhost|127\.\d+\.\d+\.\d+|\[::1\]|0\.0\.0\.0)$/i;

/** Whether an address names this server: its own origin, or its port under another loopback name. */
export function onThisServer(ctx: Context, link: string): boolean {
  const url = webAddress(link);
  if (!url || !loopback.test(url.hostname)) return false;
  const port = url.port || (url.protocol === 'https:' ? '443' : '80');
  return port === new URL(ctx.origin()).port;
}

/** The upload's file name when `link` is a picture uploaded here, else null. */
export function localUpload(ctx: Context, link: string): string | null {
  const prefix = `${ctx.origin()}/uploads/`;
  if (!link.startsWith(prefix)) return null;
  const name = link.slice(prefix.length);
  return uploadName.test(name) && ctx.store.hasUpload(name) ? name : null;
}

export function withAddresses(ctx: Context, result: unknown[]): unknown[] {
  return result.map((c) => {
    const candidate = c as { baike_info?: { image_url?: string } };
    if (!candidate.baike_info?.image_url) return c;
    return {
      ...candidate,
      baike_info: {
        ...candidate.baike_info,
        image_url: absolute(ctx, candidate.baike_info.image_url),
      },
    };
  });
}

export function recordEntity(ctx: Context, r: StoredRecord): object {
  return {
    id: String(r.id),
    name: r.name,
    image: absolute(ctx, `/uploads/${r.upload}`),
    viewdata: { result: withAddresses(ctx, JSON.parse(r.result) as unknown[]), log_id: r.id },
    datetime: localDateTime(r.createdAt),
  };
}

/** A candidate as stored and answered (its picture as a path of this server). */
export function candidate(m: Match): object {
  return {
    score: round4(m.similarity),
    name: m.entry.name,
    baike_info: {
      baike_url: `https://baike.baidu.com/item/${encodeURIComponent(m.entry.name)}`,
      image_url: `/images/logo/${m.entry.slug}.png`,
      description: describeInChinese(m.entry.name, m.entry.hex),
    },
    probability: round4(m.probability),
  };
}

/** The single candidate of a picture without a logo. */
export function nonLogo(best: number): object {
  return { score: round4(1 - best), name: NON_LOGO, probability: round4(1 - best) };
}

/** Parses application/x-www-form-urlencoded bodies in a scope (repeated keys give arrays). */
export function acceptForms(scope: FastifyInstance): void {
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
}
