// FlashList reads the sizes of the list and of its cells from the native layout, which the test
// renderer never makes. Here the list fills a phone's window (390×800) and each cell is as tall
// as the view it draws says (its style's height), or else as FlashList estimated it.
import type { ReactElement } from 'react';

const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');

interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const window = { width: 390, height: 800 };

function styledHeight(element: unknown, depth = 0): number | undefined {
  if (!element || typeof element !== 'object' || depth > 4) return undefined;
  const props = (element as ReactElement<{ style?: unknown; children?: unknown }>).props;
  if (!props) return undefined;
  const styles = [props.style].flat(3) as ({ height?: unknown } | undefined)[];
  for (const style of styles) {
    if (style && typeof style.height === 'number') return style.height;
  }
  const children = [props.children].flat();
  for (const child of children) {
    const height = styledHeight(child, depth + 1);
    if (height !== undefined) return height;
  }
  return undefined;
}

module.exports = {
  ...actual,
  measureParentSize: (): Layout => ({ x: 0, y: 0, ...window }),
  measureFirstChildLayout: (): Layout => ({ x: 0, y: 0, ...window }),
  measureItemLayout: (view: unknown, old?: Layout): Layout => ({
    x: old?.x ?? 0,
    y: old?.y ?? 0,
    width: old?.width ?? window.width,
    height: styledHeight(view) ?? old?.height ?? 100,
  }),
};
