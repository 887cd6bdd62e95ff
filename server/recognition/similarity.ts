import type { Verified } from './matcher';

/**
 * The similarity answered for a verified entry: the estimated chance that it is the logo the
 * photograph shows. A logistic model of the verification's measures (`features`, in this
 * order) scores the entries of a photograph; `scale` and `offset` map the best one's score
 * to the share of photographs whose best entry at that score was right (pictures without a
 * logo counting as wrong). `npm run bench:calibrate` fits both on photographs of its own (a
 * seed the benchmark does not use) and prints these numbers.
 */
export const CALIBRATION = {
  features: [
    'r',
    'robust',
    'kept',
    'detail',
    'log inliers',
    'open',
    'open detail',
    'covered',
    'open × open detail',
    'via keypoints',
    'via hull',
    'edges',
    'edges × open',
    'log side',
  ],
  weights: [
    -0.436, -3.159, -1.965, 4.473, 1.596, -0.23, 4.472, -0.197, 5.783, -0.015, -0.93, 1.522, 1.375,
    -0.267,
  ],
  bias: -8.403,
  scale: 1.39,
  offset: 2.342,
};

export function measures(v: Verified): number[] {
  return [
    v.r,
    v.robust,
    v.kept,
    v.detail,
    Math.log1p(v.inliers),
    v.open,
    v.openDetail,
    v.covered,
    v.open * v.openDetail,
    v.via === 'keypoints' ? 1 : 0,
    v.via === 'hull' ? 1 : 0,
    v.edges,
    v.edges * v.open,
    Math.log(Math.max(1e-3, v.side)),
  ];
}

export function similarityOf(v: Verified): number {
  const x = measures(v);
  let z = CALIBRATION.bias;
  for (let k = 0; k < x.length; k++) z += CALIBRATION.weights[k] * x[k];
  return 1 / (1 + Math.exp(-(CALIBRATION.scale * z + CALIBRATION.offset)));
}
