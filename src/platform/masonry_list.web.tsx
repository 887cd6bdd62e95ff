import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MasonryListModule, MasonryListProps, MasonryPlaced } from './contracts/masonry_list';

// Cards from half a screen above to a screen below the visible part are mounted (every mounted
// card costs the frame's paint and layering a little); once mounted, a card stays until it is a
// quarter of a screen further out, so scrolling back and forth does not mount and unmount the
// same cards.
const DRAW_BEHIND_SCREENS = 0.5;
const DRAW_AHEAD_SCREENS = 1;
const KEEP_SLACK_SCREENS = 0.25;
// Cards mounted (and unmounted) in one frame at most; the rest follow in the next frames, those
// on screen first. A card costs a few milliseconds on a slow phone: a screen of them (up to
// eight) comes in two frames rather than one long task, while off the screen a row of them at
// once is a dropped frame and two every few frames keep well ahead of a steady scroll.
const ON_SCREEN_PER_FRAME = 4;
// Where cards turn out cheaper, as many on screen as fit in this much of a frame come at once
// (a screen of them in one frame on a fast machine), at most this many.
const FRAME_BUDGET_MS = 6;
const MAX_ON_SCREEN_PER_FRAME = 12;

// What a card has cost to render and commit, learnt from the frames that mounted some (ms).
let cardCost: number | null = null;

function onScreenPerFrame(): number {
  if (cardCost === null) return ON_SCREEN_PER_FRAME;
  const fit = Math.floor(FRAME_BUDGET_MS / Math.max(cardCost, 0.01));
  return Math.min(MAX_ON_SCREEN_PER_FRAME, Math.max(ON_SCREEN_PER_FRAME, fit));
}

/** A commit that mounted `cards` cards took `ms`: the estimate follows it. */
function learnCardCost(ms: number, cards: number): void {
  if (cards <= 0) return;
  const cost = ms / cards;
  cardCost = cardCost === null ? cost : cardCost * 0.5 + cost * 0.5;
}
const OFF_SCREEN_PER_FRAME = 2;
const REMOVED_PER_FRAME = 3;
// A card off the screen is mounted at once when it is this close to the visible part.
const SOON_SCREENS = 0.5;
const MAX_WAIT_FRAMES = 6;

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
  scrollTop = 0;
  // Frames in which a change was held back to be made with others.
  private waited = 0;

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
    const { next, more } = nextMounted(this.mounted, band, this.waited);
    if (more) this.schedule();
    if (next === this.mounted) {
      this.waited = more ? this.waited + 1 : 0;
      return;
    }
    this.waited = 0;
    this.mounted = next;
    this.listener?.(next);
  }
}

/**
 * The cards to mount after this frame, and whether more changes are still to come after it.
 * Every frame in which the cards change costs a style, layout and paint pass of its own, so
 * changes off the screen wait to be made together: cards leave along with cards that come, and
 * cards come off the screen two at a time, unless one is needed soon or `waited` frames have
 * passed.
 */
function nextMounted(
  mounted: readonly number[],
  { layout, top, viewport }: Band,
  waited: number,
): { next: readonly number[]; more: boolean } {
  const { placements } = layout;
  const bottom = top + viewport;
  const keepFrom = top - viewport * (DRAW_BEHIND_SCREENS + KEEP_SLACK_SCREENS);
  const keepTo = bottom + viewport * (DRAW_AHEAD_SCREENS + KEEP_SLACK_SCREENS);
  // How far a card is from the visible part; 0 on screen.
  const distance = (i: number) => {
    const p = placements[i];
    return Math.max(0, p.top - bottom, top - (p.top + p.height));
  };
  const have = new Set(mounted);
  const missing = layout
    .visible(top - viewport * DRAW_BEHIND_SCREENS, bottom + viewport * DRAW_AHEAD_SCREENS)
    .filter((i) => !have.has(i))
    .sort((a, b) => distance(a) - distance(b) || a - b);
  const gone = mounted.filter(
    (i) => i >= placements.length || !overlaps(placements[i], keepFrom, keepTo),
  );
  const impatient = waited >= MAX_WAIT_FRAMES;
  const onScreen = missing.filter((i) => distance(i) === 0).slice(0, onScreenPerFrame());
  let added: number[] = onScreen;
  if (
    !onScreen.length &&
    (missing.length >= OFF_SCREEN_PER_FRAME ||
      (missing.length > 0 && distance(missing[0]) < viewport * SOON_SCREENS) ||
      impatient)
  )
    added = missing.slice(0, OFF_SCREEN_PER_FRAME);
  const removed =
    added.length || gone.length >= REMOVED_PER_FRAME || impatient
      ? gone.slice(0, REMOVED_PER_FRAME)
      : [];
  const more = missing.length > added.length || gone.length > removed.length;
  if (added.length === 0 && removed.length === 0) return { next: mounted, more };
  const leaving = new Set(removed);
  // In list order, so that the focus moves through the cards as they are listed.
  const next = [...mounted.filter((i) => !leaving.has(i)), ...added].sort((a, b) => a - b);
  return { next, more };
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
        // Its size is its own: what changes inside lays out and paints only this cell.
        contain: 'strict',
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
  // The cost of the cards this render mounts, measured to the end of its commit.
  const previous = useRef(mounted);
  // A measurement, not a value the render depends on: a render run twice measures twice.
  // eslint-disable-next-line react-hooks/purity
  const renderedAt = performance.now();
  useLayoutEffect(() => {
    const before = new Set(previous.current);
    previous.current = mounted;
    learnCardCost(performance.now() - renderedAt, mounted.filter((i) => !before.has(i)).length);
  }, [mounted]); // eslint-disable-line react-hooks/exhaustive-deps
  useLayoutEffect(() => mounter.listen(setMounted), [mounter]);
  useLayoutEffect(
    () => mounter.update(layout, gap, viewportHeight),
    [mounter, layout, count, gap, viewportHeight],
  );
  const placedHeight = layout.height + gap * 2;
  // While cards are still being placed, the content grows half a screen at a time rather than
  // with each card placed: each change of its height lays out and repaints the scrolling box.
  const step = Math.max(viewportHeight / 2, 1);
  const contentHeight = pending ? (Math.floor(placedHeight / step) + 2) * step : placedHeight;
  // Contained: a card mounted or moved lays out only the content, not the page around it.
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
 * The browser's grid: the placed cards at their places in one scrolling box; only those within
 * a screen of the visible part are mounted.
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
  const box = useRef<ScrollView>(null);
  const [viewport, setViewport] = useState({ width: 0, height: 0 });
  const [mounter] = useState(() => new Mounter());
  const latest = useRef({ onReach, height: 0 });
  useLayoutEffect(() => {
    latest.current = { onReach, height: viewport.height };
  });

  // A screen pushed on top hides this one (display: none), and the browser forgets a hidden
  // box's scroll offset; the grid takes it back when the box shows again.
  const hiddenAt = useRef<number | null>(null);

  function onLayout(event: LayoutChangeEvent) {
    const { width, height } = event.nativeEvent.layout;
    if (width === 0 && height === 0) {
      hiddenAt.current ??= mounter.scrollTop;
      return;
    }
    const top = hiddenAt.current;
    if (top !== null) {
      hiddenAt.current = null;
      const node: unknown = box.current?.getScrollableNode?.();
      if (node instanceof HTMLElement && node.scrollTop !== top) node.scrollTop = top;
    }
    if (width === viewport.width && height === viewport.height) return;
    setViewport({ width, height });
    onSize(width, height);
    onReach(mounter.scrollTop + height);
  }

  // The box's size as it is laid out now, so that the first cards come in the first frame
  // rather than after the layout report, a frame later.
  useLayoutEffect(() => {
    const node: unknown = box.current?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    const { width, height } = node.getBoundingClientRect();
    if (width > 0 && height > 0)
      onLayout({ nativeEvent: { layout: { width, height } } } as LayoutChangeEvent);
    // Once, as the grid first appears; later sizes come with the layout reports.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    const node: unknown = box.current?.getScrollableNode?.();
    if (typeof HTMLElement === 'undefined' || !(node instanceof HTMLElement)) return;
    // The scroll steps are taken at the window, before the page-wide listeners (React's root,
    // the responder and input-modality trackers of react-native-web, the scroll view's own
    // handler with its timers and event objects), each of which would run for every step and
    // has nothing to do here: nothing in the grid is a responder.
    const onStep = (event: Event) => {
      if (event.target !== node) return;
      event.stopImmediatePropagation();
      if (event.type !== 'scroll') return;
      const y = node.scrollTop;
      latest.current.onReach(y + latest.current.height);
      mounter.scrolledTo(y);
    };
    const options = { capture: true, passive: true };
    window.addEventListener('scroll', onStep, options);
    window.addEventListener('scrollend', onStep, options);
    return () => {
      window.removeEventListener('scroll', onStep, options);
      window.removeEventListener('scrollend', onStep, options);
    };
  }, [mounter]);

  useEffect(() => () => mounter.stop(), [mounter]);

  // Where the steps above are not taken (a renderer without the page), the scroll view's.
  function onScroll(event: NativeSyntheticEvent<NativeScrollEvent>) {
    const y = event.nativeEvent.contentOffset.y;
    onReach(y + viewport.height);
    mounter.scrolledTo(y);
  }

  return (
    <ScrollView
      ref={box}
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
        mounter={mounter}
      />
    </ScrollView>
  );
};
