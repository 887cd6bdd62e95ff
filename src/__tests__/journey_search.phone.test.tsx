// On a phone against the stand-in: the middle tab's search filters the grid as the user types,
// by the entries' names as they came and in the phone's language, and says when nothing matches.
import { fireEvent } from '@testing-library/react-native';

import { screen, startAgreedOnPhone, tap, waitFor } from '@/test_support/native/journey';
import { localizationFake } from '@/test_support/native/localization';
import { networkFake } from '@/test_support/native/networking';

jest.setTimeout(60_000);

const translationRequests = () =>
  networkFake.sent.filter((request) => request.url.includes('/language/translate/v2'));

async function searchFor(text: string): Promise<void> {
  const field = screen.getByTestId('recommend.search');
  // Typed one character at a time, as a keyboard sends it.
  for (let i = 1; i <= text.length; i++) fireEvent.changeText(field, text.slice(0, i));
}

/** The renderer lays nothing out: the grid is given a phone's box, as a phone gives it. */
function layOutGrid(): void {
  fireEvent(screen.getByTestId('recommend.grid'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
}

function shownNames(): string[] {
  return screen
    .queryAllByTestId(/^recommend\.card\.\d+$/)
    .map((card) => card.props.accessibilityLabel ?? '');
}

/** Waits until the grid shows what `check` wants; a grid drawn anew is laid out as a phone does. */
async function expectShown(check: (names: string[]) => void): Promise<void> {
  await waitFor(
    () => {
      if (screen.queryByTestId('recommend.grid')) layOutGrid();
      check(shownNames());
    },
    { timeout: 15_000 },
  );
}

it('finds an entry by its name in the phone’s language, asking for the names once', async () => {
  localizationFake.preferred = ['ja-JP'];
  localizationFake.region = 'JP';
  await startAgreedOnPhone();
  await tap('main.tab.category');
  const field = await screen.findByTestId('recommend.search', {}, { timeout: 15_000 });
  await expectShown((names) => expect(names.length).toBeGreaterThan(4));
  fireEvent(field, 'focus');
  await waitFor(() => expect(translationRequests()).toHaveLength(3), { timeout: 15_000 });
  await searchFor('ナイキ');
  // Typed before the names in Japanese came, it waits for them rather than finding nothing.
  expect(screen.queryByTestId('recommend.nothing')).not.toBeOnTheScreen();
  await expectShown((names) => expect(names).toEqual(['Nike']));
  fireEvent.changeText(field, '');
  await searchFor('sony');
  await expectShown((names) => expect(names[0]).toBe('Sony'));
  expect(translationRequests()).toHaveLength(3);

  await searchFor('qqzzx');
  expect(await screen.findByTestId('recommend.nothing')).toHaveTextContent(
    '「\u2068qqzzx\u2069」に一致するものはありません',
  );
  await tap('recommend.search.clear');
  await expectShown((names) => expect(names.length).toBeGreaterThan(4));
  expect(screen.queryByTestId('recommend.nothing')).not.toBeOnTheScreen();
});
