// The more-apps screen on a phone: the list without this app, the grid, and the store link of
// the platform opened through the system's URL launcher.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ApiError } from '@/config/api_error';
import type { MoreEntity } from '@/entity/more_entity';
import { Repository } from '@/service/repository';
import { systemFake } from '@/test_support/native/system';
import { renderScreen } from '@/test_support/screen';

jest.setTimeout(15_000);

/**
 * Both store links are built from appid, so a test can call this again with the same arguments and
 * get the exact link to expect.
 */
function app(appid: number, appname: string): MoreEntity {
  return {
    appid,
    appname,
    image: `https://example.com/icons/${appid}.png`,
    android: `https://play.google.com/store/apps/details?id=app${appid}`,
    ios: `https://apps.apple.com/app/id${appid}`,
  };
}

async function openMore(): Promise<void> {
  renderScreen('MorePage');
  await screen.findByTestId('more.screen');
}

it("shows the other apps in the server's order, without this one", async () => {
  // Entry 9 sits second of four, so dropping it must also close the gap: cells 0, 1 and 2 become
  // Plant, Wine and Car, and a cell 3 would mean that nothing was filtered out.
  const more = jest
    .spyOn(Repository, 'more')
    .mockResolvedValue([app(1, 'Plant'), app(9, 'Logo'), app(4, 'Wine'), app(6, 'Car')]);
  await openMore();
  await screen.findByTestId('more.grid');
  expect(more).toHaveBeenCalledTimes(1);
  const names = [0, 1, 2].map((i) => screen.getByTestId(`more.cell.${i}.name`));
  expect(names.map((n) => n.props.children)).toEqual(['Plant', 'Wine', 'Car']);
  expect(screen.queryByTestId('more.cell.3')).not.toBeOnTheScreen();
  expect(screen.queryByText('Logo')).not.toBeOnTheScreen();
  // A long name stays on one line.
  expect(names[0].props.numberOfLines).toBe(1);
  expect(screen.queryByTestId('more.progress')).not.toBeOnTheScreen();
});

it.each<[string, () => Promise<MoreEntity[]>]>([
  ['holds only this app', async () => [app(9, 'Logo')]],
  ['is empty', async () => []],
  ['fails', async () => Promise.reject(new ApiError('connection', 'Network Error'))],
])('keeps the spinner turning when the list %s', async (_case, answer) => {
  jest.spyOn(Repository, 'more').mockImplementation(answer);
  await openMore();
  // The answer has to arrive before the check, or the spinner would be found simply because the
  // list was still on its way. Twenty real milliseconds inside act let the promise settle and
  // React apply any update.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.getByTestId('more.progress')).toBeTruthy();
  expect(screen.queryByTestId('more.grid')).not.toBeOnTheScreen();
});

it(`a tap opens the ${Platform.OS} store link outside the app`, async () => {
  jest.spyOn(Repository, 'more').mockResolvedValue([app(1, 'Plant'), app(4, 'Wine')]);
  await openMore();
  fireEvent.press(await screen.findByTestId('more.cell.1'));
  const wine = app(4, 'Wine');
  // The whole array is compared, so a second link, or the link of the other platform, fails as
  // well.
  await waitFor(() =>
    expect(systemFake.opened).toEqual([Platform.OS === 'ios' ? wine.ios : wine.android]),
  );
  expect(screen.getByTestId('more.screen')).toBeTruthy();
});

it('a missing or refused store link does nothing visible', async () => {
  // Two ways to have no usable link: the first entry carries neither address, the second carries
  // addresses with a store scheme instead of https. Both still get a cell that can be pressed.
  jest.spyOn(Repository, 'more').mockResolvedValue([
    { appid: 1, appname: 'Plant' },
    { ...app(4, 'Wine'), android: 'market://details?id=x', ios: 'itms-apps://x' },
  ]);
  await openMore();
  fireEvent.press(await screen.findByTestId('more.cell.0'));
  fireEvent.press(screen.getByTestId('more.cell.1'));
  // An absence gives waitFor nothing to wait for, so a fixed pause gives a wrongly opened link
  // time to be recorded.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(systemFake.opened).toEqual([]);
  expect(screen.getByTestId('more.screen')).toBeTruthy();
});
