import { behindOccluders, LOGO_THRESHOLD } from '../recogniser';
import { creditRoutes, onFaceOrHand, type Verified } from '../recognition/matcher';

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
  // as fits measure them.
  it.each([
    ['a drawing laid over a face, its ink on the cheeks', 0.5, 0.55, 0.3, true],
    ['a dark dome fitted to the hair over a face', 0.18, 0.51, 0.4, true],
    ['a finger over a quarter of a logo', 0.25, 0.28, 0.1, false],
    ['a print on a skin-toned surface, its ink off the skin', 0, 0.7, 0.9, false],
    ['a thin print on a card in warm light, its strokes within the skin', 0.4, 0.9, 0.8, false],
    ['a logo with nothing over it', 0, 0, 0, false],
  ])('%s: taken for skin %s', (_what, skinInk, skinFrame, skinAround, face) => {
    expect(onFaceOrHand({ skinInk, skinFrame, skinAround })).toBe(face);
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
