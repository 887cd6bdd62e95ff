import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { installLocale } from '@/translation/locale_state';

import { RefreshList } from '../refresh_list';

beforeAll(() => installLocale({ languageCode: 'en', countryCode: 'US' }));

const days = Array.from({ length: 400 }, (_, i) => i);

function list(footer: 'canLoadMore' | 'noMore' | 'loadFailed' | 'loading', onLoadMore = jest.fn()) {
  render(
    <RefreshList
      id="h"
      items={days}
      keyOf={(day) => String(day)}
      renderItem={(day) => <View testID={`day.${day}`} style={{ height: 150 }} />}
      header="idle"
      footer={footer}
      onRefresh={() => {}}
      onLoadMore={onLoadMore}
    />,
  );
  return onLoadMore;
}

it('draws only the first screens of a long history', () => {
  list('noMore');
  expect(screen.getByTestId('day.0')).toBeTruthy();
  expect(screen.queryByTestId('day.399')).not.toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^day\./).length).toBeLessThan(50);
});

it.each([
  ['canLoadMore', 'Pull up Load more', 1, 'Load more'],
  ['loadFailed', 'Load Failed', 1, 'Try again'],
  ['noMore', 'No more data', 0, 'No more data'],
  ['loading', 'Loading…', 0, 'Loading…'],
] as const)(
  'a footer that %s reads "%s", loads on a press %s times, and is named "%s"',
  (state, text, loads, name) => {
    const onLoadMore = list(state);
    expect(screen.getByTestId('h.footer')).toHaveTextContent(text);
    // A button is named by what it does, not by a gesture or a state; those are its hint.
    expect(screen.getByTestId('h.footer').props.accessibilityLabel).toBe(name);
    expect(screen.getByTestId('h.footer').props.accessibilityHint).toBe(loads ? text : undefined);
    fireEvent.press(screen.getByTestId('h.footer'));
    expect(onLoadMore).toHaveBeenCalledTimes(loads);
  },
);
