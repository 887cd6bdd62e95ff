// OpenCV's WebAssembly build, loaded once per thread. Only the few calls the recogniser makes
// are typed here; the package's own declarations describe the browser build and miss some.

export interface CvMat {
  rows: number;
  cols: number;
  data: Uint8Array;
  data32F: Float32Array;
  data64F: Float64Array;
  delete(): void;
}

export interface CvKeyPoint {
  pt: { x: number; y: number };
  size: number;
  angle: number;
  response: number;
  octave: number;
}

export interface CvKeyPointVector {
  size(): number;
  get(i: number): CvKeyPoint;
  delete(): void;
}

export interface CvFeature2D {
  detectAndCompute(img: CvMat, mask: CvMat, keypoints: CvKeyPointVector, descriptors: CvMat): void;
  delete(): void;
}

export interface CvClahe {
  apply(src: CvMat, dst: CvMat): void;
  delete(): void;
}

export interface CvPoint {
  x: number;
  y: number;
}

export interface CvRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CvVector<T> {
  size(): number;
  get(i: number): T;
  delete(): void;
}

export interface CvMser {
  detectRegions(img: CvMat, regions: CvVector<CvVector<CvPoint>>, boxes: CvVector<CvRect>): void;
  delete(): void;
}

export interface OpenCv {
  MSER: new (
    delta: number,
    minArea: number,
    maxArea: number,
    maxVariation: number,
    minDiversity: number,
    maxEvolution: number,
    areaThreshold: number,
    minMargin: number,
    edgeBlurSize: number,
  ) => CvMser;
  PointVectorVector: new () => CvVector<CvVector<CvPoint>>;
  RectVector: new () => CvVector<CvRect>;
  Mat: { new (): CvMat; new (rows: number, cols: number, type: number): CvMat };
  KeyPointVector: new () => CvKeyPointVector;
  ORB: new (
    nfeatures: number,
    scaleFactor: number,
    nlevels: number,
    edgeThreshold: number,
    firstLevel: number,
    wtaK: number,
    scoreType: number,
    patchSize: number,
    fastThreshold: number,
  ) => CvFeature2D;
  CLAHE: new (clipLimit: number, tileGridSize: { width: number; height: number }) => CvClahe;
  Size: new (width: number, height: number) => { width: number; height: number };
  pyrDown(src: CvMat, dst: CvMat): void;
  matFromArray(rows: number, cols: number, type: number, data: ArrayLike<number>): CvMat;
  findHomography(
    src: CvMat,
    dst: CvMat,
    method: number,
    ransacReprojThreshold: number,
    mask: CvMat,
    maxIters: number,
    confidence: number,
  ): CvMat;
  /** The module's memory as 32-bit integers (a new view whenever the memory grows). */
  HEAP32: Int32Array;
  CV_8UC1: number;
  CV_32FC2: number;
  RANSAC: number;
  ORB_HARRIS_SCORE: number;
}

/**
 * The points of a vector of points (x, y pairs) read straight from the module's memory: one
 * by one through the bindings they cost about a microsecond each, and a region can have tens
 * of thousands. A vector is three pointers there, the first to its first point; a point is two
 * 32-bit integers. Null when the memory is not laid out so (the bindings then read them).
 * The view holds until the module next allocates memory.
 */
export function pointsOf(cv: OpenCv, vector: CvVector<CvPoint>): Int32Array | null {
  const count = vector.size();
  const at = (vector as { $$?: { ptr?: unknown } }).$$?.ptr;
  if (typeof at !== 'number' || at & 3 || !count) return null;
  // Checked against the bindings at both ends before the view is taken.
  const first = vector.get(0);
  const last = vector.get(count - 1);
  const heap = cv.HEAP32;
  const begin = heap[at >> 2];
  const end = heap[(at >> 2) + 1];
  if (begin & 3 || end - begin !== count * 8) return null;
  const points = heap.subarray(begin >> 2, (begin >> 2) + 2 * count);
  const same =
    points[0] === first.x &&
    points[1] === first.y &&
    points[2 * count - 2] === last.x &&
    points[2 * count - 1] === last.y;
  return same ? points : null;
}

let loading: Promise<{ cv: OpenCv }> | null = null;

/**
 * The OpenCV module of this thread, compiled on first use (about a third of a second). It is
 * handed over wrapped: the module object is a thenable that never settles when awaited.
 */
export function openCv(): Promise<{ cv: OpenCv }> {
  loading ??= new Promise((resolve) => {
    // Required lazily: the module is 11 MB of JavaScript and WebAssembly.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const cv = require('@techstark/opencv-js') as OpenCv & { onRuntimeInitialized?: () => void };
    if (typeof cv.Mat === 'function') resolve({ cv });
    else cv.onRuntimeInitialized = () => resolve({ cv });
  });
  return loading;
}
