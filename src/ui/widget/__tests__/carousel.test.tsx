import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { CarouselPages, draggedPages, PAGE_SHARE, pageEffect, settlePage } from '../carousel';

function effectOf(testID: string): { scale: number; opacity: number } {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const scale = (style.transform as Record<string, number>[]).find((t) => 'scale' in t)!.scale;
  return { scale, opacity: style.opacity as number };
}

/** Where a page is drawn, left and right edges in the carousel, once scaled about its centre. */
function drawnAt(testID: string): { left: number; right: number } {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const transform = style.transform as Record<string, number>[];
  const x = transform.find((t) => 'translateX' in t)!.translateX;
  const scale = transform.find((t) => 'scale' in t)!.scale;
  const width = style.width as number;
  const centre = x + width / 2;
  return { left: centre - (width * scale) / 2, right: centre + (width * scale) / 2 };
}

function renderPages(position: number, direction: 'ltr' | 'rtl' = 'ltr') {
  render(
    <CarouselPages
      count={3}
      position={new Animated.Value(position)}
      width={300}
      renderPage={() => null}
      direction={direction}
      testID="c"
    />,
  );
}

describe('the carousel pages', () => {
  it.each([
    [0, 1.0, 0.5],
    [0.5, 0.75, 0.75],
    [1, 0.5, 1.0],
  ])('at position %s page 0 is drawn at %s and page 1 at %s', (position, first, second) => {
    const value = new Animated.Value(position);
    render(
      <CarouselPages
        count={3}
        position={value}
        width={300}
        renderPage={(i) => <View testID={`content.${i}`} />}
        testID="c"
      />,
    );
    expect(effectOf('c.page.0')).toEqual({ scale: first, opacity: first });
    expect(effectOf('c.page.1')).toEqual({ scale: second, opacity: second });
  });

  it('gives each page its share of the width', () => {
    render(
      <CarouselPages
        count={1}
        position={new Animated.Value(0)}
        width={600}
        renderPage={() => null}
        testID="c"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('c.page.0').props.style).width).toBeCloseTo(
      600 * PAGE_SHARE,
    );
  });
});

describe('the neighbours', () => {
  it('show a part of themselves at both sides of the current page, as large as they are drawn', () => {
    renderPages(1);
    const [before, current, after] = [0, 1, 2].map((i) => drawnAt(`c.page.${i}`));
    expect(current.left).toBeCloseTo((300 * (1 - PAGE_SHARE)) / 2);
    // Each neighbour meets the current page and reaches into view by a good part of its width.
    expect(before.right).toBeCloseTo(current.left);
    expect(after.left).toBeCloseTo(current.right);
    expect(before.right - Math.max(before.left, 0)).toBeGreaterThan(0.15 * 300);
    expect(Math.min(after.right, 300) - after.left).toBeGreaterThan(0.15 * 300);
  });

  it('lie the other way round in right to left: the next page at the left', () => {
    renderPages(0, 'rtl');
    const [current, next] = [0, 1].map((i) => drawnAt(`c.page.${i}`));
    expect(next.right).toBeCloseTo(current.left);
    expect(next.right).toBeGreaterThan(0.15 * 300);
  });

  it.each<['ltr' | 'rtl', number, number]>([
    ['ltr', -100, 1],
    ['ltr', 100, -1],
    ['rtl', 100, 1],
    ['rtl', -100, -1],
  ])('in %s a drag of %ipx moves %i page on', (direction, dx, pages) => {
    expect(draggedPages(dx, 100, direction)).toBe(pages);
  });
});

describe('page effect and settling', () => {
  it.each([
    [0, 1],
    [0.5, 0.75],
    [1, 0.5],
    [-0.5, 0.75],
  ])('a page %s pages away is drawn at %s', (distance, expected) => {
    expect(pageEffect(distance)).toBe(expected);
  });

  it.each([
    ['the nearest page', 1.4, 0, 1],
    ['the next page a flick points to', 1.1, 2, 2],
    ['the previous page a flick points to', 1.9, -2, 1],
    ['no page before the first', 0, -3, 0],
    ['no page after the last', 2, 3, 2],
  ])('settles on %s', (_, position, velocity, expected) => {
    expect(settlePage(position, velocity, 3)).toBe(expected);
  });
});
