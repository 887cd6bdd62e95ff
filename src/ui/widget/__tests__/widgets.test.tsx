import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithApp } from '@/test_support/render';
import { ButtonCommon, MiniButtonCommon } from '@/ui/widget/button_common';
import { showToast } from '@/ui/widget/toast';
import { VerticalSlider } from '@/ui/widget/vertical_slider';
import { colorFromHex } from '@/util/color_extension';

describe('ButtonCommon', () => {
  it('runs its action and shows its label when not loading', () => {
    const onPress = jest.fn();
    renderWithApp(<ButtonCommon text="Share results" onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Share results')).toBeTruthy();
    expect(screen.queryByTestId('button.progress')).not.toBeOnTheScreen();
  });

  it('shows the white spinner instead of the label and ignores taps while loading', () => {
    const onPress = jest.fn();
    renderWithApp(<ButtonCommon text="Save" loading onPress={onPress} testID="b" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).not.toBeOnTheScreen();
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
    expect(screen.queryByText('first')).not.toBeOnTheScreen();
    expect(screen.getByText('second')).toBeTruthy();
    // The first toast's timer must not cut the second one short.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('second')).not.toBeOnTheScreen();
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

describe('the zoom slider for screen readers and keyboards', () => {
  function slider(value: number, onChange: (v: number) => void) {
    renderWithApp(
      <VerticalSlider
        testID="zoom"
        label="Zoom"
        min={1}
        max={4}
        step={0.1}
        value={value}
        onChange={onChange}
        length={180}
        thumb="slider_handler"
        thumbSize={28}
      />,
    );
    return screen.getByTestId('zoom');
  }

  it('tells its name, value and range', () => {
    const view = slider(2.5, () => {});
    expect(view.props.accessibilityLabel).toBe('Zoom');
    expect(view.props.accessibilityValue).toEqual({ min: 1, max: 4, now: 2.5, text: '2.5×' });
  });

  it.each<[string, { key?: string; action?: string }, number, number | null]>([
    ['a swipe up', { action: 'increment' }, 2, 2.1],
    ['a swipe down', { action: 'decrement' }, 2, 1.9],
    ['arrow up', { key: 'ArrowUp' }, 2, 2.1],
    ['arrow left', { key: 'ArrowLeft' }, 2, 1.9],
    ['arrow up at the top', { key: 'ArrowUp' }, 4, null],
    ['Home', { key: 'Home' }, 2.3, 1],
    ['End', { key: 'End' }, 2.3, 4],
  ])('%s moves the value a step', (_case, { key, action }, from, to) => {
    const changes: number[] = [];
    const view = slider(from, (v) => changes.push(v));
    if (action) fireEvent(view, 'accessibilityAction', { nativeEvent: { actionName: action } });
    else fireEvent(view, 'keyDown', { nativeEvent: { key }, preventDefault: () => {} });
    expect(changes).toEqual(to === null ? [] : [to]);
  });
});

describe('the small button', () => {
  it.each([
    ['Save', 16],
    ['Speichern', 11],
    ['Enregistrer', 11],
    ['保存', 16],
  ])('draws %s at %p logical pixels on a 375-point screen', (label, size) => {
    renderWithApp(<MiniButtonCommon text={label} onPress={() => {}} testID="mini" />);
    const text = screen.getByText(label);
    const style = Array.isArray(text.props.style)
      ? Object.assign({}, ...text.props.style)
      : text.props.style;
    expect(style.fontSize).toBe(size);
    expect(screen.getByTestId('mini').props.accessibilityLabel).toBe(label);
  });
});
