import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test_support/render';
import { ButtonCommon } from '@/ui/widget/button_common';
import { showToast } from '@/ui/widget/toast';
import { colorFromHex } from '@/util/color_extension';

describe('ButtonCommon', () => {
  it('runs its action and shows its label when not loading', () => {
    const onPress = jest.fn();
    renderWithApp(<ButtonCommon text="Share results" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Share results')).toBeTruthy();
    expect(screen.queryByTestId('button.progress')).toBeNull();
  });

  it('shows the white spinner instead of the label and ignores taps while loading', () => {
    const onPress = jest.fn();
    renderWithApp(<ButtonCommon text="Save" loading onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('button.progress')).toBeTruthy();
  });
});

describe('the toast', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps only the newest of two quick toasts, each for 2 seconds from its showing', () => {
    renderWithApp(<></>);
    act(() => showToast('first'));
    act(() => jest.advanceTimersByTime(1500));
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeTruthy();
    // The first toast's timer must not cut the second one short.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).toBeNull();
  });
});

describe('colour strings', () => {
  it.each([
    ['#ebf9ee', 0xffebf9ee],
    ['EBF9EE', 0xffebf9ee],
    ['#EDEFF2', 0xffedeff2],
    ['#80112233', 0x80112233],
    ['##ff0000', 0xffff0000],
  ])('%s gives %s', (text, argb) => {
    expect(colorFromHex(text)).toBe(argb >>> 0);
  });

  it('refuses a string that is not hexadecimal', () => {
    expect(() => colorFromHex('#GG0000')).toThrow();
  });
});
