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

  constructor(private readonly gap: number) {}

  add(height: number): Placement {
    const column: 0 | 1 = this.columns[1] < this.columns[0] ? 1 : 0;
    const top = this.columns[column] === 0 ? 0 : this.columns[column] + this.gap;
    const placement = { column, top, height };
    this.columns[column] = top + height;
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

  /** Indices of the cards that overlap the band [from, to]. */
  visible(from: number, to: number): number[] {
    const out: number[] = [];
    for (let i = 0; i < this.placements.length; i++) {
      const p = this.placements[i];
      if (p.top <= to && p.top + p.height >= from) out.push(i);
    }
    return out;
  }
}
