// The category grid under a detail screen: a phone keeps the screen below mounted, so the grid's
// own scrolling view, with its offset, is the one found again when the detail closes.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Repository } from '@/service/repository';
import { renderScreen } from '@/test_support/screen';
import { goBack } from '@/ui/navigation';

jest.setTimeout(30_000);

it('keeps the grid, scrolled, while a card is open and after it closes', async () => {
  jest
    .spyOn(Repository, 'recommendList')
    .mockResolvedValue(
      Array.from({ length: 40 }, (_, i) => ({ landmark: `Logo ${i}`, image: '' })),
    );
  renderScreen('MainPage');
  fireEvent.press(screen.getByTestId('main.tab.category'));
  const grid = await screen.findByTestId('recommend.grid', {}, { timeout: 10_000 });
  // The box the renderer never lays out itself.
  fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
  fireEvent.scroll(grid, {
    nativeEvent: {
      contentOffset: { x: 0, y: 1200 },
      contentSize: { width: 375, height: 6000 },
      layoutMeasurement: { width: 375, height: 700 },
    },
  });
  fireEvent.press(await screen.findByTestId('recommend.card.0', {}, { timeout: 10_000 }));
  await screen.findByTestId('land.screen', {}, { timeout: 10_000 });
  await act(() => goBack());
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(screen.queryByTestId('land.screen')).not.toBeOnTheScreen();
  // The same view: it was never unmounted, so the phone keeps where it was scrolled.
  expect(screen.getByTestId('recommend.grid')).toBe(grid);
});
