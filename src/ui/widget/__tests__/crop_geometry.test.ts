import { clampPose, INITIAL_POSE, selectedArea, squareSide } from '../crop_geometry';

const view = { width: 375, height: 600 };

describe('the crop square', () => {
  it.each([
    [
      'a landscape picture',
      { width: 4000, height: 3000 },
      { originX: 500, originY: 0, width: 3000, height: 3000 },
    ],
    [
      'a portrait picture',
      { width: 1080, height: 1920 },
      { originX: 0, originY: 420, width: 1080, height: 1080 },
    ],
    [
      'a square picture',
      { width: 800, height: 800 },
      { originX: 0, originY: 0, width: 800, height: 800 },
    ],
  ])('starts as the largest centred square of %s', (_, picture, area) => {
    expect(selectedArea(INITIAL_POSE, picture, view)).toEqual(area);
  });

  it('zooms in at most twice and covers half the side then', () => {
    const picture = { width: 4000, height: 3000 };
    const pose = clampPose({ zoom: 3, dx: 0, dy: 0 }, picture, view);
    expect(pose.zoom).toBe(2);
    expect(selectedArea(pose, picture, view)).toEqual({
      originX: 1250,
      originY: 750,
      width: 1500,
      height: 1500,
    });
  });

  it('never lets the square leave the picture', () => {
    const picture = { width: 4000, height: 3000 };
    const side = squareSide(picture, view);
    const pose = clampPose({ zoom: 1, dx: 10_000, dy: -10_000 }, picture, view);
    // At zoom 1 the square spans the whole height: only sideways room is left.
    expect(Math.abs(pose.dy)).toBe(0);
    expect(selectedArea(pose, picture, view)).toEqual({
      originX: 0,
      originY: 0,
      width: 3000,
      height: 3000,
    });
    expect(side).toBeGreaterThan(0);
  });
});
