// One photograph of the benchmark's generator on standard output, for tests that want the
// same pictures: the generator's pixel loops run many times slower under the test runner's
// transform than under plain Node.
//
//   node --import tsx bench/photo.ts logo KIND SLUG SEED > photo.jpg
//   node --import tsx bench/photo.ts none KIND SEED > picture.jpg
import { iconCount, loadCatalogue } from '../server/catalogue';
import { logoPhoto, NonLogoKind, nonLogoPicture, PhotoKind, seeded } from './photos';

async function main(): Promise<void> {
  const [what, kind, a, b] = process.argv.slice(2);
  let picture: Buffer;
  if (what === 'logo') {
    const entry = loadCatalogue(iconCount()).find((e) => e.slug === a);
    if (!entry) throw new Error(`no catalogue entry ${a}`);
    picture = await logoPhoto(seeded(Number(b)), entry, kind as PhotoKind);
  } else {
    picture = await nonLogoPicture(seeded(Number(a)), kind as NonLogoKind);
  }
  process.stdout.write(picture);
}

main().catch((err: unknown) => {
  console.error(err);
  process.exit(1);
});
