import { clearestBand, findQuads, insideQuad, rectify } from '../recognition/cards';
import { openCv } from '../recognition/opencv';
import { buildPyramid, project } from '../recognition/verify';
import { colourShot } from '../testing';

const svg = (body: string, width = 1200, height = 900, table = '#5d4a3a'): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
  `<rect width="${width}" height="${height}" fill="${table}"/>${body}</svg>`;

async function quadsOf(picture: string) {
  const { cv } = await openCv();
  const shot = await colourShot(picture);
  const pyramid = buildPyramid(cv, shot.gray, shot.width, shot.height);
  return { cv, pyramid, quads: findQuads(cv, pyramid) };
}

describe('findQuads', () => {
  it('finds a card seen at a slant, its corners within two pixels, clockwise from the top left', async () => {
    const corners: [number, number][] = [
      [300, 180],
      [820, 250],
      [760, 700],
      [240, 600],
    ];
    const { quads } = await quadsOf(
      svg(
        `<polygon points="${corners.map((c) => c.join(',')).join(' ')}" fill="#f4f2ec"/>` +
          `<circle cx="530" cy="430" r="90" fill="#202020"/>`,
      ),
    );
    expect(quads.length).toBeGreaterThanOrEqual(1);
    const card = quads[0];
    card.corners.forEach(([x, y], i) => {
      expect(Math.abs(x - corners[i][0])).toBeLessThanOrEqual(2.5);
      expect(Math.abs(y - corners[i][1])).toBeLessThanOrEqual(2.5);
    });
    expect(insideQuad(card, 530, 430)).toBe(true);
    expect(insideQuad(card, 100, 100)).toBe(false);
  });

  it.each([
    ['a disc', `<circle cx="600" cy="450" r="220" fill="#f4f2ec"/>`],
    ['a thin sliver', `<polygon points="200,400 1000,420 1000,428 200,410" fill="#f4f2ec"/>`],
    ['nothing but the table', ''],
  ])('finds no card in %s', async (_what, body) => {
    const { quads } = await quadsOf(svg(body));
    expect(quads).toEqual([]);
  });
});

describe('rectify', () => {
  it("makes a slanted card's inside square-on: a point of the card maps there and back", async () => {
    const { cv, pyramid, quads } = await quadsOf(
      svg(`<polygon points="300,180 820,250 760,700 240,600" fill="#f4f2ec"/>`),
    );
    const r = rectify(cv, pyramid, quads[0], 400);
    expect(Math.max(r.width, r.height)).toBeGreaterThanOrEqual(400);
    // The card's middle is bright in the rectified picture, its margin shows the table.
    const mid = r.data[Math.round(r.height / 2) * r.width + Math.round(r.width / 2)];
    expect(mid).toBeGreaterThan(200);
    expect(r.data[2 * r.width + 2]).toBeLessThan(120);
    const [x, y] = project(r.toPhoto, r.width / 2, r.height / 2);
    const [u, v] = project(r.toRect, x, y);
    expect(u).toBeCloseTo(r.width / 2, 3);
    expect(v).toBeCloseTo(r.height / 2, 3);
    expect(insideQuad(quads[0], x, y)).toBe(true);
  });
});

describe('clearestBand', () => {
  /** Half the pixels ink, half paper. */
  const picture = (ink: number[], paper: number[]): Uint8Array =>
    Uint8Array.from({ length: 300 }, (_, i) => (i < 150 ? ink : paper)[i % 3]);

  it.each([
    ['a yellow logo on white: the blue band', [247, 223, 30], [250, 250, 250], 30, 250],
    ['a black logo on white: grey', [20, 20, 20], [250, 250, 250], 20, 250],
    [
      'a red logo on white: grey, as plain there as in the green band',
      [229, 9, 20],
      [250, 250, 250],
      80,
      250,
    ],
  ])('%s', (_what, ink, paper, inkGrey, paperGrey) => {
    const grey = clearestBand(picture(ink, paper), 100);
    expect(grey[0]).toBeCloseTo(inkGrey, -1);
    expect(grey[99]).toBeCloseTo(paperGrey, -1);
  });
});
