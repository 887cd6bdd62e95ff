import { render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, View } from 'react-native';

import { CarouselPages, PAGE_SHARE, pageEffect, settlePage } from '../carousel';

function effectOf(testID: string): { scale: number; opacity: number } {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  const scale = (style.transform as Record<string, number>[]).find((t) => 'scale' in t)!.scale;
  return { scale, opacity: style.opacity as number };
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
