import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Repository } from '@/service/repository';
import { renderScreen } from '@/test_support/screen';

jest.setTimeout(20_000);

const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.selected === true;

it('ends on the second of two tabs tapped one straight after the other, with only its page alive', async () => {
  const list = jest.spyOn(Repository, 'recommendList').mockResolvedValue([]);
  renderScreen('MainPage');
  expect(screen.getByTestId('identify.screen')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('main.tab.category'));
  fireEvent.press(screen.getByTestId('main.tab.mine'));
  expect(await screen.findByTestId('mine.screen')).toBeOnTheScreen();
  await waitFor(() => expect(selected('main.tab.mine')).toBe(true));
  expect(selected('main.tab.category')).toBe(false);
  expect(selected('main.tab.identify')).toBe(false);
  expect(screen.queryByTestId('identify.screen')).not.toBeOnTheScreen();
  expect(screen.queryByTestId('recommend.screen')).not.toBeOnTheScreen();
  // Back to the first tab: a fresh page, and the bar follows.
  fireEvent.press(screen.getByTestId('main.tab.identify'));
  expect(await screen.findByTestId('identify.screen')).toBeOnTheScreen();
  await waitFor(() => expect(selected('main.tab.identify')).toBe(true));
  expect(screen.queryByTestId('mine.screen')).not.toBeOnTheScreen();
  expect(list.mock.calls.length).toBeLessThanOrEqual(1);
});
