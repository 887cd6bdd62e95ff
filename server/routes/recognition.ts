import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { Allowance } from '../allowance';
import sharp, { Metadata } from 'sharp';

import {
  candidate,
  checkAppid,
  Context,
  keepWorkPicture,
  localUpload,
  nonLogo,
  operation,
  sessionOf,
  withAddresses,
} from '../context';
import { decodeForRecognition, isHeic, pixelLimit, probe } from '../decode';
import { badRequest, EnvelopeError, ok, requiredString } from '../envelope';
import { decodeHeic } from '../heic';
import type { WorkPicture } from '../recogniser';

/** How each accepted format is stored; HEIC, which browsers cannot show, becomes JPEG. */
const storedAs: Record<string, string> = { jpeg: 'jpg', png: 'png', webp: 'webp', gif: 'gif' };

/** The stored copy of a HEIC upload is at most this long on its longer side. */
const HEIC_STORED_SIDE = 4096;

const onePart = 'send exactly one part, a file named "upfile"';

/** A HEIC upload as pixels, its stored JPEG beside it. */
async function decodeHeicUpload(
  data: Buffer,
  meta: Metadata,
): Promise<{ work: WorkPicture; stored: Buffer }> {
  const decoded = await decodeHeic(data, pixelLimit(meta), HEIC_STORED_SIDE);
  if ('tooLarge' in decoded)
    throw new EnvelopeError(413, 'the picture has more pixels than this server decodes');
  if ('error' in decoded)
    throw new EnvelopeError(415, 'the upload is not a picture (it does not decode)');
  const work = await decodeForRecognition(decoded);
  const stored = await sharp(decoded.rgb, {
    raw: { width: decoded.width, height: decoded.height, channels: 3 },
  })
    .jpeg({ quality: 90 })
    .toBuffer();
  return { work, stored };
}

/** Picture bytes of an upload as stored, with its decoded copy for recognition. */
export async function storePicture(
  ctx: Context,
  data: Buffer,
  client = '',
): Promise<{ name: string; work: WorkPicture }> {
  const meta = await probe(data);
  const { work, stored, ext } = await ctx.decodes.run(async () => {
    if (isHeic(meta)) return { ...(await decodeHeicUpload(data, meta)), ext: 'jpg' };
    const work = await decodeForRecognition(data);
    return { work, stored: data, ext: storedAs[meta.format as string] ?? 'avif' };
  });
  const name = `${randomBytes(16).toString('hex')}.${ext}`;
  await fs.promises.writeFile(path.join(ctx.uploadDir, name), stored, { flag: 'wx' });
  ctx.store.addUpload(
    name,
    ext,
    stored.length,
    meta.width ?? 0,
    meta.height ?? 0,
    ctx.now(),
    client,
  );
  keepWorkPicture(ctx, name, work);
  return { name, work };
}

/** Recognises a stored upload and records the identification for the owner. */
export async function identifyUpload(
  ctx: Context,
  ownerId: number,
  name: string,
  work: WorkPicture,
  at: number,
): Promise<{ result: unknown[]; log_id: number }> {
  const recognition = await ctx.recogniser.recognise(work, ctx.candidates);
  const result = recognition.matches.length
    ? recognition.matches.map(candidate)
    : [nonLogo(recognition.best)];
  const id = ctx.store.addRecord(
    ownerId,
    at,
    (result[0] as { name: string }).name,
    name,
    JSON.stringify(result),
  );
  // The account was deleted while its picture was being identified: its sign-in is gone.
  if (id === null)
    throw new EnvelopeError(404, 'the account was deleted while the picture was identified');
  return { result: withAddresses(ctx, result), log_id: id };
}

/** Uploads and recognition. */
export function recognitionRoutes(ctx: Context) {
  return async (app: FastifyInstance): Promise<void> => {
    const { uploadLimits } = ctx;
    const uploads = new Allowance(uploadLimits.perMinute);
    /** An upload carries no credential: each client address and the disk have their bounds. */
    const checkRoom = (client: string, bytes: number): void => {
      if (ctx.store.unclaimedUploadBytes(client) + bytes > uploadLimits.clientBytes)
        throw new EnvelopeError(
          429,
          'this address has sent more pictures than it has identified; identify them or try later',
        );
      if (ctx.store.uploadBytes() + bytes > uploadLimits.diskBytes)
        throw new EnvelopeError(507, 'the server has no room for more pictures; try later');
    };

    app.post('/imageapp/upfile/', async (req) => {
      if (!uploads.take(req.ip, ctx.now()))
        throw new EnvelopeError(429, 'too many uploads from this address; try again in a minute');
      checkRoom(req.ip, 0);
      if (!req.isMultipart())
        throw new EnvelopeError(
          415,
          'upfile/ takes multipart/form-data with one file part named "upfile"',
        );
      let data: Buffer | null = null;
      try {
        for await (const part of req.parts()) {
          if (part.type !== 'file' || part.fieldname !== 'upfile' || data)
            throw badRequest(onePart);
          data = await part.toBuffer();
        }
      } catch (err) {
        if (err instanceof EnvelopeError || (err as { statusCode?: number }).statusCode) throw err;
        // The body ended before the form did: the client's fault, not the server's.
        throw badRequest('the upload is incomplete: the multipart body ended early');
      }
      if (!data?.length) throw badRequest(onePart);
      checkRoom(req.ip, data.length);
      const { name } = await storePicture(ctx, data, req.ip);
      return ok({ filelink: `${ctx.origin()}/uploads/${name}` });
    });

    operation(app, 'getview/', async (body) => {
      checkAppid(body);
      const session = sessionOf(ctx, body);
      const link = requiredString(body, 'filelink');
      // Only pictures uploaded here are recognised: the server never fetches an outside address.
      const name = localUpload(ctx, link);
      if (!name) throw badRequest('filelink is not a picture uploaded to this server');
      if (!ctx.store.claimUpload(name, session.owner.id))
        throw new EnvelopeError(403, 'the picture is another account’s');
      let work = ctx.workPictures.get(name);
      if (!work) {
        const data = await fs.promises.readFile(path.join(ctx.uploadDir, name));
        work = await ctx.decodes.run(() => decodeForRecognition(data));
      }
      return identifyUpload(ctx, session.owner.id, name, work, ctx.now());
    });
  };
}
