import { MasonryLayout, MasonryPlacer } from '@/ui/widget/masonry';
import { sliderValueAt } from '@/ui/widget/vertical_slider';

function place(heights: number[], gap = 0) {
  const layout = new MasonryLayout(gap);
  for (const h of heights) layout.add(h);
  return layout;
}

describe('the two-column grid', () => {
  it('puts a single card in the first column', () => {
    expect(place([120]).placements).toEqual([{ column: 0, top: 0, height: 120 }]);
  });

  it('puts each next card under the shorter column, the first on a tie', () => {
    const layout = place([100, 50, 30, 80, 40]);
    expect(layout.placements.map((p) => [p.column, p.top])).toEqual([
      [0, 0],
      [1, 0],
      [1, 50],
      [1, 80],
      [0, 100],
    ]);
    expect(layout.height).toBe(160);
  });

  it('counts the gap between cards of a column', () => {
    const layout = place([100, 100, 10], 8);
    expect(layout.placements[2]).toEqual({ column: 0, top: 108, height: 10 });
  });

  it('answers only the cards that reach into a band', () => {
    const layout = place(Array.from({ length: 3000 }, (_, i) => 100 + (i % 3) * 40));
    const shown = layout.visible(50_000, 50_800);
    expect(shown.length).toBeGreaterThan(10);
    expect(shown.length).toBeLessThan(30);
    for (const i of shown) {
      const p = layout.placements[i];
      expect(p.top + p.height).toBeGreaterThanOrEqual(50_000);
      expect(p.top).toBeLessThanOrEqual(50_800);
    }
  });
});

describe('placing a narrowed list', () => {
  it('places the entries of a narrower list at once from the pictures the whole list measured', async () => {
    const asked: string[] = [];
    const placer = new MasonryPlacer<string>(
      async (url) => {
        asked.push(url);
        return url.endsWith('2') ? 2 : 1;
      },
      () => {},
    );
    const whole = ['p0', 'p1', 'p2', 'p3'];
    placer.attach();
    placer.update(whole, (url) => url, 100, 10, 20, 800);
    placer.want(10_000);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(placer.update(whole, (url) => url, 100, 10, 20, 800).count).toBe(4);
    asked.length = 0;

    const layout = placer.update(['p2', 'p3'], (url) => url, 100, 10, 20, 800);
    expect(layout.placements.map((p) => [p.column, p.top, p.height])).toEqual([
      [0, 0, 220],
      [1, 0, 120],
    ]);
    placer.want(10_000);
    expect(asked).toEqual([]);
  });
});

describe('the zoom slider', () => {
  const geometry = { min: 1, max: 5, step: 0.1, travel: 200, thumbPx: 20 };
  it.each([
    [10, 5],
    [-50, 5],
    [210, 1],
    [400, 1],
    [110, 3],
    [111, 3],
    [115, 2.9],
  ])('at %p pixels from the top reads %p', (y, value) => {
    expect(sliderValueAt(y, geometry)).toBe(value);
  });
});
