import { render } from '@testing-library/react-native';
import { create } from 'qrcode/lib/core/qrcode';

import { ScaleProvider } from '@/ui/scale';
import { qrCodePath, StoreQrCode } from '@/ui/widget/store_qr_code';

const STORE = 'https://play.google.com/store/apps/details?id=com.example.logo';

/** The dark cells a path of unit rectangles ("M x y h w v1 h-w z") covers. */
function cellsOf(path: string): Set<string> {
  const cells = new Set<string>();
  for (const [, x, y, w] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(w); i++) cells.add(`${Number(x) + i},${y}`);
  }
  return cells;
}

it('draws exactly the dark modules of the code, inside a light margin of one module', () => {
  const { modules } = create(STORE, { errorCorrectionLevel: 'M' });
  const { path, size } = qrCodePath(STORE);
  expect(size).toBe(modules.size + 2);
  const expected = new Set<string>();
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (modules.get(row, col)) expected.add(`${col + 1},${row + 1}`);
    }
  }
  expect(cellsOf(path)).toEqual(expected);
});

it('takes its size in units at the scale it is drawn at', () => {
  const { getByTestId } = render(
    <ScaleProvider width={750}>
      <StoreQrCode text={STORE} size={60} testID="qr" />
    </ScaleProvider>,
  );
  expect(getByTestId('qr').props.style).toEqual({ width: 120, height: 120 });
});
