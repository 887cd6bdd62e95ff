import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MasonryListModule, MasonryListProps } from './contracts/masonry_list';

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

/**
 * One mounted card at its place; drawn again only when its own props change. A plain element:
 * cells come and go all through a scroll, and React Native's view costs several times as much
 * to mount. The inline start follows the page's writing direction, as `start` does.
 */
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
    <div
      data-column={column}
      style={{
        position: 'absolute',
        top,
        insetInlineStart: start,
        width,
        height,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {renderCard(index)}
    </div>
  );
});

type ContentProps = Pick<
  MasonryListProps,
  'layout' | 'count' | 'total' | 'pending' | 'columnWidth' | 'gap' | 'renderCard'
> & { viewportHeight: number; bands: BandWatch };

/**
 * Which sixteenth of a screen the top of the view is in. The content listens to it rather than
 * the list holding it, so a new band draws the mounted cards again, not the scrolling box.
 */
class BandWatch {
  band = 0;
  private listener: ((band: number) => void) | null = null;
  set(band: number): void {
    if (band === this.band) return;
    this.band = band;
    this.listener?.(band);
  }
  listen(listener: (band: number) => void): () => void {
    this.listener = listener;
    listener(this.band);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }
}

/** The mounted cards of the band in view. */
const Content = memo(function Content({
  layout,
  count,
  total,
  pending,
  columnWidth,
  gap,
  renderCard,
  viewportHeight,
  bands,
}: ContentProps) {
  const [band, setBand] = useState(bands.band);
  useEffect(() => bands.listen(setBand), [bands]);
  const scrollY = band * bandHeightOf(viewportHeight);
  // The content starts one gap below the top.
  const shown = layout.visible(
    scrollY - gap - viewportHeight * DRAW_BEHIND_SCREENS,
    scrollY - gap + viewportHeight * (1 + DRAW_AHEAD_SCREENS),
  );
  const contentHeight = layout.height + gap * 2 + (pending ? viewportHeight / 2 : 0);
  return (
    <div
      style={{ position: 'relative', height: contentHeight }}
      data-placed={count}
      data-total={total}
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
    </div>
  );
});

const bandHeightOf = (viewportHeight: number) => Math.max(viewportHeight / BANDS_PER_SCREEN, 1);

/**
 * The browser's grid: the placed cards at their places in one scrolling box; only those within
 * a screen of the visible part are mounted, and the set is looked at again each sixteenth of a
 * screen.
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
  const [bands] = useState(() => new BandWatch());
  const scrolled = useRef(0);

  function onLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    if (width === viewport.width && height === viewport.height) return;
    setViewport({ width, height });
    onSize(width, height);
    onReach(scrolled.current + height);
  }

  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const y = event.nativeEvent.contentOffset.y;
    scrolled.current = y;
    onReach(y + viewport.height);
    bands.set(Math.floor(y / bandHeightOf(viewport.height)));
  }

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
      <Content
        layout={layout}
        count={count}
        total={total}
        pending={pending}
        columnWidth={columnWidth}
        gap={gap}
        renderCard={renderCard}
        viewportHeight={viewport.height}
        bands={bands}
      />
    </ScrollView>
  );
};
