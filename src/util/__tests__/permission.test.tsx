/*
 * Exercises the camera permission loop of `request` against a mocked platform module, with the app
 * rendered so that dialogs can appear. Each test queues the platform's answers, calls `request`,
 * then checks how often the platform was asked, whether the action ran and what the dialog did.
 * The queue and the platform flag are shared by the tests, so both are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithApp } from '@/test_support/render';
import { closeAllOverlays } from '@/ui/overlay';
import { request } from '@/util/other_util';

const mockAnswers: string[] = [];
const mockPlatform = { asksAgainAfterDenial: true };
const mockOpenAppSettings = jest.fn(async () => {});

// An empty queue answers 'granted', so a test queues only the refusals it needs.
jest.mock('@/platform/permissions', () => ({
  requestCameraPermission: jest.fn(async () => mockAnswers.shift() ?? 'granted'),
  // A getter, so that a value set inside a test is seen by the already imported module.
  get asksAgainAfterDenial() {
    return mockPlatform.asksAgainAfterDenial;
  },
  // The arrow delays reading `mockOpenAppSettings`, which is not yet initialised when the imports
  // run this factory.
  openAppSettings: () => mockOpenAppSettings(),
}));

const { requestCameraPermission } = jest.requireMock('@/platform/permissions') as {
  requestCameraPermission: jest.Mock;
};

afterEach(() => act(() => closeAllOverlays()));

beforeEach(() => {
  // Emptied in place, because the mock factory holds this same array.
  mockAnswers.length = 0;
  requestCameraPermission.mockClear();
  mockOpenAppSettings.mockClear();
  mockPlatform.asksAgainAfterDenial = true;
  renderWithApp(<></>);
});

it('runs the action at once when the permission is granted, with no dialog', async () => {
  const onGranted = jest.fn();
  await act(() => request('Camera Authorization', onGranted));
  expect(onGranted).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen();
});

it('asks again at once after a plain denial on Android, then runs the action', async () => {
  mockAnswers.push('denied', 'denied', 'granted');
  const onGranted = jest.fn();
  await act(() => request('Camera Authorization', onGranted));
  expect(requestCameraPermission).toHaveBeenCalledTimes(3);
  expect(onGranted).toHaveBeenCalledTimes(1);
});

it.each([
  ['permanently denied', 'permanentlyDenied', true],
  ['denied where the platform does not ask again', 'denied', false],
])('shows the settings dialog when %s', async (_label, answer, asksAgain) => {
  mockPlatform.asksAgainAfterDenial = asksAgain;
  mockAnswers.push(answer);
  const onGranted = jest.fn();
  let done = false;
  // Not awaited here: the promise settles only after the dialog closes, which needs the press
  // below.
  void request('Camera Authorization', onGranted).then(() => {
    done = true;
  });
  await waitFor(() => expect(screen.getByTestId('dialog')).toBeTruthy());
  expect(screen.getByText('Camera Authorization is not enabled')).toBeTruthy();
  expect(screen.getByText('Please enable Camera Authorization in system settings')).toBeTruthy();
  expect(screen.getByText('Not yet')).toBeTruthy();
  fireEvent.press(screen.getByText('Go to settings'));
  await waitFor(() => expect(done).toBe(true));
  expect(mockOpenAppSettings).toHaveBeenCalledTimes(1);
  expect(onGranted).not.toHaveBeenCalled();
  // A second round would have drawn 'granted' from the empty queue and run the action.
  expect(requestCameraPermission).toHaveBeenCalledTimes(1);
});

it('closes the dialog without opening the settings on "Not yet"', async () => {
  mockAnswers.push('permanentlyDenied');
  void request('Camera Authorization', jest.fn());
  await waitFor(() => expect(screen.getByTestId('dialog')).toBeTruthy());
  fireEvent.press(screen.getByText('Not yet'));
  await waitFor(() => expect(screen.queryByTestId('dialog')).not.toBeOnTheScreen());
  expect(mockOpenAppSettings).not.toHaveBeenCalled();
});
