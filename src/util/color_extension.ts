/**
 * A hexadecimal colour string ("#EDEFF2", "ebf9ee", "#80112233") as 32-bit
 * ARGB. Six digits are fully opaque; eight keep their own alpha.
 */
export function colorFromHex(hex: string): number {
  let digits = hex.toUpperCase().replace(/#/g, '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]+$/.test(digits)) throw new Error(`not a colour: ${hex}`);
  return parseInt(digits.slice(-8), 16) >>> 0;
}

/** The CSS form of a colour string. */
export function cssFromHex(hex: string): string {
  const argb = colorFromHex(hex);
  const a = ((argb >>> 24) & 0xff) / 255;
  const rgb = `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
  return a === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${Number(a.toFixed(3))})`;
}
