import type { FeatureSet } from '../recognition/features';
import { buildLsh } from '../recognition/lsh';
import { bucketCap, type DescriptorIndex, Matcher } from '../recognition/matcher';
import { openCv } from '../recognition/opencv';

interface Matching {
  match(query: FeatureSet): { q: number[]; e: number[] };
}

interface Lookup {
  match(): { e: number[] };
}

/** `logos` entries with one descriptor each, all alike: a corner every one of them has. */
async function matcher(logos: number): Promise<Lookup> {
  const { cv } = await openCv();
  const corner = [
    0x0f0f0f0f,
    0x33333333,
    0x55555555,
    0x00ff00ff,
    0x12345678,
    0x9abcdef0,
    7,
    1 << 30,
  ];
  const desc = new Uint32Array(logos * 8);
  for (let e = 0; e < logos; e++) desc.set(corner, e * 8);
  const index = {
    count: logos,
    entries: logos,
    desc,
    entry: Uint32Array.from({ length: logos }, (_, e) => e),
    lsh: buildLsh(desc, logos, false),
  } as unknown as DescriptorIndex;
  const m = new Matcher(cv, index) as unknown as Matching;
  const query: FeatureSet = {
    count: 1,
    xy: new Float32Array(2),
    desc: Uint32Array.from(corner),
    size: new Float32Array([10]),
    angle: new Float32Array(1),
  };
  return { match: () => m.match(query) };
}

describe('the descriptor lookup', () => {
  // In a small catalogue a corner that hundreds of descriptors share is a plain edge: skipped.
  it.each([
    [50, 8],
    [150, 8],
    [400, 0],
  ])('with %i logos sharing a corner, a feature on it matches %i of them', async (logos, n) => {
    const found = (await matcher(logos)).match();
    expect(new Set(found.e).size).toBe(n);
  });

  // The buckets of shared corners fill as the catalogue grows: the 3.9 million descriptors of
  // 3,469 logos put a few hundred in thousands of buckets, which are still searched.
  it.each([
    [346_040, 200],
    [3_906_276, 601],
  ])('an index of %i descriptors searches buckets of up to %i', (count, cap) => {
    expect(bucketCap(count)).toBe(cap);
  });
});
