// On a phone the screen reader moves to a screen's heading once the screen has slid in, after
// opening a screen and after going back to one.
import { AccessibilityInfo } from 'react-native';

import { act, screen, startAgreedOnPhone, tap, waitFor } from '@/test_support/native/journey';
import { lookup } from '@/translation/translation';
import { DialogHelper } from '@/ui/helper/dialog_helper';
import { goBack } from '@/ui/navigation';

jest.setTimeout(60_000);

const focused = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');

/** What the screen reader was last sent to. */
function lastFocused(): string | undefined {
  const calls = focused.mock.calls.filter(([, event]) => event === 'focus');
  const view = calls[calls.length - 1]?.[0] as unknown as
    { props: { testID?: string; children?: unknown; 'aria-label'?: string } } | undefined;
  if (!view) return undefined;
  const { testID, children, 'aria-label': label } = view.props;
  // A dialog's box is named by its label; a heading is its text.
  return label !== undefined ? `dialog: ${label}` : `${testID ?? ''}: ${String(children)}`;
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

it('leaves the screen reader in a dialog opened while the screen slid in', async () => {
  await startAgreedOnPhone();
  await tap('main.tab.mine');
  focused.mockClear();
  await tap('mine.settings');
  act(() => void DialogHelper.showDialog('A question', '', () => {}));
  await screen.findByTestId('dialog');
  await waitFor(() => expect(lastFocused()).toBe('dialog: A question'));
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  expect(lastFocused()).toBe('dialog: A question');
  expect(focused.mock.calls.map(([, event]) => event)).toEqual(['focus']);
});
