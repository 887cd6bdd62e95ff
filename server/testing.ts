// Helpers for the HTTP-level tests of the stand-in (not a test file itself).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import sharp from 'sharp';

import { StandIn, StandInOptions, startStandIn } from './app';
import { skinMask } from './recognition/skin';

/** The catalogue's index and pictures are derived data: every test run shares one cache. */
export const sharedCacheDir = path.join(os.tmpdir(), 'logo-standin-test-cache');

export interface Answer<T = unknown> {
  /** HTTP status, 200 for every envelope answer. */
  status: number;
  headers: Headers;
  code: number;
  msg: string;
  data: T;
}

export interface TestServer {
  server: StandIn;
  url: string;
  dataDir: string;
  /** The test clock, in milliseconds; move it to age tokens and records. */
  clock: { now: number };
  post<T = unknown>(operation: string, body: unknown): Promise<Answer<T>>;
  /** A multipart upload with one part; returns the envelope. */
  upload(
    picture: Buffer | Uint8Array,
    options?: { field?: string; filename?: string },
  ): Promise<Answer<{ filelink: string }>>;
  /** A fresh guest token. */
  guestToken(): Promise<string>;
  /** Stops the server; with keepData the data folder stays for a restart. */
  close(keepData?: boolean): Promise<void>;
}

export async function startTestServer(
  options: Partial<StandInOptions> & { clock?: { now: number } } = {},
): Promise<TestServer> {
  const dataDir = options.dataDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'logo-standin-test-'));
  const clock = options.clock ?? { now: Date.now() };
  let server: StandIn;
  try {
    server = await startStandIn({
      port: 0,
      cacheDir: sharedCacheDir,
      catalogueSize: 60,
      recognitionThreads: 1,
      now: () => clock.now,
      ...options,
      dataDir,
    });
  } catch (err) {
    if (!options.dataDir) fs.rmSync(dataDir, { recursive: true, force: true });
    throw err;
  }
  const envelope = async <T>(res: Response): Promise<Answer<T>> => {
    const body = (await res.json()) as { code: number; msg: string; data: T };
    return {
      status: res.status,
      headers: res.headers,
      code: body.code,
      msg: body.msg,
      data: body.data,
    };
  };
  const post = async <T>(operation: string, body: unknown): Promise<Answer<T>> =>
    envelope<T>(
      await fetch(`${server.url}/imageapp/${operation}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }),
    );
  return {
    server,
    url: server.url,
    dataDir,
    clock,
    post,
    async upload(picture, { field = 'upfile', filename = 'photo.jpg' } = {}) {
      const form = new FormData();
      form.append(
        field,
        new Blob([new Uint8Array(picture)], { type: 'application/octet-stream' }),
        filename,
      );
      return envelope(
        await fetch(`${server.url}/imageapp/upfile/`, { method: 'POST', body: form }),
      );
    },
    async guestToken() {
      const answer = await post<{ token: string }>('gettoken/', {
        ac: 'gettoken',
        appid: 9,
        token: '',
      });
      return answer.data.token;
    },
    async close(keepData = false) {
      await server.close();
      if (!keepData) fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A plain picture of a given colour, as PNG or JPEG. */
export function plainPicture(
  colour: string,
  format: 'png' | 'jpeg' = 'png',
  size = 64,
): Promise<Buffer> {
  const img = sharp({ create: { width: size, height: size, channels: 3, background: colour } });
  return (format === 'png' ? img.png() : img.jpeg()).toBuffer();
}

/** A catalogue picture as the stand-in serves it. */
export async function cataloguePicture(t: TestServer, slug: string): Promise<Buffer> {
  const res = await fetch(`${t.url}/images/logo/${slug}.png`);
  if (!res.ok) throw new Error(`no picture for ${slug}: ${res.status}`);
  return Buffer.from(await res.arrayBuffer());
}

/** Uploads a picture and recognises it; returns the getview/ envelope. */
export async function identify(
  t: TestServer,
  token: string,
  picture: Buffer,
): Promise<Answer<Recognition>> {
  const up = await t.upload(picture);
  if (up.code !== 200) throw new Error(`upload failed: ${up.msg}`);
  return t.post<Recognition>('getview/', { appid: 9, token, filelink: up.data.filelink });
}

export interface Candidate {
  name: string;
  score: number;
  probability: number;
  baike_info?: { baike_url: string; image_url: string; description: string };
}

export interface Recognition {
  result: Candidate[];
  log_id: number;
}

export interface HistoryItem {
  id: string;
  name: string;
  image: string;
  datetime: string;
  viewdata: { result: Candidate[]; log_id: number };
}

export interface DayGroup {
  date: string;
  count: string;
  result: HistoryItem[];
}

export interface User {
  utype: string;
  token: string;
  userid: string;
  nickname: string;
  headimg: string;
  email: string;
  expires_in: string;
}

/** An SVG rendered in colour, with its grey and skin mask (none when nothing is skin). */
export async function colourShot(svg: string): Promise<{
  gray: Uint8Array;
  skin: Uint8Array | undefined;
  width: number;
  height: number;
}> {
  const { data, info } = await sharp(Buffer.from(svg))
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const rgb = new Uint8Array(data);
  const { width, height } = info;
  const gray = new Uint8Array(width * height);
  for (let i = 0; i < gray.length; i++)
    gray[i] = Math.round(0.299 * rgb[3 * i] + 0.587 * rgb[3 * i + 1] + 0.114 * rgb[3 * i + 2]);
  return { gray, skin: skinMask(rgb, gray, width, height) ?? undefined, width, height };
}
