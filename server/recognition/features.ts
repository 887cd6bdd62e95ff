import type { CvMat, OpenCv } from './opencv';

/** ORB descriptors are 256 bits: eight 32-bit words each. */
export const WORDS = 8;

/** Keypoints and their binary descriptors, packed for sharing between threads. */
export interface FeatureSet {
  count: number;
  /** x, y per feature. */
  xy: Float32Array;
  /** WORDS words per feature. */
  desc: Uint32Array;
  /** Keypoint size per feature, in pixels of the picture. */
  size: Float32Array;
  /** Keypoint orientation per feature, in degrees. */
  angle: Float32Array;
}

export interface OrbSettings {
  /** Pyramid level of the photograph to look at (0: the full working size). */
  level?: number;
  features: number;
  levels: number;
  scaleFactor: number;
  fastThreshold: number;
  /**
   * Contrast-limited histogram equalisation first, for photographs taken in dim light:
   * applied when hardly anything in the picture is brighter than `dimBelow`. (A bright logo
   * on a dark surface is not dim, and equalising its surface only raises its grain.)
   */
  clahe?: number;
  dimBelow?: number;
}

export function grayMat(cv: OpenCv, gray: Uint8Array, width: number, height: number): CvMat {
  const mat = new cv.Mat(height, width, cv.CV_8UC1);
  mat.data.set(gray.subarray(0, width * height));
  return mat;
}

/** ORB keypoints and descriptors of a grey picture. */
export function orbFeatures(
  cv: OpenCv,
  gray: Uint8Array,
  width: number,
  height: number,
  settings: OrbSettings,
): FeatureSet {
  const img = grayMat(cv, gray, width, height);
  if (settings.clahe && brightLevel(gray, width * height) < (settings.dimBelow ?? 256)) {
    const clahe = new cv.CLAHE(settings.clahe, new cv.Size(8, 8));
    clahe.apply(img, img);
    clahe.delete();
  }
  const orb = new cv.ORB(
    settings.features,
    settings.scaleFactor,
    settings.levels,
    31,
    0,
    2,
    cv.ORB_HARRIS_SCORE,
    31,
    settings.fastThreshold,
  );
  const keypoints = new cv.KeyPointVector();
  const descriptors = new cv.Mat();
  const mask = new cv.Mat();
  try {
    orb.detectAndCompute(img, mask, keypoints, descriptors);
    const count = descriptors.rows;
    const xy = new Float32Array(count * 2);
    const size = new Float32Array(count);
    const angle = new Float32Array(count);
    for (let i = 0; i < count; i++) {
      const kp = keypoints.get(i);
      xy[i * 2] = kp.pt.x;
      xy[i * 2 + 1] = kp.pt.y;
      size[i] = kp.size;
      angle[i] = kp.angle;
    }
    // Copied out of the WebAssembly heap into a buffer of its own, aligned for 32-bit words.
    const bytes = new Uint8Array(count * WORDS * 4);
    if (count) bytes.set(descriptors.data.subarray(0, bytes.length));
    return { count, xy, desc: new Uint32Array(bytes.buffer), size, angle };
  } finally {
    img.delete();
    orb.delete();
    keypoints.delete();
    descriptors.delete();
    mask.delete();
  }
}

/** The grey level that 98 % of the pixels do not exceed (from every 7th pixel). */
export function brightLevel(gray: Uint8Array, n: number): number {
  const hist = new Uint32Array(256);
  let count = 0;
  for (let i = 0; i < n; i += 7) {
    hist[gray[i]]++;
    count++;
  }
  let seen = 0;
  for (let v = 0; v < 256; v++) {
    seen += hist[v];
    if (seen >= 0.98 * count) return v;
  }
  return 255;
}

/** Number of differing bits of descriptor a of `da` and b of `db`. */
export function hamming(da: Uint32Array, a: number, db: Uint32Array, b: number): number {
  let d = 0;
  const oa = a * WORDS;
  const ob = b * WORDS;
  for (let k = 0; k < WORDS; k++) {
    let v = da[oa + k] ^ db[ob + k];
    v -= (v >>> 1) & 0x55555555;
    v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
    d += (((v + (v >>> 4)) & 0x0f0f0f0f) * 0x01010101) >>> 24;
  }
  return d;
}
