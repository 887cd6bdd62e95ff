/** Where a card of a two-column grid goes: its column and its top edge. */
export interface Placement {
  column: 0 | 1;
  top: number;
  height: number;
}

/**
 * Places cards in list order: each next card goes under the shorter column,
 * into the first on a tie. `from` continues an earlier placement.
 */
export class MasonryLayout {
  readonly placements: Placement[] = [];
  private columns: [number, number] = [0, 0];
  // The cards of each column, top to bottom, for finding those in a band without a full scan.
  private inColumn: [number[], number[]] = [[], []];

  constructor(private readonly gap: number) {}

  add(height: number): Placement {
    const column: 0 | 1 = this.columns[1] < this.columns[0] ? 1 : 0;
    const top = this.columns[column] === 0 ? 0 : this.columns[column] + this.gap;
    const placement = { column, top, height };
    this.columns[column] = top + height;
    this.inColumn[column].push(this.placements.length);
    this.placements.push(placement);
    return placement;
  }

  get count(): number {
    return this.placements.length;
  }

  /** Height of the taller column. */
  get height(): number {
    return Math.max(this.columns[0], this.columns[1]);
  }

  /** Height of the shorter column: where the next card would start. */
  get shortest(): number {
    return Math.min(this.columns[0], this.columns[1]);
  }

  /** Indices of the cards that overlap the band [from, to], in list order. */
  visible(from: number, to: number): number[] {
    const out: number[] = [];
    for (const cards of this.inColumn) {
      // Tops and bottoms grow down a column: the first card ending at or below `from`.
      let lo = 0;
      let hi = cards.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        const p = this.placements[cards[mid]];
        if (p.top + p.height < from) lo = mid + 1;
        else hi = mid;
      }
      for (let i = lo; i < cards.length && this.placements[cards[i]].top <= to; i++) {
        out.push(cards[i]);
      }
    }
    return out.sort((a, b) => a - b);
  }
}

/** Height over width of the picture at an address; a picture that cannot load answers 1. */
export type Proportion = (url: string) => Promise<number>;

export interface PlacerLimits {
  /** Pictures measured at once. */
  concurrent: number;
  /** Cards measured but not yet placeable (an earlier picture is still unknown) at most. */
  unplacedAhead: number;
  /** How far below what the user sees newly placed cards are drawn at once, in screens. */
  drawAhead: number;
}

const DEFAULT_LIMITS: PlacerLimits = { concurrent: 6, unplacedAhead: 40, drawAhead: 1 };

/**
 * Learns the proportions of the pictures ahead of the screen and places the cards in list order
 * as far as they are known, so that a placed card never moves. `onPlaced` runs when more cards
 * are placed near what the user sees (those further down wait for the next drawing, as drawing
 * for each card placed costs frames); nothing else changes for the cards already placed.
 */
export class MasonryPlacer<T> {
  private ratios = new Map<number, number>();
  // What each picture address measured, kept across lists: a narrowed list (a search) is
  // placed at once from what the whole one learned.
  private known = new Map<string, number>();
  private layout = new MasonryLayout(0);
  private geometry = '';
  private items: readonly T[] = [];
  private pictureOf: (item: T) => string = () => '';
  private columnWidth = 0;
  private caption = 0;
  private next = 0;
  private inFlight = 0;
  private wanted = 0;
  private drawn = 0;
  private reach = 0;
  private screen = 0;
  private active = false;
  // A new list makes the answers still under way for the old one worthless.
  private generation = 0;

  constructor(
    private readonly proportion: Proportion,
    private readonly onPlaced: () => void,
    private readonly limits: PlacerLimits = DEFAULT_LIMITS,
  ) {}

  /**
   * The cards placed so far for this list at this width, in a list `screen` tall; placing goes
   * on from what is known.
   */
  update(
    items: readonly T[],
    pictureOf: (item: T) => string,
    columnWidth: number,
    gap: number,
    caption: number,
    screen: number,
  ): MasonryLayout {
    this.screen = screen;
    if (items !== this.items) {
      this.items = items;
      this.ratios = new Map();
      items.forEach((item, index) => {
        const ratio = this.known.get(pictureOf(item));
        if (ratio !== undefined) this.ratios.set(index, ratio);
      });
      this.next = 0;
      this.inFlight = 0;
      this.generation++;
      this.geometry = '';
    }
    this.pictureOf = pictureOf;
    const geometry = `${columnWidth}:${gap}:${caption}`;
    if (geometry !== this.geometry) {
      // Another width: place again from the start with the proportions already known.
      this.geometry = geometry;
      this.columnWidth = columnWidth;
      this.caption = caption;
      this.layout = new MasonryLayout(gap);
      this.drawn = 0;
    }
    this.placeKnown();
    return this.layout;
  }

  /** Whether every card of the list is placed. */
  get complete(): boolean {
    return this.layout.count === this.items.length;
  }

  /** Cards are wanted down to `bottom` (pixels from the top of the grid). */
  want(bottom: number): void {
    this.wanted = Math.max(this.wanted, bottom);
    this.pump();
  }

  /** The list now draws the first `count` cards. */
  drawnUpTo(count: number): void {
    this.drawn = count;
  }

  /**
   * The user sees down to `bottom`; answers whether the list should now be drawn again with the
   * cards placed since.
   */
  seen(bottom: number): boolean {
    this.reach = bottom;
    return this.wantsDrawing();
  }

  private wantsDrawing(): boolean {
    if (this.layout.count <= this.drawn) return false;
    const next = this.layout.placements[this.drawn];
    return this.complete || next.top <= this.reach + this.screen * this.limits.drawAhead;
  }

  /** Starts (again) measuring; a screen mounted twice attaches twice. */
  attach(): void {
    this.active = true;
    this.pump();
  }

  /** No more measuring and no more notices. */
  detach(): void {
    this.active = false;
  }

  private placeKnown(): boolean {
    const before = this.layout.count;
    while (
      this.columnWidth > 0 &&
      this.layout.count < this.items.length &&
      this.ratios.has(this.layout.count)
    ) {
      this.layout.add(this.columnWidth * this.ratios.get(this.layout.count)! + this.caption);
    }
    return this.layout.count > before;
  }

  private pump(): void {
    if (!this.active || this.columnWidth <= 0) return;
    const items = this.items;
    while (this.inFlight < this.limits.concurrent && this.next < items.length) {
      // Enough is placed below the wanted line (whatever is still under way): wait for the
      // user to scroll.
      if (this.layout.shortest > this.wanted) break;
      if (this.next - this.layout.count > this.limits.unplacedAhead) break;
      const index = this.next++;
      if (this.ratios.has(index)) continue;
      this.inFlight++;
      const generation = this.generation;
      const url = this.pictureOf(items[index]);
      const settle = (ratio: number) => {
        const known = Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
        this.known.set(url, known);
        if (generation !== this.generation) return;
        this.inFlight--;
        this.ratios.set(index, known);
        if (this.placeKnown() && this.active && this.wantsDrawing()) this.onPlaced();
        this.pump();
      };
      this.proportion(url).then(settle, () => settle(1));
    }
  }
}
