import { FeatureSet, OrbSettings, orbFeatures, WORDS } from './features';
import type { OpenCv } from './opencv';
import type { View } from './views';

/** Features of a logo's drawings are few and strong; the pyramid adds the sizes between. */
const VIEW_ORB: OrbSettings = { features: 110, levels: 3, scaleFactor: 1.3, fastThreshold: 12 };

/**
 * Features of all drawings of one logo, dark on light and light on dark (a logo printed pale
 * on a dark surface), their places in the logo's own box.
 */
export function describeViews(cv: OpenCv, views: View[]): FeatureSet {
  const parts: FeatureSet[] = [];
  for (const view of views) {
    const inverted = new Uint8Array(view.gray.length);
    for (let i = 0; i < inverted.length; i++) inverted[i] = 255 - view.gray[i];
    for (const gray of [view.gray, inverted]) {
      const f = orbFeatures(cv, gray, view.width, view.height, VIEW_ORB);
      const [a, b, c, d, e, g] = view.toLogo;
      // The drawing's scale in logo units per pixel, for the keypoints' sizes.
      const unit = Math.sqrt(Math.abs(a * d - b * c));
      for (let i = 0; i < f.count; i++) {
        const x = f.xy[i * 2];
        const y = f.xy[i * 2 + 1];
        f.xy[i * 2] = a * x + c * y + e;
        f.xy[i * 2 + 1] = b * x + d * y + g;
        f.size[i] *= unit;
      }
      parts.push(f);
    }
  }
  const count = parts.reduce((s, p) => s + p.count, 0);
  const xy = new Float32Array(count * 2);
  const desc = new Uint32Array(count * WORDS);
  const size = new Float32Array(count);
  const angle = new Float32Array(count);
  let at = 0;
  for (const p of parts) {
    xy.set(p.xy, at * 2);
    desc.set(p.desc, at * WORDS);
    size.set(p.size, at);
    angle.set(p.angle, at);
    at += p.count;
  }
  return { count, xy, desc, size, angle };
}
