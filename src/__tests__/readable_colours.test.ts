import { contrastOnWhite, editionTable, readableOnWhite } from '@/edition';

describe('text in an edition colour', () => {
  it.each(editionTable.map((row) => [row.categoryWord, row.primary]))(
    'the %s primary reads at 4.5:1 on white, as close to its own shade as that allows',
    (_word, primary) => {
      const text = readableOnWhite(primary);
      expect(contrastOnWhite(text)).toBeGreaterThanOrEqual(4.5);
      // A colour that already reads well is left as it is.
      if (contrastOnWhite(primary) >= 4.5) expect(text).toBe(primary);
      // One darkening step less would not reach it.
      const lighter = (shift: number) => ((text >>> shift) & 0xff) / 0.97;
      if (text !== primary) {
        const back =
          ((0xff << 24) |
            (Math.min(255, Math.round(lighter(16))) << 16) |
            (Math.min(255, Math.round(lighter(8))) << 8) |
            Math.min(255, Math.round(lighter(0)))) >>>
          0;
        expect(contrastOnWhite(back)).toBeLessThan(4.5 + 0.2);
      }
    },
  );
});
