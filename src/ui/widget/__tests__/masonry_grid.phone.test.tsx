import { screen } from '@testing-library/react-native';

import {
  gridEntries,
  gridRenderSuite,
  renderCountedGrid,
  settle,
} from '@/test_support/masonry_grid';
import { imageLoaderFake } from '@/test_support/native/image_loader';

jest.setTimeout(30_000);

// FlashList and React Native's image loader, as on a phone.
describe('the grid on a phone', () => {
  gridRenderSuite(() => imageLoaderFake);

  /** The style FlashList's cell around a card ends up with. */
  type Element = ReturnType<typeof screen.getByTestId>;
  function cellStyle(card: Element): Record<string, unknown> {
    for (let node: Element | null = card; node; node = node.parent) {
      const style = node.props.style as Record<string, unknown> | undefined;
      if (style && typeof style === 'object' && ('start' in style || 'left' in style)) return style;
    }
    throw new Error('the card has no positioned cell');
  }

  it('places each cell from the start edge, so that right-to-left languages begin on the right', async () => {
    renderCountedGrid(gridEntries(4));
    await settle(60);
    const first = cellStyle(screen.getByTestId('card.0'));
    const second = cellStyle(screen.getByTestId('card.1'));
    // FlashList places cells at physical left offsets; the app leaves left and right unswapped
    // in right-to-left layouts, so a left offset would put the first column on the left there.
    expect(first).not.toHaveProperty('left');
    expect(second).not.toHaveProperty('left');
    expect(first.start).toBe(0);
    expect(second.start).toBeGreaterThan(0);
  });
});
