import fs from 'node:fs';
import path from 'node:path';

import sharp from 'sharp';

import { cropImage, imageSize } from '@/platform/image_cropper';
import { filesFake } from '@/test_support/native/files';
import { clampPose, selectedArea } from '@/ui/widget/crop_geometry';

const view = { width: 375, height: 500 };

/** A photograph stored sideways with the EXIF orientation that turns it upright, as phones save them. */
async function sidewaysPhoto(width: number, height: number): Promise<string> {
  const file = path.join(filesFake.cacheDir, `photo-${width}x${height}.jpg`);
  const data = await sharp({
    create: { width, height, channels: 3, background: { r: 200, g: 40, b: 40 } },
  })
    .jpeg()
    .withMetadata({ orientation: 6 })
    .toBuffer();
  fs.writeFileSync(file, data);
  return `file://${file}`;
}

describe('the picture cropper on a phone', () => {
  it('measures a photograph upright, as it is shown', async () => {
    expect(await imageSize(await sidewaysPhoto(301, 199))).toEqual({ width: 199, height: 301 });
  });

  it.each([
    ['centred', { zoom: 1, dx: 0, dy: 0 }],
    ['zoomed and pushed to the top left corner', { zoom: 2, dx: 9999, dy: 9999 }],
    ['zoomed and pushed to the bottom right corner', { zoom: 2, dx: -9999, dy: -9999 }],
    ['between pixels', { zoom: 1.37, dx: 13.3, dy: -41.7 }],
  ])('cuts the whole square the view selects: %s', async (_name, pose) => {
    const file = await sidewaysPhoto(301, 199);
    const picture = await imageSize(file);
    const area = selectedArea(clampPose(pose, picture, view), picture, view);
    const cropped = await cropImage(file, area);
    const meta = await sharp(fs.readFileSync(cropped.replace('file://', ''))).metadata();
    expect([meta.width, meta.height]).toEqual([area.width, area.height]);
  });
});
