// Photographs the recogniser must cope with, made by the benchmark's own generator: a logo
// printed on a surface without a card, at a slant, partly covered, in dim light, small in a
// 12-megapixel frame; and pictures without a logo.
import { execFile } from 'node:child_process';
import path from 'node:path';

import sharp from 'sharp';

import type { NonLogoKind, PhotoKind } from '../../bench/photos';
import { loadCatalogue } from '../catalogue';
import { identify, startTestServer, TestServer } from '../testing';

let t: TestServer;
let token: string;
/**
 * Loaded with the same size as the server's catalogue, so a slug found here is also one that the
 * server can recognise.
 */
const catalogue = loadCatalogue(80);

beforeAll(async () => {
  t = await startTestServer({ catalogueSize: 80, recognitionThreads: 2 });
  // One guest token serves all the photographs; the tests look only at each answer, not at the
  // history that builds up.
  token = await t.guestToken();
}, 120_000);
afterAll(() => t.close());

const bySlug = (slug: string) => {
  const entry = catalogue.find((e) => e.slug === slug);
  // A slug outside the first 80 entries fails here with its name, not later with an unclear error
  // about undefined.
  if (!entry) throw new Error(`${slug} is not in the catalogue`);
  return entry;
};

/** A picture from the generator, made by plain Node (see bench/photo.ts). */
function generate(...args: string[]): Promise<Buffer> {
  const root = path.join(__dirname, '..', '..');
  // The picture comes back on the child's standard output. The buffer encoding keeps its bytes
  // from being decoded as text, and the 64 MiB limit replaces Node's much smaller default, beyond
  // which the child would be killed. On failure the child's error output is added to the message.
  return new Promise((resolve, reject) =>
    execFile(
      process.execPath,
      ['--import', 'tsx', path.join(root, 'bench', 'photo.ts'), ...args],
      { cwd: root, encoding: 'buffer', maxBuffer: 64 * 1024 * 1024 },
      (err, stdout, stderr) =>
        err ? reject(new Error(`${err.message}: ${stderr.toString()}`)) : resolve(stdout),
    ),
  );
}

describe('a photograph of a logo', () => {
  // The last number in a row is the seed handed to the generator along with the kind and slug.
  it.each<[string, PhotoKind, string, number]>([
    ['printed on a surface', 'surface', 'netflix', 11],
    ['printed on a surface', 'surface', 'starbucks', 12],
    ['seen at a slant of 30–60°', 'perspective', 'audi', 21],
    ['seen at a slant of 30–60°', 'perspective', 'firefox', 22],
    ['in dim light with a colour cast', 'dim', 'ikea', 41],
    ['in dim light with a colour cast', 'dim', 'toyota', 42],
    ['small in a 12-megapixel frame', 'small', 'wikipedia', 51],
    ['small in a 12-megapixel frame', 'small', 'okta', 52],
  ])(
    '%s (%s: %s) is answered with that logo first',
    async (_what, kind, slug, seed) => {
      const entry = bySlug(slug);
      const photo = await generate('logo', kind, slug, String(seed));
      const { code, data } = await identify(t, token, photo);
      expect(code).toBe(200);
      // Name and logo URL are both compared, so the right name with another logo's picture would
      // fail.
      expect(data.result[0]).toMatchObject({
        name: entry.name,
        baike_info: { image_url: `${t.url}/images/logo/${slug}.png` },
      });
      // Coming first is not enough here: the score must also reach 0.5. The partly covered
      // photographs below are held only to the name.
      expect(data.result[0].score).toBeGreaterThanOrEqual(0.5);
    },
    60_000,
  );
  const partlyCovered = async (slug: string, seed: number): Promise<void> => {
    const entry = bySlug(slug);
    const { data } = await identify(
      t,
      token,
      await generate('logo', 'occluded', slug, String(seed)),
    );
    expect(data.result[0].name).toBe(entry.name);
  };
  it.each<[string, number]>([
    ['intel', 32],
    // A finger cuts through it.
    ['nike', 31],
  ])('partly covered (%s) is answered with that logo first', partlyCovered, 60_000);
});

describe('a logo on something skin-coloured', () => {
  // A white card in a warm, dim room, or a print on cardboard, is as flat and as skin-toned as
  // a finger; the card goes on past the logo, while a finger or a face has something else
  // around it.
  // The card's own edges tell it from a face when lines of text beside the logo break up the
  // skin-toned surface around it.
  it.each([
    ['a white card in warm, dim light', 'toyota', '#b48a68', '#2a1e16', '#3a3430', false],
    ['a white card in warm, dim light', 'audi', '#a47e62', '#251a12', '#302c2a', false],
    ['a print on cardboard', 'wikipedia', '#c19a72', '#1c1410', '#c19a72', false],
    ['a business card in warm, dim light', 'intel', '#ab8364', '#241912', '#2c2826', true],
  ])('%s (%s) is answered with that logo first', async (_what, slug, card, ink, table, text) => {
    const entry = bySlug(slug);
    const lines = text
      ? `<g font-family="DejaVu Sans" font-size="26" fill="${ink}">` +
        `<text x="350" y="650">tel 4224 21426 office road 7</text>` +
        `<text x="350" y="686">sales 21267 mail support</text></g>`
      : '';
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="900">` +
      `<rect width="1200" height="900" fill="${table}"/>` +
      `<rect x="330" y="200" width="560" height="${text ? 520 : 480}" rx="18" fill="${card}"/>` +
      `<path transform="translate(460 250) scale(12.5)" fill="${ink}" d="${entry.path}"/>${lines}</svg>`;
    const photo = await sharp(Buffer.from(svg)).blur(1).jpeg({ quality: 85 }).toBuffer();
    const { data } = await identify(t, token, photo);
    expect(data.result[0].name).toBe(entry.name);
  });
});

describe('a drawing fitted to a face', () => {
  // The skin-coloured part around it is as large as a skin-toned card's, but round: a face,
  // whose eyes and mouth a drawing can fit, is not a surface a logo is printed on. The same
  // drawing on a card of the face's colour and size is a logo.
  it.each([
    ['on a face', 'toyota', false],
    ['on a card of the same colour', 'toyota', true],
    ['on a face', 'audi', false],
    ['on a card of the same colour', 'audi', true],
  ])('%s (%s) is answered as a logo: %s', async (what, slug, logo) => {
    const face = what === 'on a face';
    const entry = bySlug(slug);
    const body = face
      ? `<ellipse cx="600" cy="470" rx="300" ry="390" fill="#d9a27e"/>` +
        `<ellipse cx="600" cy="120" rx="320" ry="150" fill="#3b2a20"/>`
      : `<rect x="300" y="110" width="600" height="720" rx="18" fill="#d9a27e"/>`;
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="940">` +
      `<rect width="1200" height="940" fill="#3f9c94"/>${body}` +
      `<path transform="translate(480 380) scale(10)" fill="#2a1d16" d="${entry.path}"/></svg>`;
    const photo = await sharp(Buffer.from(svg)).blur(1).jpeg({ quality: 85 }).toBuffer();
    const { data } = await identify(t, token, photo);
    expect(data.result[0].name).toBe(logo ? entry.name : '非Logo');
  });
});

describe('a picture without a logo', () => {
  it.each<[NonLogoKind, number]>([
    ['texture', 61],
    ['wall', 62],
    ['face', 63],
    ['gradient', 64],
    ['noise', 65],
    ['text', 66],
  ])(
    'of a %s is answered with the single candidate 非Logo',
    async (kind, seed) => {
      const { data } = await identify(t, token, await generate('none', kind, String(seed)));
      // The whole list is compared, so a second candidate or a baike_info on this one would fail.
      // The two numbers may have any value.
      expect(data.result).toEqual([
        { name: '非Logo', score: expect.any(Number), probability: expect.any(Number) },
      ]);
    },
    60_000,
  );
});
