import fs from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
const dir = 'e2e/artifacts';
const screens = process.argv.slice(2);
const langs = ['en', 'de', 'ar', 'ja'];
const sizes = ['390x844', '320x568', '844x390'];
for (const screen of screens) {
  for (const size of sizes) {
    const tiles = [];
    for (const lang of langs) {
      const file = path.join(dir, `tour-${lang}-${size}-${screen}.png`);
      if (!fs.existsSync(file)) continue;
      const h = size === '844x390' ? 390 : size === '320x568' ? 568 : 844;
      tiles.push(await sharp(file).resize({ height: h }).toBuffer());
    }
    if (!tiles.length) continue;
    const metas = await Promise.all(tiles.map((t) => sharp(t).metadata()));
    const width = metas.reduce((a, m) => a + m.width + 10, 0);
    const height = Math.max(...metas.map((m) => m.height));
    let left = 0;
    const composite = tiles.map((t, i) => { const c = { input: t, left, top: 0 }; left += metas[i].width + 10; return c; });
    await sharp({ create: { width, height, channels: 3, background: '#888' } }).composite(composite).png().toFile(`/tmp/identify_sheets/${screen}-${size}.png`);
  }
}
