// On a phone the screen reader moves to a screen's heading once the screen has slid in, after
// opening a screen and after going back to one.
import { AccessibilityInfo } from 'react-native';

import { act, screen, startAgreedOnPhone, tap, waitFor } from '@/test_support/native/journey';
import { lookup } from '@/translation/translation';
import { goBack } from '@/ui/navigation';

jest.setTimeout(60_000);

const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

/** The text of the view the screen reader was last sent to. */
function lastFocused(): string | undefined {
  const calls = focused.mock.calls.filter(([, event]) => event === 'focus');
  const view = calls[calls.length - 1]?.[0] as unknown as
    { props: { testID?: string; children?: unknown } } | undefined;
  return view ? `${view.props.testID ?? ''}: ${String(view.props.children)}` : undefined;
}

it('takes the screen reader to each shown screen’s heading', async () => {
  await startAgreedOnPhone();
  await tap('main.tab.mine');
  focused.mockClear();

  await tap('mine.settings');
  await screen.findByTestId('settings.screen');
  // Not while the screen slides in: the platform then moves the reader to its first element.
  expect(lastFocused()).toBeUndefined();
  await waitFor(() => expect(lastFocused()).toBe(`appbar.title: ${lookup('Settings')}`));

  await tap('settings.about');
  await screen.findByTestId('about.screen');
  await waitFor(() => expect(lastFocused()).toBe(`appbar.title: ${lookup('AboutUs')}`));

  // Back on a screen that stayed drawn under the other.
  act(() => goBack());
  await waitFor(() => expect(lastFocused()).toBe(`appbar.title: ${lookup('Settings')}`));
  act(() => goBack());
  await waitFor(() => expect(lastFocused()).toBe(`mine.title: ${lookup('Mine')}`));
});
