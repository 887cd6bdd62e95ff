import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { MasonryGrid, type MasonryCardProps } from '@/ui/widget/masonry_grid';

export interface GridEntry {
  name: string;
  picture: string;
}

/** Entries with a picture address each (`https://pictures.test/N.png`). */
export function gridEntries(count: number): GridEntry[] {
  return Array.from({ length: count }, (_, i) => ({
    name: `Entry ${i}`,
    picture: `https://pictures.test/${i}.png`,
  }));
}

/** How often each card was drawn, and which are mounted now. */
export interface CardCounts {
  renders: Map<number, number>;
  mounted: Set<number>;
}

/**
 * Renders a grid of `entries` whose cards count their renders; the grid is given a phone-sized
 * box (the layout the renderer never makes itself).
 */
export function renderCountedGrid(entries: GridEntry[]): CardCounts {
  const counts: CardCounts = { renders: new Map(), mounted: new Set() };
  // Not a memo component: what is measured is whether the grid draws it again.
  function Card({ item, index }: MasonryCardProps<GridEntry>) {
    counts.renders.set(index, (counts.renders.get(index) ?? 0) + 1);
    useEffect(() => {
      counts.mounted.add(index);
      return () => void counts.mounted.delete(index);
    }, [index]);
    return <Text testID={`card.${index}`}>{item.name}</Text>;
  }
  render(
    <MasonryGrid
      testID="grid"
      items={entries}
      pictureOf={(entry) => entry.picture}
      captionHeight={20}
      gap={12}
      Card={Card}
    />,
  );
  fireEvent(screen.getByTestId('grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
  });
  return counts;
}

/** Scrolls the grid so that its top edge is `y` pixels down its content. */
export function scrollGridTo(y: number): void {
  fireEvent.scroll(screen.getByTestId('grid'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: y + 10_000 },
      layoutMeasurement: { width: 390, height: 800 },
    },
  });
}

/**
 * Lets answers and the next frames arrive. A frame's work that the last one's drawing started
 * (cards mounted a few a frame) runs in the short waits after it.
 */
export async function settle(ms = 30): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, ms)));
  for (let frame = 0; frame < 3; frame++)
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

/** Where the grid learns picture sizes: answers can be held and let through one by one. */
export interface HeldPictures {
  hold(): void;
  release(url: string): void;
}

/**
 * What the grid must do wherever it runs: a card is drawn again only for a change of its own,
 * and only the cards near the screen are mounted, out of thousands.
 */
export function gridRenderSuite(pictures: () => HeldPictures): void {
  const pictureOf = (i: number) => `https://pictures.test/${i}.png`;

  async function placeInOrder(counts: CardCounts, from: number, to: number): Promise<void> {
    for (let i = from; i < to; i++) pictures().release(pictureOf(i));
    await settle();
    for (let i = from; i < to; i++) expect(counts.mounted).toContain(i);
  }

  it.each([
    ['the next card', [6], [6]],
    ['a card after one still unknown', [7], []],
    ['the unknown card before one already known', [7, 6], [6, 7]],
  ])(
    'learning the picture size of %s draws the cards it places, no other',
    async (_, released, placed) => {
      pictures().hold();
      const counts = renderCountedGrid(gridEntries(3000));
      await settle();
      await placeInOrder(counts, 0, 6);
      const before = new Map(counts.renders);
      for (const i of released) {
        pictures().release(pictureOf(i));
        await settle();
      }
      for (const [index, renders] of before)
        expect([index, counts.renders.get(index)]).toEqual([index, renders]);
      const drawnNow = [...counts.renders.keys()].filter((i) => !before.has(i)).sort();
      expect(drawnNow).toEqual(placed);
      for (const i of placed) expect(counts.renders.get(i)).toBe(1);
    },
  );

  it('mounts only the cards near the screen, at the top and far down a list of 3,000', async () => {
    const counts = renderCountedGrid(gridEntries(3000));
    await settle(100);
    const atTop = counts.mounted.size;
    expect(counts.mounted).toContain(0);
    expect(atTop).toBeGreaterThanOrEqual(6);
    expect(atTop).toBeLessThan(60);
    // Down thirty screens, a screen at a time, letting the pictures ahead be measured.
    for (let screens = 1; screens <= 30; screens++) {
      scrollGridTo(screens * 800);
      await settle(40);
    }
    expect(counts.mounted).not.toContain(0);
    expect(Math.min(...counts.mounted)).toBeGreaterThan(100);
    expect(counts.mounted.size).toBeLessThan(60);
    expect(counts.renders.size).toBeLessThan(400);
  });
}

/** Picture sizes handed out by the test itself, where the platform module is replaced. */
class HeldSizes implements HeldPictures {
  private holding = false;
  private held = new Map<string, () => void>();
  reset(): void {
    this.holding = false;
    this.held = new Map();
  }
  hold(): void {
    this.holding = true;
  }
  release(url: string): void {
    this.held.get(url)?.();
    this.held.delete(url);
  }
  answer(url: string): Promise<{ width: number; height: number }> {
    return new Promise((resolve) => {
      const answer = () => resolve({ width: 300, height: 200 + (url.length % 7) * 40 });
      if (this.holding) this.held.set(url, answer);
      else setTimeout(answer, 5);
    });
  }
}

export const heldPictureSizes = new HeldSizes();
