import { pictureTypeOf } from '@/util/picture_type';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((part) =>
      typeof part === 'string' ? [...part].map((c) => c.charCodeAt(0)) : part,
    ),
  );
const ftyp = (major: string, ...compatible: string[]) => {
  const size = 16 + compatible.length * 4;
  return bytes([0, 0, 0, size], 'ftyp', major, [0, 0, 0, 0], ...compatible);
};

describe('what a file’s first bytes say it is', () => {
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0], 'JFIF'), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13], 'IHDR'), 'image/png'],
    ['a GIF', bytes('GIF89a', [1, 0, 1, 0]), 'image/gif'],
    ['a WebP', bytes('RIFF', [0x24, 0, 0, 0], 'WEBPVP8 '), 'image/webp'],
    ['a BMP', bytes('BM', [0x46, 0, 0, 0, 0, 0, 0, 0, 0x36, 0, 0, 0, 0x28, 0]), 'image/bmp'],
    ['a TIFF', bytes('II', [0x2a, 0, 8, 0, 0, 0]), 'image/tiff'],
    ['an iPhone HEIC', ftyp('heic', 'mif1', 'heic'), 'image/heic'],
    ['a HEIF named by its compatible brand', ftyp('mif1', 'heic'), 'image/heic'],
    ['an AVIF', ftyp('avif', 'avif', 'mif1', 'miaf'), 'image/avif'],
  ])('%s is a picture', (_, head, type) => {
    expect(pictureTypeOf(head)).toBe(type);
  });

  it.each([
    ['a PDF', bytes('%PDF-1.7\n')],
    ['a text', bytes('Hello, this is not a picture')],
    ['an MP4 video', ftyp('isom', 'isom', 'iso2', 'mp41')],
    ['an SVG drawing', bytes('<svg xmlns="http://www.w3.org/2000/svg"')],
    ['a ZIP', bytes('PK', [3, 4, 20, 0])],
    ['an empty file', bytes()],
    ['two bytes of a JPEG', bytes([0xff, 0xd8])],
  ])('%s is not', (_, head) => {
    expect(pictureTypeOf(head)).toBeNull();
  });
});
