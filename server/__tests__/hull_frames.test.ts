import { type DescriptorIndex, Matcher } from '../recognition/matcher';
import { openCv } from '../recognition/opencv';
import { type Frame } from '../recognition/shapes';
import { buildPyramid } from '../recognition/verify';
import { colourShot } from '../testing';

/** The matcher's frame building, which needs no catalogue. */
interface FrameBuilder {
  regions(pyramid: ReturnType<typeof buildPyramid>): RegionLike[];
  hullFrames(regions: RegionLike[]): Frame[];
}

interface RegionLike {
  shape: { area: number };
  hull: number[];
  bare: number[] | null;
  skin: number;
  box: { x: number; y: number; width: number; height: number };
  grey: number;
  dark: boolean;
  painted?: boolean;
}

async function builder(): Promise<FrameBuilder> {
  const { cv } = await openCv();
  return new Matcher(cv, { count: 0 } as DescriptorIndex) as unknown as FrameBuilder;
}

/** A region filling the box, its hull the box's corners. */
function region(x: number, y: number, w: number, h: number, grey = 40, skin = 0): RegionLike {
  return {
    shape: { area: w * h },
    hull: [x, y, x + w, y, x + w, y + h, x, y + h],
    bare: null,
    skin,
    box: { x, y, width: w, height: h },
    grey,
    dark: true,
  };
}

/** Whether some frame has about this centre and spread (in pixels). */
function hasFrame(frames: Frame[], cx: number, cy: number, sx: number, sy: number): boolean {
  const near = (a: number, b: number, tol: number): boolean => Math.abs(a - b) <= tol;
  return frames.some(
    (f) =>
      near(f.cx, cx, 3) &&
      near(f.cy, cy, 3) &&
      near(f.a, sx, 0.1 * sx) &&
      near(f.d, sy, 0.1 * sy) &&
      Math.abs(f.b) < 0.1 * Math.min(sx, sy),
  );
}

// Three parts side by side (x 100–340, y 100–160), and the frame of their hull.
const PARTS = [region(100, 100, 60, 60), region(190, 100, 60, 60), region(280, 100, 60, 60)];
const rows = (w: number): number => w / Math.sqrt(12);
// Seven letters (x 100–700), each also seen at a second threshold.
const LETTERS = [100, 190, 280, 370, 460, 550, 640].flatMap((x) => [
  region(x, 100, 60, 60),
  region(x + 2, 102, 56, 56),
]);

describe('hull frames', () => {
  it.each([
    [
      'three parts, a plain disc of the ink’s grey over one end',
      [...PARTS, region(300, 130, 120, 120)],
      [220, 130, rows(240), rows(60)],
    ],
    [
      'three parts, a finger of the ink’s grey between two of them',
      [...PARTS, region(255, 90, 20, 200, 40, 0.9)],
      [220, 130, rows(240), rows(60)],
    ],
    ['a wordmark of seven letters each seen twice', LETTERS, [400, 130, rows(600), rows(60)]],
  ] as [string, RegionLike[], [number, number, number, number]][])(
    'include the whole logo’s frame for %s',
    async (_, regions, [cx, cy, sx, sy]) => {
      const frames = (await builder()).hullFrames(regions);
      expect(hasFrame(frames, cx, cy, sx, sy)).toBe(true);
    },
  );

  it('find a part that a finger darker than it and its surface joins to the surface', async () => {
    const { cv } = await openCv();
    // A grey square on a light card on a dark table, a dark brown finger across its right
    // side and on over the card's edge: at every threshold that takes in the square, the
    // finger joins it to the table.
    const shot = await colourShot(
      `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800">` +
        `<rect width="100%" height="100%" fill="#5f5f5f"/>` +
        `<rect x="200" y="120" width="360" height="400" fill="#dcdcdc"/>` +
        `<rect x="300" y="200" width="120" height="120" fill="#969696"/>` +
        `<rect x="380" y="260" width="60" height="440" rx="30" fill="#5a3e36"/></svg>`,
    );
    const regions = (await builder()).regions(
      buildPyramid(cv, shot.gray, shot.width, shot.height, shot.skin),
    );
    const square = regions.filter(
      (r) =>
        Math.abs(r.box.x - 300) <= 6 &&
        Math.abs(r.box.y - 200) <= 6 &&
        Math.abs(r.box.width - 120) <= 8 &&
        Math.abs(r.box.height - 120) <= 8,
    );
    expect(square.length).toBeGreaterThan(0);
  });

  it('leave a finger that runs into one region with a part out of that region’s frame', async () => {
    const { cv } = await openCv();
    // A light triangle on a dark surface and a finger of its grey reaching into its lower
    // right: MSER sees one region of the two.
    const { gray, skin, width, height } = await colourShot(
      `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="800">` +
        `<rect width="100%" height="100%" fill="#202020"/>` +
        `<path d="M100 100H280L100 280Z" fill="#b9b9b9"/>` +
        `<rect x="170" y="150" width="60" height="200" rx="30" fill="#e0ac8a"/></svg>`,
    );
    expect(skin).toBeDefined();
    const b = await builder();
    const regions = b.regions(buildPyramid(cv, gray, width, height, skin));
    // Seen as it is, the triangle alone is never a region: it runs into the finger.
    const seen = regions.filter((r) => !r.painted);
    expect(seen.some((r) => r.box.width < 200 && r.box.height < 200 && r.skin === 0)).toBe(false);
    // Its frame: a right triangle's centroid is a third of the way in, its spread along each
    // leg sqrt(1/18) of the leg; what the finger hides of its hypotenuse moves it a little.
    const frames = b.hullFrames(seen);
    const leg = 180;
    expect(
      frames.some(
        (f) =>
          Math.abs(f.cx - (100 + leg / 3)) < 10 &&
          Math.abs(f.cy - (100 + leg / 3)) < 10 &&
          Math.abs(f.a - leg / Math.sqrt(18)) < 8 &&
          Math.abs(f.d - leg / Math.sqrt(18)) < 8,
      ),
    ).toBe(true);
  });
});
