import type { ReactNode } from 'react';

/** Where a placed card goes: its column, its top edge and its height, in pixels. */
export interface MasonryPlacement {
  column: 0 | 1;
  top: number;
  height: number;
}

/** The cards placed so far, in list order, from the top of the grid's content. */
export interface MasonryPlaced {
  readonly placements: readonly MasonryPlacement[];
  /** Height of the taller column. */
  readonly height: number;
  /** Indices of the placed cards that overlap the band [from, to], in list order. */
  visible(from: number, to: number): number[];
}

export interface MasonryListProps {
  layout: MasonryPlaced;
  /** How many cards are placed: the placements grow in place, this says when. */
  count: number;
  /** Cards of the list are still to be placed below the last one. */
  pending: boolean;
  /** Width of a column, in pixels. */
  columnWidth: number;
  /** Space between the cards and around the grid, in pixels. */
  gap: number;
  /**
   * Draws the card at an index. The same function for as long as the drawn cards stay as they
   * are: a card is drawn again only when this or its own placement changes.
   */
  renderCard(index: number): ReactNode;
  /** The list's own size, once known and whenever it changes. */
  onSize(width: number, height: number): void;
  /** The lowest point the user sees now, in pixels from the top of the content. */
  onReach(bottom: number): void;
  /** Total number of entries, placed or not (the browser shows it on the content). */
  total: number;
  testID?: string;
}

export interface MasonryListModule {
  /**
   * A vertically scrolling two-column grid of cards that are already placed, stopping hard at
   * its ends; only the cards near the screen are mounted.
   */
  MasonryList(props: MasonryListProps): ReactNode;
}
