import { useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { create } from 'qrcode/lib/core/qrcode';

import { useScale } from '@/ui/scale';

// Light modules around the code, in modules: the card's own light background widens it.
const MARGIN = 1;

// Module edges on whole pixels where the renderer offers it (a browser, and html2canvas, which
// draws the SVG through the browser); the prop is the SVG attribute, unknown to the phone types.
const crispEdges: object = { shapeRendering: 'crispEdges' };

/** The code's dark modules as one path, a rectangle per run of dark modules in a row. */
export function qrCodePath(text: string): { path: string; size: number } {
  const { modules } = create(text, { errorCorrectionLevel: 'M' });
  const parts: string[] = [];
  for (let row = 0; row < modules.size; row++) {
    let col = 0;
    while (col < modules.size) {
      if (!modules.get(row, col)) {
        col += 1;
        continue;
      }
      const start = col;
      while (col < modules.size && modules.get(row, col)) col += 1;
      parts.push(`M${start + MARGIN} ${row + MARGIN}h${col - start}v1h${start - col}z`);
    }
  }
  return { path: parts.join(''), size: modules.size + 2 * MARGIN };
}

/**
 * A QR code of `text`, drawn as vectors: it is as sharp as whatever resolution draws it, the
 * screen's or the capture's.
 */
export function StoreQrCode({
  text,
  size,
  testID,
}: {
  /** What the code holds (the store address). */
  text: string;
  /** Width and height in units. */
  size: number;
  testID?: string;
}) {
  const factor = useScale();
  const code = useMemo(() => qrCodePath(text), [text]);
  const side = size * factor;
  // In a box of its own size: a bare <svg> in a browser's row gives way to its neighbours.
  return (
    <View
      testID={testID}
      style={{ width: side, height: side }}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      <Svg width={side} height={side} viewBox={`0 0 ${code.size} ${code.size}`} {...crispEdges}>
        <Rect x={0} y={0} width={code.size} height={code.size} fill="#FFFFFF" />
        <Path d={code.path} fill="#000000" />
      </Svg>
    </View>
  );
}
