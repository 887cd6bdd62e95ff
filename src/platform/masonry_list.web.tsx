import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

import type { MasonryListModule, MasonryListProps, MasonryPlaced } from './contracts/masonry_list';

// Cards within a screen above and below the visible part are mounted; once mounted, a card
// stays until it is half a screen further out, so scrolling back and forth does not mount and
// unmount the same cards.
const DRAW_BEHIND_SCREENS = 1;
const DRAW_AHEAD_SCREENS = 1;
const KEEP_SLACK_SCREENS = 0.5;
// Cards mounted (and unmounted) in one frame at most; the rest follow in the next frames, those
// on screen first. A card costs a few milliseconds on a slow phone: a row of them at once is a
// dropped frame, while one a frame off the screen keeps well ahead of any steady scroll.
const ON_SCREEN_PER_FRAME = 4;
const OFF_SCREEN_PER_FRAME = 1;
const REMOVED_PER_FRAME = 2;

interface Band {
  layout: MasonryPlaced;
  /** Top of the view, in the placements' coordinates. */
  top: number;
  viewport: number;
}

const overlaps = (p: { top: number; height: number }, from: number, to: number) =>
  p.top <= to && p.top + p.height >= from;

/**
 * Which cards are mounted: the set follows the scroll one frame at a time, a few cards a frame,
 * nearest the visible part first. A change decided in a frame is drawn in a task of its own
 * after it (React's default for an update from outside an event), not in the frame's own task
 * with its style, layout and paint.
 */
class Mounter {
  mounted: readonly number[] = [];
  private listener: ((mounted: readonly number[]) => void) | null = null;
  private frame = 0;
  private layout: MasonryPlaced | null = null;
  private gap = 0;
  private viewport = 0;
  private scrollTop = 0;

  listen(listener: (mounted: readonly number[]) => void): () => void {
    this.listener = listener;
    listener(this.mounted);
    return () => {
      if (this.listener === listener) this.listener = null;
    };
  }

  /** New placements, geometry or size: the first slice at once, so cards on screen show now. */
  update(layout: MasonryPlaced, gap: number, viewport: number): void {
    this.layout = layout;
    this.gap = gap;
    this.viewport = viewport;
    if (!this.frame) this.step();
  }

  scrolledTo(top: number): void {
    this.scrollTop = top;
    this.schedule();
  }

  stop(): void {
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private schedule(): void {
    if (!this.frame) this.frame = requestAnimationFrame(this.onFrame);
  }

  private onFrame = () => {
    this.frame = 0;
    this.step();
  };

  private step(): void {
    const { layout, viewport } = this;
    if (!layout || viewport <= 0) return;
    // The content starts one gap below the top.
    const band: Band = { layout, top: this.scrollTop - this.gap, viewport };
    const { next, more } = nextMounted(this.mounted, band);
    if (more) this.schedule();
    if (next === this.mounted) return;
    this.mounted = next;
    this.listener?.(next);
  }
}

/** The cards to mount after this frame, and whether more are still missing after it. */
function nextMounted(
  mounted: readonly number[],
  { layout, top, viewport }: Band,
): { next: readonly number[]; more: boolean } {
  const { placements } = layout;
  const keepFrom = top - viewport * (DRAW_BEHIND_SCREENS + KEEP_SLACK_SCREENS);
  const keepTo = top + viewport * (1 + DRAW_AHEAD_SCREENS + KEEP_SLACK_SCREENS);
  let removed = 0;
  const kept = mounted.filter(
    (i) =>
      i < placements.length &&
      (overlaps(placements[i], keepFrom, keepTo) || ++removed > REMOVED_PER_FRAME),
  );
  const have = new Set(kept);
  const bottom = top + viewport;
  // How far a card is from the visible part; 0 on screen.
  const distance = (i: number) => {
    const p = placements[i];
    return Math.max(0, p.top - bottom, top - (p.top + p.height));
  };
  const missing = layout
    .visible(top - viewport * DRAW_BEHIND_SCREENS, bottom + viewport * DRAW_AHEAD_SCREENS)
    .filter((i) => !have.has(i))
    .sort((a, b) => distance(a) - distance(b) || a - b);
  const onScreen = missing.filter((i) => distance(i) === 0).slice(0, ON_SCREEN_PER_FRAME);
  const added = onScreen.length ? onScreen : missing.slice(0, OFF_SCREEN_PER_FRAME);
  const more = missing.length > added.length || removed > REMOVED_PER_FRAME;
  if (added.length === 0 && kept.length === mounted.length) return { next: mounted, more };
  // In list order, so that the focus moves through the cards as they are listed.
  return { next: [...kept, ...added].sort((a, b) => a - b), more };
}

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
 * One mounted card at its place; drawn again only when its own props change. The inline start
 * follows the page's writing direction, as `start` does.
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
> & { viewportHeight: number; mounter: Mounter };

/** The mounted cards; the scrolling box around them is not drawn again as they change. */
const Content = memo(function Content({
  layout,
  count,
  total,
  pending,
  columnWidth,
  gap,
  renderCard,
  viewportHeight,
  mounter,
}: ContentProps) {
  const [mounted, setMounted] = useState(mounter.mounted);
  useLayoutEffect(() => mounter.listen(setMounted), [mounter]);
  useLayoutEffect(
    () => mounter.update(layout, gap, viewportHeight),
    [mounter, layout, count, gap, viewportHeight],
  );
  // Isolated: a card mounted or moved lays out only the content, not the page around it.
  const contentHeight = layout.height + gap * 2 + (pending ? viewportHeight / 2 : 0);
  return (
    <div
      style={{ position: 'relative', height: contentHeight, contain: 'strict', width: '100%' }}
      data-placed={count}
      data-total={total}
    >
      {mounted.map((index) => {
        const p = layout.placements[index];
        if (!p) return null;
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

/**
 * The browser's grid: the placed cards at their places in one scrolling element of its own
 * (a plain one: the scroll view's responder, timers and event objects cost more on each scroll
 * step than the cards do); only those within a screen of the visible part are mounted.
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
  const box = useRef<HTMLDivElement>(null);
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [mounter] = useState(() => new Mounter());
  const latest = useRef({ onSize, onReach });
  useLayoutEffect(() => {
    latest.current = { onSize, onReach };
  });

  useEffect(() => {
    const node = box.current!;
    let height = 0;
    // The size, as the layout found it (no layout forced here), and on every change.
    const observer = new ResizeObserver(() => {
      const width = node.offsetWidth;
      height = node.offsetHeight;
      setViewport((v) => (v.width === width && v.height === height ? v : { width, height }));
      latest.current.onSize(width, height);
      latest.current.onReach(node.scrollTop + height);
    });
    observer.observe(node);
    const onScroll = () => {
      const y = node.scrollTop;
      latest.current.onReach(y + height);
      mounter.scrolledTo(y);
    };
    node.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      observer.disconnect();
      node.removeEventListener('scroll', onScroll);
      mounter.stop();
    };
  }, [mounter]);

  return (
    <div
      ref={box}
      data-testid={testID}
      style={{
        flex: '1 1 0%',
        minHeight: 0,
        position: 'relative',
        overflowX: 'hidden',
        overflowY: 'auto',
        overscrollBehavior: 'none',
      }}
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
        mounter={mounter}
      />
    </div>
  );
};
