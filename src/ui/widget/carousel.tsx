import { createContext, useContext, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { useT } from '@/ui/locale_context';

/** Each page takes this share of the carousel's width; the neighbours show at both sides. */
export const PAGE_SHARE = 0.6166666666666667;
export const PAGE_CHANGE_MS = 300;

/** Scale and opacity of a page `distance` pages from the centre: whole there, half one page off. */
export function pageEffect(distance: number): number {
  return 0.5 + 0.5 * (1 - Math.min(Math.abs(distance), 1));
}

/** The page a drag ends on: the nearest one, or the next one a flick points to; never past an end. */
export function settlePage(position: number, velocityPages: number, count: number): number {
  const target =
    Math.abs(velocityPages) > 0.5
      ? velocityPages > 0
        ? Math.floor(position) + 1
        : Math.ceil(position) - 1
      : Math.round(position);
  return Math.max(0, Math.min(count - 1, target));
}

/**
 * Where a page's centre sits, from the carousel's centre, in page widths, for a page `pages`
 * after the current one (negative: before it). Each page is scaled about its centre, so a
 * neighbour drawn at half size is moved in beside the current page: set a whole page width
 * away, as a full-size row would put it, it would shrink out of view.
 */
export function pageCentre(pages: number): number {
  const away = Math.abs(pages);
  // Half the current page and half a neighbour at half size; beyond, half-size pages in a row.
  const offset = away <= 1 ? away * 0.75 : 0.75 + (away - 1) * 0.5;
  return Math.sign(pages) * offset;
}

/**
 * How many pages a drag of `dx` pixels moves on: a drag towards the start side (to the left,
 * or to the right in right to left) brings the later pages in.
 */
export function draggedPages(dx: number, pageWidth: number, direction: 'ltr' | 'rtl'): number {
  return ((direction === 'rtl' ? 1 : -1) * dx) / (pageWidth || 1);
}

export interface CarouselPagesProps {
  count: number;
  /** The carousel's position in pages (fractional while it moves). */
  position: Animated.Value;
  width: number;
  renderPage: (index: number) => ReactNode;
  /** Later pages lie to the right (left to right) or to the left (right to left). */
  direction?: 'ltr' | 'rtl';
  /** Prefix of the pages' test ids: `${testID}.page.N`. */
  testID?: string;
}

/** The pages laid out around the position, each scaled and faded by its distance from it. */
export function CarouselPages({
  count,
  position,
  width,
  renderPage,
  direction = 'ltr',
  testID,
}: CarouselPagesProps) {
  const pageWidth = width * PAGE_SHARE;
  const inset = (width - pageWidth) / 2;
  const side = direction === 'rtl' ? -1 : 1;
  return (
    <View style={{ flex: 1, overflow: 'hidden' }}>
      {Array.from({ length: count }, (_, index) => {
        const range = [index - 1, index, index + 1];
        const effect = position.interpolate({
          inputRange: range,
          outputRange: [pageEffect(1), pageEffect(0), pageEffect(1)],
          extrapolate: 'clamp',
        });
        // The position is `index - pages`: two pages either way, then on in a straight line.
        const near = [2, 1, 0, -1, -2];
        const offset = position.interpolate({
          inputRange: near.map((pages) => index - pages),
          outputRange: near.map((pages) => inset + side * pageCentre(pages) * pageWidth),
          extrapolate: 'extend',
        });
        return (
          <Animated.View
            key={index}
            testID={testID ? `${testID}.page.${index}` : undefined}
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: 0,
              width: pageWidth,
              opacity: effect,
              transform: [{ translateX: offset }, { scale: effect }],
            }}
          >
            {renderPage(index)}
          </Animated.View>
        );
      })}
    </View>
  );
}

export interface CarouselProps {
  count: number;
  index: number;
  onIndexChange: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  testID?: string;
}

// A browser sends a click after a drag that ended over the element where it began; a tap on a
// page this soon after a drag is that click, not a tap.
const AFTER_DRAG_MS = 350;

const DragContext = createContext<{ justDragged(): boolean }>({ justDragged: () => false });

/** A page's tap handler that ignores the tap a drag of the carousel ends with. */
export function useCarouselTap(onTap: () => void): () => void {
  const drag = useContext(DragContext);
  return () => {
    if (!drag.justDragged()) onTap();
  };
}

/** Turns drags into page changes with the carousel's latest size and count. */
class CarouselGesture {
  private draggedAt = -Infinity;

  justDragged = (): boolean => Date.now() - this.draggedAt < AFTER_DRAG_MS;
  readonly position: Animated.Value;
  index: number;
  count = 0;
  width = 0;
  direction: 'ltr' | 'rtl' = 'ltr';
  onIndexChange: (index: number) => void = () => {};
  private start = 0;

  constructor(index: number) {
    this.index = index;
    this.position = new Animated.Value(index);
  }

  private get pageWidth(): number {
    return this.width * PAGE_SHARE || 1;
  }

  private clamp(value: number): number {
    return Math.max(0, Math.min(this.count - 1, value));
  }

  /** The position a drag of `dx` pixels from where it started gives. */
  private dragged(dx: number): number {
    return this.clamp(this.start + draggedPages(dx, this.pageWidth, this.direction));
  }

  update(
    count: number,
    width: number,
    index: number,
    onIndexChange: (index: number) => void,
    direction: 'ltr' | 'rtl',
  ) {
    this.count = count;
    this.width = width;
    this.direction = direction;
    this.onIndexChange = onIndexChange;
    if (index !== this.index) this.goTo(index);
  }

  /** Eases to a page; the owner hears of it when the page changes. */
  goTo(target: number): void {
    const page = this.clamp(target);
    Animated.timing(this.position, {
      toValue: page,
      duration: PAGE_CHANGE_MS,
      easing: Easing.ease,
      useNativeDriver: false,
    }).start();
    if (page !== this.index) {
      this.index = page;
      this.onIndexChange(page);
    }
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 6 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => {
      this.position.stopAnimation((value) => {
        this.start = value;
      });
    },
    onPanResponderMove: (_, g) => {
      this.position.setValue(this.dragged(g.dx));
    },
    onPanResponderRelease: (_, g) => {
      this.draggedAt = Date.now();
      // Velocity in pages per second, positive towards later pages.
      const velocity = draggedPages(g.vx * 1000, this.pageWidth, this.direction);
      this.goTo(settlePage(this.dragged(g.dx), velocity, this.count));
    },
    onPanResponderTerminate: () => {
      this.draggedAt = Date.now();
      this.goTo(Math.round(this.start));
    },
  });
}

/**
 * A horizontal carousel of pages narrower than itself, the neighbours in view at both sides,
 * moved by dragging; it does not wrap, never moves by itself and shows no page indicator
 * (the neighbours say that there is more). A page change eases over 300 ms. In right to left the next page lies to the left.
 */
export function Carousel({ count, index, onIndexChange, renderPage, testID }: CarouselProps) {
  const [width, setWidth] = useState(0);
  const [gesture] = useState(() => new CarouselGesture(index));
  const { direction } = useT();
  useLayoutEffect(() => {
    gesture.update(count, width, index, onIndexChange, direction);
  });

  return (
    <View
      style={{ flex: 1 }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={{ flex: 1 }} {...gesture.responder.panHandlers}>
        {width > 0 ? (
          <DragContext.Provider value={gesture}>
            <CarouselPages
              count={count}
              position={gesture.position}
              width={width}
              renderPage={renderPage}
              direction={direction}
              testID={testID}
            />
          </DragContext.Provider>
        ) : null}
      </View>
    </View>
  );
}
