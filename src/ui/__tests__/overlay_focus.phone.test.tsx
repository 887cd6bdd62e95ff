// On a phone a dialog takes the screen reader's focus once it is drawn, through the platform's
// accessibility service; a dialog closed before then leaves the focus where it was.
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { closeAllOverlays, OverlayHost, showOverlay } from '@/ui/overlay';

const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

beforeEach(() => focused.mockClear());
afterEach(() => act(() => closeAllOverlays()));

function open(testID: string) {
  act(() => {
    void showOverlay(() => <Text>dialog text</Text>, {
      dismissible: true,
      placement: 'center',
      label: 'A dialog',
      testID,
    });
  });
}

it('moves the screen reader into the dialog once it is drawn', async () => {
  render(<OverlayHost />);
  open('dialog');
  expect(screen.getByTestId('dialog')).toBeOnTheScreen();
  expect(focused).not.toHaveBeenCalled();
  await waitFor(() => expect(focused).toHaveBeenCalledTimes(1));
  const [view, event] = focused.mock.calls[0];
  // The dialog's own box, the view that the label names.
  expect([
    (view as unknown as { props: Record<string, unknown> }).props['aria-label'],
    event,
  ]).toEqual(['A dialog', 'focus']);
});

it('leaves the focus alone for a dialog closed before it was drawn', async () => {
  jest.useFakeTimers();
  try {
    render(<OverlayHost />);
    open('brief');
    act(() => closeAllOverlays());
    act(() => jest.advanceTimersByTime(1_000));
    expect(focused).not.toHaveBeenCalled();
  } finally {
    jest.useRealTimers();
  }
});
