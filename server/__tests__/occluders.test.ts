import { behindOccluders, LOGO_THRESHOLD } from '../recogniser';
import { creditRoutes, onFaceOrHand, type Verified } from '../recognition/matcher';
import { skinParts } from '../recognition/skin';

/** A verified entry with its box and, when something covers it, the middle of the covered part. */
function verified(
  entry: number,
  box: Verified['box'],
  coveredAt: [number, number] | null,
): Verified {
  return {
    entry,
    inliers: 0,
    r: 0.9,
    robust: 0.9,
    kept: 0.9,
    detail: 0.5,
    open: 0.9,
    openDetail: 0.5,
    covered: coveredAt ? 0.15 : 0,
    coveredBox: coveredAt ? 0.15 : 0,
    edges: 0.1,
    via: 'keypoints',
    side: 0.3,
    box,
    coveredAt,
  };
}

describe('behindOccluders', () => {
  // Entry 1 is a logo with something over its lower corner; entry 2 is a disc lying there.
  const logo = (similarity: number) => ({
    v: verified(1, [100, 100, 300, 300], [280, 280]),
    similarity,
  });
  const disc = (similarity: number) => ({ v: verified(2, [250, 250, 330, 330], null), similarity });

  it.each([
    ['a covered logo answered on its own ranks the disc over it below it', 0.6, 0.9, true],
    [
      'a covered candidate too weak to answer leaves the other as it was',
      LOGO_THRESHOLD - 0.05,
      0.9,
      false,
    ],
    ['a covered candidate already ahead changes nothing', 0.9, 0.6, false],
  ])('%s', (_, covered, over, demoted) => {
    const a = logo(covered);
    const b = disc(over);
    behindOccluders([a, b]);
    expect(a.similarity).toBe(covered);
    if (demoted) expect(b.similarity).toBeLessThan(a.similarity);
    else expect(b.similarity).toBe(over);
  });

  it('leaves the whole logo alone when a part-fit inside it takes the rest for covered', () => {
    const part = { v: verified(1, [100, 100, 220, 300], [180, 200]), similarity: 0.8 };
    const whole = { v: verified(2, [95, 95, 310, 305], null), similarity: 0.99 };
    behindOccluders([part, whole]);
    expect(whole.similarity).toBe(0.99);
  });

  it('leaves a rival reading of the same logo alone', () => {
    const rival = { v: verified(1, [100, 100, 300, 300], [150, 280]), similarity: 0.8 };
    const logo = { v: verified(2, [145, 100, 345, 300], null), similarity: 0.99 };
    behindOccluders([rival, logo]);
    expect(logo.similarity).toBe(0.99);
  });

  it('leaves a candidate alone that is covered itself: an occluder is seen whole', () => {
    // A large fit around the covered logo, its misfit where the disc bites into the logo.
    const around = { v: verified(2, [60, 60, 360, 360], [280, 280]), similarity: 0.6 };
    const covered = { v: verified(1, [100, 100, 300, 300], [280, 280]), similarity: 0.9 };
    behindOccluders([around, covered]);
    expect(covered.similarity).toBe(0.9);
  });

  it('leaves a logo alone beside a fit whose misfit lies only in its own margin', () => {
    // A part-fit on one piece of a logo takes the next piece, in its frame's margin, for
    // covered: that is clutter beside it, not something over it.
    const part = {
      v: { ...verified(2, [100, 100, 300, 300], [250, 290]), covered: 0.06, coveredBox: 0.01 },
      similarity: 0.75,
    };
    const logo = { v: verified(1, [150, 150, 400, 400], null), similarity: 0.99 };
    behindOccluders([part, logo]);
    expect(logo.similarity).toBe(0.99);
  });

  it('leaves a candidate alone when the covered part lies outside its box', () => {
    const a = logo(0.6);
    const b = { v: verified(2, [400, 400, 500, 500], null), similarity: 0.9 };
    behindOccluders([a, b]);
    expect(b.similarity).toBe(0.9);
  });
});

describe('onFaceOrHand', () => {
  // Shares of the drawing's ink, of its frame and of a band around the frame lying on skin,
  // as fits measure them, and whether the skin-coloured part around the frame is straight-sided.
  it.each([
    ['a drawing laid over a face, its ink on the cheeks', 0.5, 0.55, 0.3, false, true],
    ['a dark dome fitted to the hair over a face', 0.18, 0.51, 0.4, false, true],
    ['a drawing fitted to the eyes and mouth of a large face', 0.12, 0.6, 0.8, false, true],
    ['a finger over a quarter of a logo', 0.25, 0.28, 0.1, false, false],
    ['a print on a skin-toned surface, its ink off the skin', 0, 0.7, 0.9, true, false],
    ['a print on a skin-toned card in warm light', 0.12, 0.6, 0.8, true, false],
    [
      'a thin print on a card in warm light, its strokes within the skin',
      0.4,
      0.9,
      0.8,
      true,
      false,
    ],
    ['a logo with nothing over it', 0, 0, 0, false, false],
  ])('%s: taken for skin %s', (_what, skinInk, skinFrame, skinAround, straight, face) => {
    expect(onFaceOrHand({ skinInk, skinFrame, skinAround }, () => straight)).toBe(face);
  });
});

describe('skinParts', () => {
  const W = 320;
  const H = 240;
  /** A mask of the pixels inside(x, y) picks, as the skin mask holds them (255 on skin). */
  const mask = (inside: (x: number, y: number) => boolean): Uint8Array => {
    const m = new Uint8Array(W * H);
    for (let y = 0; y < H; y++) for (let x = 0; x < W; x++) if (inside(x, y)) m[y * W + x] = 255;
    return m;
  };
  const turned = (x: number, y: number, deg: number): [number, number] => {
    const a = (deg * Math.PI) / 180;
    const dx = x - 160;
    const dy = y - 120;
    return [dx * Math.cos(a) + dy * Math.sin(a), -dx * Math.sin(a) + dy * Math.cos(a)];
  };
  const ellipse =
    (rx: number, ry: number, cy = 120) =>
    (x: number, y: number) =>
      ((x - 160) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
  const card =
    (w: number, h: number, deg: number, dx = 0, dy = 0) =>
    (x: number, y: number) => {
      const [u, v] = turned(x - dx, y - dy, deg);
      return Math.abs(u) <= w / 2 && Math.abs(v) <= h / 2;
    };
  it.each([
    ['an upright face', false, ellipse(60, 80)],
    ['a round face', false, ellipse(70, 75)],
    ['a face cut by the top of the picture', false, ellipse(60, 80, 70)],
    ['a card seen square-on', true, card(160, 110, 0)],
    ['a card at a turn', true, card(160, 110, 25)],
    ['a card cut by two sides of the picture', true, card(200, 150, 20, 110, 80)],
    ['a surface filling the picture', true, () => true],
  ])('%s: straight-sided %s', (_what, straight, inside) => {
    const parts = skinParts(mask(inside), W, H);
    expect(parts.straight).toEqual([straight]);
  });

  it('tells a face and a card in one picture apart', () => {
    const face = ellipse(30, 40);
    const parts = skinParts(
      mask((x, y) => face(x + 100, y) || (x > 220 && x < 300 && y > 40 && y < 200)),
      W,
      H,
    );
    const faceLabel = parts.labels[120 * W + 60];
    const cardLabel = parts.labels[120 * W + 260];
    expect(faceLabel).not.toBe(cardLabel);
    expect(parts.straight[faceLabel]).toBe(false);
    expect(parts.straight[cardLabel]).toBe(true);
    expect(parts.labels[10 * W + 160]).toBe(-1);
  });
});

describe('creditRoutes', () => {
  const fit = (via: Verified['via'], box: Verified['box'], robust: number): Verified => ({
    ...verified(1, box, null),
    via,
    robust,
  });
  const BOX: Verified['box'] = [100, 100, 300, 300];

  it.each([
    ['a shape proposal refined to the same pose', 'shape', 'shape', [104, 98, 306, 297]],
    ['a keypoint proposal refined to the same pose', 'keypoints', 'keypoints', BOX],
    ['a shape proposal refined to another pose', 'hull', 'shape', [140, 100, 340, 300]],
  ] as [string, Verified['via'], Verified['via'], Verified['box']][])(
    'beside %s, the best fit from a hull frame counts as found via %s',
    (_, expected, via, box) => {
      const best = fit('hull', BOX, 0.9);
      const other = fit(via, box, 0.88);
      creditRoutes(new Map([[1, best]]), [best, other]);
      expect(best.via).toBe(expected);
    },
  );

  it('leaves a keypoint fit as it is beside a hull frame’s fit of the same pose', () => {
    const best = fit('keypoints', BOX, 0.9);
    const other = fit('hull', BOX, 0.88);
    creditRoutes(new Map([[1, best]]), [best, other]);
    expect(best.via).toBe('keypoints');
  });
});
