/*
 * Presses the share screen's buttons against a files fake that records captures, shared files and
 * gallery saves, and reads each outcome from those records or from the toast.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { filesFake } from '@/test_support/native/files';
import { renderScreen } from '@/test_support/screen';
import { dismissToast } from '@/ui/widget/toast';

jest.setTimeout(20_000);

beforeEach(() => act(() => dismissToast()));

async function openCard() {
  renderScreen('SharePage', { isLocal: true, localPath: 'file:///photo.jpg' });
  const card = await screen.findByTestId('share.card');
  // The test renderer lays nothing out, so the card's size is reported by hand. The capture
  // expected below is four times that size: 327 × 4 = 1308 and 452.5 × 4 = 1810.
  fireEvent(card, 'layout', {
    nativeEvent: { layout: { x: 24, y: 60, width: 327, height: 452.5 } },
  });
}

it('captures the card once however often share is tapped while it runs', async () => {
  await openCard();
  fireEvent.press(screen.getByTestId('share.share'));
  fireEvent.press(screen.getByTestId('share.share'));
  fireEvent.press(screen.getByTestId('share.save'));
  await waitFor(() => expect(filesFake.shared).toHaveLength(1));
  // Gives a second capture or a gallery save, had one been started, time to show up before the
  // records are compared.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  expect(filesFake.captures).toEqual([{ width: 1308, height: 1810 }]);
  expect(filesFake.gallery).toEqual([]);
});

it('saves the card to the gallery and says so', async () => {
  await openCard();
  fireEvent.press(screen.getByTestId('share.save'));
  expect(await screen.findByText('The picture is saved successfully')).toBeTruthy();
  expect(filesFake.gallery).toHaveLength(1);
});

it('says nothing when the gallery refuses', async () => {
  filesFake.galleryAllowed = false;
  await openCard();
  fireEvent.press(screen.getByTestId('share.save'));
  await act(() => new Promise((r) => setTimeout(r, 100)));
  expect(screen.queryByTestId('toast')).not.toBeOnTheScreen();
});
