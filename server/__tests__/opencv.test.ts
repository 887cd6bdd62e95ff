/*
 * Compares two ways of reading the same MSER regions: a bulk read from OpenCV's memory and the
 * slower point-by-point calls of the bindings, which serve as the reference.
 */
import { openCv, pointsOf } from '../recognition/opencv';

describe("points read from OpenCV's memory", () => {
  it('are the points the bindings give, for every region MSER finds', async () => {
    const { cv } = await openCv();
    // Two dark blocks and a ring on white: regions of a few hundred to a few thousand points.
    const w = 120;
    const h = 90;
    const img = new cv.Mat(h, w, cv.CV_8UC1);
    img.data.fill(230);
    for (let y = 0; y < h; y++)
      for (let x = 0; x < w; x++) {
        // The ring covers about 1,070 pixels, π × (22² − 12²); the blocks cover 600 and 900.
        const ring = Math.hypot(x - 85, y - 45);
        if ((x >= 10 && x < 40 && y >= 10 && y < 30) || (x >= 15 && x < 45 && y >= 50 && y < 80))
          img.data[y * w + x] = 30;
        else if (ring >= 12 && ring < 22) img.data[y * w + x] = 60;
      }
    const mser = new cv.MSER(5, 30, 5000, 0.2, 0.3, 200, 1.01, 0.003, 5);
    const regions = new cv.PointVectorVector();
    const boxes = new cv.RectVector();
    try {
      mser.detectRegions(img, regions, boxes);
      // With no regions the loop below would compare nothing and still pass.
      expect(regions.size()).toBeGreaterThanOrEqual(3);
      for (let k = 0; k < regions.size(); k++) {
        const region = regions.get(k);
        const count = region.size();
        const expected: number[] = [];
        for (let p = 0; p < count; p++) {
          const pt = region.get(p);
          expected.push(pt.x, pt.y);
        }
        const points = pointsOf(cv, region);
        // A null result goes straight into the comparison and fails there, instead of throwing
        // inside Array.from. The order of the points matters too.
        expect(points && Array.from(points)).toEqual(expected);
        region.delete();
      }
    } finally {
      // These objects live in WebAssembly memory, which garbage collection does not free, so they
      // are deleted even when an expectation fails.
      img.delete();
      mser.delete();
      regions.delete();
      boxes.delete();
    }
  });
});
