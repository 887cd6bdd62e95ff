import { useEffect, useReducer, useState, type ReactNode } from 'react';
import {
  Image as RNImage,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useScale } from '@/ui/scale';

import { MasonryLayout } from './masonry';

export interface MasonryGridProps<T> {
  items: readonly T[];
  /** The address of the item's picture, whose proportions decide the card's height. */
  pictureOf: (item: T) => string;
  /** Height in units below the picture (the caption). */
  captionHeight: number;
  /** Space between cards and around the grid, in units. */
  gap: number;
  renderCard: (item: T, index: number, pictureHeight: number, width: number) => ReactNode;
  testID?: string;
}

// Pictures measured at once, how far ahead of the screen cards are measured and drawn.
const CONCURRENT_MEASURES = 6;
const MEASURE_AHEAD_SCREENS = 2;
const DRAW_AHEAD_SCREENS = 1;
const MAX_UNPLACED_AHEAD = 40;

/** Height over width of a picture; a picture that cannot load gets a square card. */
function measure(url: string): Promise<number> {
  return new Promise((resolve) => {
    if (!url) {
      resolve(1);
      return;
    }
    RNImage.getSize(
      url,
      (width, height) => resolve(width > 0 && height > 0 ? height / width : 1),
      () => resolve(1),
    );
  });
}

/**
 * Places cards in list order as their pictures' proportions become known, so
 * that a card never moves once it is on screen.
 */
class MasonryEngine {
  private ratios = new Map<number, number>();
  private layout = new MasonryLayout(0);
  private key = '';
  private next = 0;
  private inFlight = 0;

  constructor(private readonly onMeasured: () => void) {}

  placed(
    items: readonly unknown[],
    columnWidth: number,
    gap: number,
    caption: number,
  ): MasonryLayout {
    const key = `${items.length}:${columnWidth}:${gap}:${caption}`;
    if (key !== this.key) {
      // A new list or width: place again from the start with the proportions already known.
      this.key = key;
      this.layout = new MasonryLayout(gap);
    }
    while (
      columnWidth > 0 &&
      this.layout.count < items.length &&
      this.ratios.has(this.layout.count)
    ) {
      this.layout.add(columnWidth * this.ratios.get(this.layout.count)! + caption);
    }
    return this.layout;
  }

  measureAhead<T>(items: readonly T[], pictureOf: (item: T) => string, wantBottom: number): void {
    while (this.inFlight < CONCURRENT_MEASURES && this.next < items.length) {
      // Enough is placed ahead of the screen: wait for the user to scroll.
      if (this.layout.count === this.next && this.layout.height > wantBottom) break;
      if (this.next - this.layout.count > MAX_UNPLACED_AHEAD) break;
      const index = this.next++;
      if (this.ratios.has(index)) continue;
      this.inFlight++;
      void measure(pictureOf(items[index])).then((ratio) => {
        this.ratios.set(index, ratio);
        this.inFlight--;
        this.onMeasured();
      });
    }
  }
}

/**
 * A vertically scrolling two-column grid of cards of unequal heights; each
 * next card goes under the shorter column. Only the cards near the screen
 * are drawn, so thousands of entries stay cheap.
 */
export function MasonryGrid<T>({
  items,
  pictureOf,
  captionHeight,
  gap,
  renderCard,
  testID,
}: MasonryGridProps<T>) {
  const factor = useScale();
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [band, setBand] = useState(0);
  const [, measured] = useReducer((n: number) => n + 1, 0);
  const [engine] = useState(() => new MasonryEngine(measured));

  const gapPx = gap * factor;
  const captionPx = captionHeight * factor;
  const columnWidth = viewport.width > 0 ? (viewport.width - gapPx * 3) / 2 : 0;
  const layout = engine.placed(items, columnWidth, gapPx, captionPx);
  const bandHeight = Math.max(viewport.height / 4, 1);
  const scrollY = band * bandHeight;

  useEffect(() => {
    if (columnWidth > 0)
      engine.measureAhead(
        items,
        pictureOf,
        scrollY + viewport.height * (1 + MEASURE_AHEAD_SCREENS),
      );
  });

  function onLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    if (width !== viewport.width || height !== viewport.height) setViewport({ width, height });
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    // Redraw when the position crosses a quarter screen, not on every pixel.
    const next = Math.floor(event.nativeEvent.contentOffset.y / bandHeight);
    if (next !== band) setBand(next);
  }

  const shown = layout.visible(
    scrollY - viewport.height * DRAW_AHEAD_SCREENS,
    scrollY + viewport.height * (1 + DRAW_AHEAD_SCREENS),
  );
  const contentHeight =
    layout.height + gapPx * 2 + (layout.count < items.length ? viewport.height / 2 : 0);

  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1 }}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={32}
      bounces={false}
      overScrollMode="never"
    >
      <View
        style={{ height: contentHeight }}
        dataSet={{ placed: String(layout.count), total: String(items.length) }}
      >
        {shown.map((index) => {
          const p = layout.placements[index];
          return (
            <View
              key={index}
              dataSet={{ column: String(p.column) }}
              style={{
                position: 'absolute',
                top: gapPx + p.top,
                start: gapPx + p.column * (columnWidth + gapPx),
                width: columnWidth,
                height: p.height,
              }}
            >
              {renderCard(items[index], index, p.height - captionPx, columnWidth)}
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}
