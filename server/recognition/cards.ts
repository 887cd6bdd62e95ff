import type { CvMat, OpenCv } from './opencv';
import type { Homography, Pyramid } from './verify';

/**
 * Cards, labels and signs in a photograph: convex quadrilaterals of strong edges. A logo on a
 * card seen at a slant, or small in a large frame, is looked up again in the card's inside
 * made square-on and larger: its keypoints are then those of the drawing, not of the card's
 * edges, the surface and the perspective.
 */
export interface Quad {
  /** Corners in level-0 pixels, clockwise from the one nearest the top left. */
  corners: [number, number][];
  /** Share of the photograph it covers. */
  area: number;
}

// Quads are looked for at the pyramid level about this many pixels across.
const FIND_SIDE = 640;
// Quads covering less or more of the photograph than these shares are not cards one looks at.
const MIN_AREA = 0.004;
const MAX_AREA = 0.9;
// A quad's sides are at least this many level pixels, its angles not too sharp.
const MIN_EDGE = 12;
const MIN_COS = 0.75;
// The contour's hull must fill this share of the quad fitted to it.
const FILL = 0.9;
const MAX_QUADS = 3;

interface CvContours {
  findContours(
    image: CvMat,
    contours: CvMatVector,
    hierarchy: CvMat,
    mode: number,
    method: number,
  ): void;
  approxPolyDP(curve: CvMat, approx: CvMat, epsilon: number, closed: boolean): void;
  arcLength(curve: CvMat, closed: boolean): number;
  contourArea(contour: CvMat): number;
  convexHull(points: CvMat, hull: CvMat, clockwise: boolean, returnPoints: boolean): void;
  Canny(src: CvMat, dst: CvMat, low: number, high: number, aperture: number, l2: boolean): void;
  dilate(
    src: CvMat,
    dst: CvMat,
    kernel: CvMat,
    anchor: { x: number; y: number },
    iterations: number,
  ): void;
  getPerspectiveTransform(src: CvMat, dst: CvMat): CvMat;
  warpPerspective(
    src: CvMat,
    dst: CvMat,
    m: CvMat,
    size: { width: number; height: number },
    flags: number,
    border: number,
    value: unknown,
  ): void;
  MatVector: new () => CvMatVector;
  Point: new (x: number, y: number) => { x: number; y: number };
  Scalar: new (v: number) => unknown;
  CV_8UC3: number;
  RETR_LIST: number;
  CHAIN_APPROX_SIMPLE: number;
  INTER_LINEAR: number;
  BORDER_REPLICATE: number;
  CV_32SC2: number;
}

interface CvMatVector {
  size(): number;
  get(i: number): CvMat & { data32S: Int32Array };
  delete(): void;
}

/** Convex quadrilaterals of the photograph's edges, largest first. */
export function findQuads(cv: OpenCv, pyramid: Pyramid): Quad[] {
  const c = cv as unknown as CvContours & OpenCv;
  let at = 0;
  while (
    at < pyramid.levels.length - 1 &&
    Math.max(pyramid.levels[at].width, pyramid.levels[at].height) > FIND_SIDE * 1.4
  )
    at++;
  const { data, width, height } = pyramid.levels[at];
  const k = 1 << at;
  const img = new cv.Mat(height, width, cv.CV_8UC1);
  img.data.set(data);
  const edges = new cv.Mat();
  const kernel = cv.matFromArray(3, 3, cv.CV_8UC1, [0, 1, 0, 1, 1, 1, 0, 1, 0]);
  const contours = new c.MatVector();
  const hierarchy = new cv.Mat();
  const quads: Quad[] = [];
  try {
    c.Canny(img, edges, 30, 90, 3, true);
    // Joins an edge broken by blur or noise; the quad is fitted to the hull, a pixel out.
    c.dilate(edges, edges, kernel, new c.Point(-1, -1), 1);
    c.findContours(edges, contours, hierarchy, c.RETR_LIST, c.CHAIN_APPROX_SIMPLE);
    const total = width * height;
    for (let i = 0; i < contours.size(); i++) {
      const contour = contours.get(i);
      const hull = new cv.Mat();
      const approx = new cv.Mat();
      try {
        c.convexHull(contour, hull, false, true);
        const hullArea = c.contourArea(hull);
        if (hullArea < MIN_AREA * total || hullArea > MAX_AREA * total) continue;
        c.approxPolyDP(hull, approx, 0.04 * c.arcLength(hull, true), true);
        if (approx.rows !== 4) continue;
        const p = (approx as CvMat & { data32S: Int32Array }).data32S;
        const corners: [number, number][] = [0, 1, 2, 3].map((j) => [p[2 * j], p[2 * j + 1]]);
        if (!wellShaped(corners)) continue;
        const area = polygonArea(corners);
        // The quad and the hull are one shape (a disc's hull is no quad's).
        if (hullArea < FILL * area || area < FILL * hullArea || area > MAX_AREA * total) continue;
        quads.push({
          corners: ordered(corners).map(([x, y]) => [k * (x + 0.5) - 0.5, k * (y + 0.5) - 0.5]),
          area: area / total,
        });
      } finally {
        contour.delete();
        hull.delete();
        approx.delete();
      }
    }
  } finally {
    img.delete();
    edges.delete();
    kernel.delete();
    contours.delete();
    hierarchy.delete();
  }
  // The outline of a card is found twice (its outer and inner edge): one of each.
  quads.sort((a, b) => b.area - a.area);
  const kept: Quad[] = [];
  for (const q of quads) {
    if (kept.some((o) => sameQuad(o, q))) continue;
    kept.push(q);
    if (kept.length >= MAX_QUADS) break;
  }
  return kept;
}

/**
 * Grey levels of an RGB picture: its luma, unless one band's contrast is clearly larger (then
 * that band), so that a logo in a colour close to its card's brightness still stands out.
 */
export function clearestBand(rgb: Uint8Array, n: number): Uint8Array {
  const sum = [0, 0, 0, 0];
  const sq = [0, 0, 0, 0];
  for (let i = 0; i < n; i += 3) {
    const r = rgb[3 * i];
    const g = rgb[3 * i + 1];
    const b = rgb[3 * i + 2];
    const y = 0.299 * r + 0.587 * g + 0.114 * b;
    const v = [r, g, b, y];
    for (let k = 0; k < 4; k++) {
      sum[k] += v[k];
      sq[k] += v[k] * v[k];
    }
  }
  const m = Math.ceil(n / 3);
  const spread = sum.map((s, k) => sq[k] / m - (s / m) ** 2);
  let band = 3;
  for (let k = 0; k < 3; k++) if (spread[k] > BAND_GAIN * spread[band]) band = k;
  const out = new Uint8Array(n);
  for (let i = 0; i < n; i++)
    out[i] =
      band === 3
        ? Math.round(0.299 * rgb[3 * i] + 0.587 * rgb[3 * i + 1] + 0.114 * rgb[3 * i + 2])
        : rgb[3 * i + band];
  return out;
}

/** A band is used instead of luma when its variance is this many times luma's. */
const BAND_GAIN = 2;

/** Whether the point lies inside the quad (its corners clockwise in picture coordinates). */
export function insideQuad(q: Quad, x: number, y: number): boolean {
  for (let i = 0; i < 4; i++) {
    const [ax, ay] = q.corners[i];
    const [bx, by] = q.corners[(i + 1) % 4];
    if ((bx - ax) * (y - ay) - (by - ay) * (x - ax) < 0) return false;
  }
  return true;
}

function polygonArea(p: [number, number][]): number {
  let s = 0;
  for (let i = 0; i < p.length; i++) {
    const [ax, ay] = p[i];
    const [bx, by] = p[(i + 1) % p.length];
    s += ax * by - bx * ay;
  }
  return Math.abs(s) / 2;
}

/** Sides long enough, no corner too sharp (a sliver of texture is no card). */
function wellShaped(p: [number, number][]): boolean {
  for (let i = 0; i < 4; i++) {
    const [ax, ay] = p[(i + 3) % 4];
    const [bx, by] = p[i];
    const [cx, cy] = p[(i + 1) % 4];
    const u = [ax - bx, ay - by];
    const v = [cx - bx, cy - by];
    const lu = Math.hypot(u[0], u[1]);
    const lv = Math.hypot(v[0], v[1]);
    if (lu < MIN_EDGE || lv < MIN_EDGE) return false;
    if (Math.abs((u[0] * v[0] + u[1] * v[1]) / (lu * lv)) > MIN_COS) return false;
  }
  return true;
}

/** Clockwise (in picture coordinates, y down) from the corner nearest the top left. */
function ordered(p: [number, number][]): [number, number][] {
  const cx = p.reduce((s, q) => s + q[0], 0) / 4;
  const cy = p.reduce((s, q) => s + q[1], 0) / 4;
  const byAngle = [...p].sort(
    (a, b) => Math.atan2(a[1] - cy, a[0] - cx) - Math.atan2(b[1] - cy, b[0] - cx),
  );
  let first = 0;
  for (let i = 1; i < 4; i++)
    if (byAngle[i][0] + byAngle[i][1] < byAngle[first][0] + byAngle[first][1]) first = i;
  return [0, 1, 2, 3].map((i) => byAngle[(first + i) % 4]);
}

function sameQuad(a: Quad, b: Quad): boolean {
  const side = Math.sqrt(polygonArea(a.corners));
  return a.corners.every(([x, y]) =>
    b.corners.some(([u, v]) => Math.hypot(x - u, y - v) < 0.15 * side),
  );
}

/** A quad's inside made square-on: grey pixels, and the map from them to level-0 pixels. */
export interface Rectified {
  data: Uint8Array;
  width: number;
  height: number;
  /** Rectified pixels → level-0 pixels of the photograph, and back. */
  toPhoto: Homography;
  toRect: Homography;
}

/**
 * The quad's inside seen square-on, its longer side `side` pixels (enlarged when it is
 * smaller in the photograph), with a margin of `margin` of its sides around it.
 */
export function rectify(
  cv: OpenCv,
  pyramid: Pyramid,
  quad: Quad,
  side: number,
  margin = 0.04,
  rgb?: Uint8Array,
): Rectified {
  const c = cv as unknown as CvContours & OpenCv;
  const [p0, p1, p2, p3] = quad.corners;
  const dist = (a: [number, number], b: [number, number]): number =>
    Math.hypot(a[0] - b[0], a[1] - b[1]);
  const across = Math.max(dist(p0, p1), dist(p3, p2));
  const down = Math.max(dist(p1, p2), dist(p0, p3));
  const scale = side / Math.max(across, down);
  const w = Math.max(16, Math.round(across * scale));
  const h = Math.max(16, Math.round(down * scale));
  const mx = margin * w;
  const my = margin * h;
  const width = Math.round(w + 2 * mx);
  const height = Math.round(h + 2 * my);
  const level = pyramid.levels[0];
  const src = cv.matFromArray(4, 1, cv.CV_32FC2, [p0, p1, p2, p3].flat());
  const dst = cv.matFromArray(4, 1, cv.CV_32FC2, [mx, my, mx + w, my, mx + w, my + h, mx, my + h]);
  // In colour when there is colour: a yellow logo on a white card is faint in grey, plain
  // in blue; the inside's grey is then the band in which it stands out most.
  const img = new cv.Mat(level.height, level.width, rgb ? c.CV_8UC3 : cv.CV_8UC1);
  img.data.set(rgb ? rgb.subarray(0, level.width * level.height * 3) : level.data);
  const out = new cv.Mat();
  let toRect: CvMat | null = null;
  let back: CvMat | null = null;
  try {
    toRect = c.getPerspectiveTransform(src, dst);
    c.warpPerspective(
      img,
      out,
      toRect,
      new cv.Size(width, height),
      c.INTER_LINEAR,
      c.BORDER_REPLICATE,
      new c.Scalar(0),
    );
    back = c.getPerspectiveTransform(dst, src);
    const normal = (mat: CvMat): Homography => {
      const m = Array.from(mat.data64F);
      return m.slice(0, 8).map((v) => v / m[8]);
    };
    return {
      data: rgb ? clearestBand(out.data, width * height) : out.data.slice(0, width * height),
      width,
      height,
      toPhoto: normal(back),
      toRect: normal(toRect),
    };
  } finally {
    src.delete();
    dst.delete();
    img.delete();
    out.delete();
    toRect?.delete();
    back?.delete();
  }
}
