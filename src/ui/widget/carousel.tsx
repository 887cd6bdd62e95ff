import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, PanResponder, View, type LayoutChangeEvent } from 'react-native';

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

export interface CarouselPagesProps {
  count: number;
  /** The carousel's position in pages (fractional while it moves). */
  position: Animated.Value;
  width: number;
  renderPage: (index: number) => ReactNode;
  /** Prefix of the pages' test ids: `${testID}.page.N`. */
  testID?: string;
}

/** The pages laid out around the position, each scaled and faded by its distance from it. */
export function CarouselPages({ count, position, width, renderPage, testID }: CarouselPagesProps) {
  const pageWidth = width * PAGE_SHARE;
  const inset = (width - pageWidth) / 2;
  return (
    <View style={{ flex: 1, overflow: 'hidden' }}>
      {Array.from({ length: count }, (_, index) => {
        const range = [index - 1, index, index + 1];
        const effect = position.interpolate({
          inputRange: range,
          outputRange: [pageEffect(1), pageEffect(0), pageEffect(1)],
          extrapolate: 'clamp',
        });
        const offset = position.interpolate({
          inputRange: range,
          outputRange: [inset + pageWidth, inset, inset - pageWidth],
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

/** Turns drags into page changes with the carousel's latest size and count. */
class CarouselGesture {
  readonly position: Animated.Value;
  index: number;
  count = 0;
  width = 0;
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

  update(count: number, width: number, index: number, onIndexChange: (index: number) => void) {
    this.count = count;
    this.width = width;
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
      this.position.setValue(this.clamp(this.start - g.dx / this.pageWidth));
    },
    onPanResponderRelease: (_, g) => {
      const now = this.clamp(this.start - g.dx / this.pageWidth);
      // Velocity in pages per second, positive towards later pages.
      this.goTo(settlePage(now, (-g.vx * 1000) / this.pageWidth, this.count));
    },
    onPanResponderTerminate: () => this.goTo(Math.round(this.start)),
  });
}

/**
 * A horizontal carousel of pages narrower than itself, moved by dragging; it does not wrap,
 * shows no indicator and never moves by itself. A page change eases over 300 ms.
 */
export function Carousel({ count, index, onIndexChange, renderPage, testID }: CarouselProps) {
  const [width, setWidth] = useState(0);
  const [gesture] = useState(() => new CarouselGesture(index));
  useLayoutEffect(() => {
    gesture.update(count, width, index, onIndexChange);
  });

  return (
    <View
      style={{ flex: 1 }}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      testID={testID}
    >
      <View style={{ flex: 1 }} {...gesture.responder.panHandlers}>
        {width > 0 ? (
          <CarouselPages
            count={count}
            position={gesture.position}
            width={width}
            renderPage={renderPage}
            testID={testID}
          />
        ) : null}
      </View>
    </View>
  );
}
