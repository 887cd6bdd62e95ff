/** How many of a file's first bytes `pictureTypeOf` reads. */
export const PICTURE_HEAD_BYTES = 32;

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

// The brands of an ISO media file that hold a still picture (HEIC, HEIF, AVIF).
const stillBrands = new Set([
  'heic',
  'heix',
  'hevc',
  'hevx',
  'heim',
  'heis',
  'mif1',
  'msf1',
  'avif',
  'avis',
]);

/**
 * The picture type a file's first bytes announce, as a media type, or null when they are not a
 * photograph's format: a file's name and its declared type are only what the other app says
 * (a screenshot arrives as image/png, a file manager's HEIC with no type, a PDF as anything).
 */
export function pictureTypeOf(head: Uint8Array): string | null {
  const starts = (...bytes: number[]) => bytes.every((b, i) => head[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'image/png';
  if (ascii(head, 0, 4) === 'GIF8') return 'image/gif';
  if (ascii(head, 0, 4) === 'RIFF' && ascii(head, 8, 12) === 'WEBP') return 'image/webp';
  if (ascii(head, 0, 2) === 'BM' && head.length >= 14) return 'image/bmp';
  if (starts(0x49, 0x49, 0x2a, 0x00) || starts(0x4d, 0x4d, 0x00, 0x2a)) return 'image/tiff';
  if (ascii(head, 4, 8) === 'ftyp') {
    // The major brand, then the compatible brands up to the end of the box (or of what was read).
    const boxEnd = Math.min(
      head.length,
      (head[0] << 24) | (head[1] << 16) | (head[2] << 8) | head[3],
    );
    const brands = [ascii(head, 8, 12)];
    for (let at = 16; at + 4 <= boxEnd; at += 4) brands.push(ascii(head, at, at + 4));
    const still = brands.find((brand) => stillBrands.has(brand));
    if (still) return still.startsWith('avi') ? 'image/avif' : 'image/heic';
  }
  return null;
}
