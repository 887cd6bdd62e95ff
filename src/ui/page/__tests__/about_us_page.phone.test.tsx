// The about screen on a phone: the version from the package information, the edition's text in
// the interface language, and mail links through the system's URL launcher.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { lookupAny, loadLanguageFor } from '@/translation/translation';
import type { AppLocale } from '@/translation/locale_state';
import { deviceFake } from '@/test_support/native/device';
import { systemFake } from '@/test_support/native/system';
import { renderScreen } from '@/test_support/screen';
import { visibleToast } from '@/ui/widget/toast';

// A German about text that carries an address, as a translation may.
jest.mock('@/translation/languages/de', () => {
  const { de } = jest.requireActual('@/translation/languages/de');
  return {
    de: {
      ...de,
      AboutUsContent8: 'Logos mit KI erkennen\nSchreiben Sie an hilfe@identify.studio.',
    },
  };
});

jest.setTimeout(15_000);

const german: AppLocale = { languageCode: 'de', countryCode: 'DE' };

async function openAbout(locale?: AppLocale): Promise<void> {
  if (locale) await loadLanguageFor(locale);
  renderScreen('AboutUsPage', undefined, locale ? { locale } : undefined);
  await screen.findByTestId('about.screen');
}

it.each<[string | null, string]>([
  ['2.5.0', 'v2.5.0'],
  // The package information knows no version.
  [null, 'v'],
])('the package version %p reads %p', async (version, line) => {
  deviceFake.version = version;
  await openAbout();
  await waitFor(() =>
    expect(screen.getByTestId('about.version')).toHaveTextContent(line, { exact: true }),
  );
  expect(screen.getByTestId('about.logo').props.dataSet.asset).toBe('logo8');
  expect(screen.getByTestId('about.copyright')).toHaveTextContent(
    'Copyright © 2026 Identify Studio All Rights Reserved',
  );
});

it.each<[string, AppLocale, string]>([
  ['Simplified Chinese', { languageCode: 'zh', countryCode: 'CN' }, 'zh_CN'],
  ['a language the table lacks', { languageCode: 'th', countryCode: 'TH' }, 'en'],
])('in %s the about text is the edition entry of %s', async (_case, locale) => {
  await openAbout(locale);
  expect(screen.getByTestId('about.text')).toHaveTextContent(lookupAny('AboutUsContent8'));
  expect(screen.queryByTestId('about.text.link.0')).not.toBeOnTheScreen();
});

it('an address in the text is a link that opens a mail to it', async () => {
  await openAbout(german);
  const link = screen.getByTestId('about.text.link.0');
  expect(link).toHaveTextContent('hilfe@identify.studio', { exact: true });
  expect(screen.queryByTestId('about.text.link.1')).not.toBeOnTheScreen();
  expect(screen.getByTestId('about.text')).toHaveTextContent(
    'Logos mit KI erkennen Schreiben Sie an hilfe@identify.studio.',
  );
  fireEvent.press(link);
  await waitFor(() => expect(systemFake.opened).toEqual(['mailto:hilfe@identify.studio']));
  expect(visibleToast()).toBeNull();
});

it('without any mail app a tap on the address shows the fixed Chinese toast', async () => {
  systemFake.openableSchemes = ['http', 'https'];
  await openAbout(german);
  fireEvent.press(screen.getByTestId('about.text.link.0'));
  await waitFor(() => expect(visibleToast()).toBe('无法打开邮件服务'));
  expect(systemFake.opened).toEqual([]);
  expect(screen.getByTestId('about.screen')).toBeTruthy();
});
