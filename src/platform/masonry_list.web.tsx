import { memo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MasonryListModule } from './contracts/masonry_list';

// How far above and below the screen cards stay mounted, and how often (in parts of a screen
// scrolled) the mounted set is looked at again: often, so that each look mounts a card or two
// rather than a row of them in one frame.
const DRAW_BEHIND_SCREENS = 1;
const DRAW_AHEAD_SCREENS = 1;
const BANDS_PER_SCREEN = 16;

interface CellProps {
  index: number;
  column: 0 | 1;
  top: number;
  start: number;
  width: number;
  height: number;
  renderCard(index: number): ReactNode;
}

/** One mounted card at its place; drawn again only when its own props change. */
const Cell = memo(function Cell({
  index,
  column,
  top,
  start,
  width,
  height,
  renderCard,
}: CellProps) {
  return (
    <View
      dataSet={{ column: String(column) }}
      style={{ position: 'absolute', top, start, width, height }}
    >
      {renderCard(index)}
    </View>
  );
});

/**
 * The browser's grid: the placed cards at their places in one scrolling box; only those within
 * a screen of the visible part are mounted, and the set is looked at again each quarter screen.
 */
export const MasonryList: MasonryListModule['MasonryList'] = function MasonryList({
  layout,
  count,
  pending,
  columnWidth,
  gap,
  renderCard,
  onSize,
  onReach,
  total,
  testID,
}) {
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [band, setBand] = useState(0);
  const bandHeight = Math.max(viewport.height / BANDS_PER_SCREEN, 1);
  const scrollY = band * bandHeight;

  function onLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    if (width === viewport.width && height === viewport.height) return;
    setViewport({ width, height });
    onSize(width, height);
    onReach(scrollY + height);
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const y = event.nativeEvent.contentOffset.y;
    onReach(y + viewport.height);
    const next = Math.floor(y / bandHeight);
    if (next !== band) setBand(next);
  }

  // The content starts one gap below the top.
  const shown = layout.visible(
    scrollY - gap - viewport.height * DRAW_BEHIND_SCREENS,
    scrollY - gap + viewport.height * (1 + DRAW_AHEAD_SCREENS),
  );
  const contentHeight = layout.height + gap * 2 + (pending ? viewport.height / 2 : 0);

  return (
    <ScrollView
      testID={testID}
      style={{ flex: 1 }}
      onLayout={onLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      overScrollMode="never"
    >
      <View
        style={{ height: contentHeight }}
        dataSet={{ placed: String(count), total: String(total) }}
      >
        {shown.map((index) => {
          const p = layout.placements[index];
          return (
            <Cell
              key={index}
              index={index}
              column={p.column}
              top={gap + p.top}
              start={gap + p.column * (columnWidth + gap)}
              width={columnWidth}
              height={p.height}
              renderCard={renderCard}
            />
          );
        })}
      </View>
    </ScrollView>
  );
};
