// Pictures in every format the app may send, and pictures whose header promises far more
// pixels than their few bytes: each is bounded from its header, before anything is decoded.
import fs from 'node:fs';
import path from 'node:path';

import sharp, { Sharp } from 'sharp';

import { loadCatalogue } from '../catalogue';
import { identify, startTestServer, TestServer } from '../testing';

let t: TestServer;
let token: string;

beforeAll(async () => {
  t = await startTestServer({ catalogueSize: 80, recognitionThreads: 2 });
  token = await t.guestToken();
}, 120_000);
afterAll(() => t.close());

const uploads = (): string[] => fs.readdirSync(path.join(t.dataDir, 'uploads'));
const fixture = (name: string): Buffer => fs.readFileSync(path.join(__dirname, 'fixtures', name));

/** A GIF of 43 bytes whose one frame is 7,071 pixels square: its picture data ends at once. */
function tinyHugeGif(): Buffer {
  return Buffer.from(
    '4749463839619f1b9f1b8000004c697188888821f90405000000002c000000009f1b9f1b0002024401003b',
    'hex',
  );
}

function flat(width: number, height: number): Sharp {
  return sharp({ create: { width, height, channels: 3, background: '#7a6a5a' } });
}

describe('a picture that would take too much memory to decode', () => {
  it.each<[string, () => Promise<Buffer>]>([
    ['a 43-byte GIF of 7,071 × 7,071', async () => tinyHugeGif()],
    // Made by the image library from a flat grey picture (an AVIF of that size takes seconds to make).
    ['a 968-byte AVIF of 7,000 × 7,000', async () => fixture('flat_7000.avif')],
    [
      'a progressive JPEG past the limit',
      () => flat(8000, 7000).jpeg({ progressive: true }).toBuffer(),
    ],
    ['a JPEG of 56 megapixels', () => flat(8000, 7000).jpeg().toBuffer()],
  ])(
    'is refused with 413 from its header: %s',
    async (_what, make) => {
      const picture = await make();
      const before = uploads().length;
      const answer = await t.upload(picture);
      expect(answer).toMatchObject({ status: 200, code: 413 });
      expect(answer.msg).toMatch(/megapixels/);
      expect(uploads()).toHaveLength(before);
    },
    30_000,
  );

  it.each<[string, () => Promise<Buffer>]>([
    [
      'a 12-megapixel AVIF, as a phone saves it',
      () =>
        flat(4032, 3024).avif({ effort: 0, quality: 40, chromaSubsampling: '4:2:0' }).toBuffer(),
    ],
    [
      'a 49-megapixel baseline JPEG, which shrinks while it decodes',
      () => flat(7000, 7000).jpeg().toBuffer(),
    ],
  ])(
    'is not refused when it fits: %s',
    async (_what, make) => {
      expect(await t.upload(await make())).toMatchObject({ code: 200 });
    },
    30_000,
  );
});

describe('a HEIC photograph', () => {
  // Made with libheif's heif-enc from a photograph of the catalogue's Netflix logo on a surface
  // (bench/photo.ts logo surface netflix 11, 640 pixels wide).
  const heic = fixture('netflix_surface.heic');
  const netflix = loadCatalogue(80).find((e) => e.slug === 'netflix');

  it('is recognised, and kept as a JPEG that browsers can show', async () => {
    const { code, data } = await identify(t, token, heic);
    expect(code).toBe(200);
    expect(data.result[0]).toMatchObject({ name: netflix?.name });
    const list = await t.post<{ result: { image: string }[] }[]>('list/', {
      appid: 9,
      token,
      page: 0,
      sort: 0,
    });
    const stored = await fetch(list.data[0].result[0].image);
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
    const meta = await sharp(Buffer.from(await stored.arrayBuffer())).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['jpeg', 640, 360]);
  }, 60_000);

  it('that is cut short is refused with 415', async () => {
    const answer = await t.upload(heic.subarray(0, Math.floor(heic.length / 2)));
    expect(answer).toMatchObject({ code: 415 });
  }, 30_000);
});
