/*
 * Checks the recommendation tab of the main page when its list fails to load and when it is empty:
 * a failure offers a retry, while an empty list shows a plain text.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/config/api_error';
import { Repository } from '@/service/repository';
import { renderScreen } from '@/test_support/screen';

jest.setTimeout(20_000);

it('says that the list could not load, and loads it again on request', async () => {
  // The first request is rejected and later ones succeed, so the grid can appear only through the
  // retry, and two calls prove that the retry asked again.
  const list = jest
    .spyOn(Repository, 'recommendList')
    .mockRejectedValueOnce(new ApiError('connection'))
    .mockResolvedValue([{ landmark: 'Acme', image: '' }]);
  renderScreen('MainPage');
  fireEvent.press(screen.getByTestId('main.tab.category'));
  await screen.findByText('Could not reach the server. Check your connection and try again.');
  expect(screen.queryByTestId('recommend.progress')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('recommend.retry'));
  expect(await screen.findByTestId('recommend.grid')).toBeTruthy();
  expect(list).toHaveBeenCalledTimes(2);
});

it('says that there is nothing to show for an empty list', async () => {
  jest.spyOn(Repository, 'recommendList').mockResolvedValue([]);
  renderScreen('MainPage');
  fireEvent.press(screen.getByTestId('main.tab.category'));
  expect(await screen.findByText('No identification content')).toBeTruthy();
});
