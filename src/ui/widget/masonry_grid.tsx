import { useCallback, useEffect, useReducer, useState, type ComponentType } from 'react';

import { MasonryList } from '@/platform/masonry_list';
import { pictureSize } from '@/platform/picture';
import { useScale } from '@/ui/scale';

import { MasonryPlacer } from './masonry';

/** What a card is drawn from; sizes in pixels. */
export interface MasonryCardProps<T> {
  item: T;
  index: number;
  pictureHeight: number;
  width: number;
}

export interface MasonryGridProps<T> {
  items: readonly T[];
  /** The address of the item's picture, whose proportions decide the card's height. */
  pictureOf: (item: T) => string;
  /** Height in units below the picture (the caption). */
  captionHeight: number;
  /** Space between cards and around the grid, in units. */
  gap: number;
  /**
   * Draws one card. A component (best a memo one) rather than a function, so that a card is
   * drawn again only when its own props change, not when another card is placed.
   */
  Card: ComponentType<MasonryCardProps<T>>;
  testID?: string;
}

// How far below the screen pictures are measured, in screens.
const MEASURE_AHEAD_SCREENS = 2;

/** Height over width of a picture; a picture that cannot load gets a square card. */
function proportion(url: string): Promise<number> {
  if (!url) return Promise.resolve(1);
  return pictureSize(url).then(({ width, height }) =>
    width > 0 && height > 0 ? height / width : 1,
  );
}

/** Runs `run` once in the next frame however often it is asked for before then. */
function oncePerFrame(run: () => void): () => void {
  let queued = false;
  return () => {
    if (queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      run();
    });
  };
}

/**
 * A vertically scrolling two-column grid of cards of unequal heights; each next card goes
 * under the shorter column. A card is placed once its picture's proportions are known (they
 * are measured ahead of the screen), and never moves after; only the cards near the screen are
 * mounted, so thousands of entries stay cheap.
 */
export function MasonryGrid<T>({
  items,
  pictureOf,
  captionHeight,
  gap,
  Card,
  testID,
}: MasonryGridProps<T>) {
  const factor = useScale();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [, placed] = useReducer((n: number) => n + 1, 0);
  const [placer] = useState(() => new MasonryPlacer<T>(proportion, oncePerFrame(placed)));

  const gapPx = gap * factor;
  const captionPx = captionHeight * factor;
  const columnWidth = size.width > 0 ? (size.width - gapPx * 3) / 2 : 0;
  const layout = placer.update(items, pictureOf, columnWidth, gapPx, captionPx, size.height);

  useEffect(() => placer.drawnUpTo(layout.count));

  useEffect(() => {
    placer.attach();
    return () => placer.detach();
  }, [placer]);

  useEffect(() => {
    // The first screens, as soon as the width is known (and again for a new list or width).
    placer.want(size.height * (1 + MEASURE_AHEAD_SCREENS));
  }, [placer, layout, size.height]);

  const onSize = useCallback(
    (width: number, height: number) =>
      setSize((s) => (s.width === width && s.height === height ? s : { width, height })),
    [],
  );
  const onReach = useCallback(
    (bottom: number) => {
      placer.want(bottom + size.height * MEASURE_AHEAD_SCREENS);
      if (placer.seen(bottom)) placed();
    },
    [placer, size.height],
  );
  const renderCard = useCallback(
    (index: number) => (
      <Card
        item={items[index]}
        index={index}
        pictureHeight={layout.placements[index].height - captionPx}
        width={columnWidth}
      />
    ),
    [Card, items, layout, captionPx, columnWidth],
  );

  return (
    <MasonryList
      testID={testID}
      layout={layout}
      count={layout.count}
      total={items.length}
      pending={!placer.complete}
      columnWidth={columnWidth}
      gap={gapPx}
      renderCard={renderCard}
      onSize={onSize}
      onReach={onReach}
    />
  );
}
