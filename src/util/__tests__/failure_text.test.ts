import { ApiError } from '@/config/api_error';
import { NotSuccessException } from '@/entity/response_data';
import { installLocale } from '@/translation/locale_state';
import { loadLanguageFor } from '@/translation/translation';
import { failureText } from '@/util/failure_text';

const server = (code: number | undefined, msg?: string) =>
  new ApiError('envelope', undefined, { notSuccess: new NotSuccessException(msg, code) });

describe('in German', () => {
  beforeAll(async () => {
    await loadLanguageFor({ languageCode: 'de' });
    installLocale({ languageCode: 'de', countryCode: 'DE' });
  });

  it.each<[string, unknown, string]>([
    [
      'a known server failure, whatever its English text',
      server(415, 'the upload is not a picture'),
      'Die hochgeladene Datei ist kein Bild.',
    ],
    [
      'a picture too large',
      server(413, 'the picture is larger than 20 MB'),
      'Das Bild ist zu groß.',
    ],
    [
      'a record of another account',
      server(403, 'no such record'),
      'Diese Erkennung ist nicht in Ihrem Verlauf.',
    ],
    [
      'an unknown server failure, its text beside a German sentence',
      server(400, 'missing member: page'),
      'Der Server konnte die Anfrage nicht verarbeiten. Bitte versuchen Sie es später erneut. Der Server meldete: „missing member: page“',
    ],
    [
      'a server failure without a text',
      server(500),
      'Der Server konnte die Anfrage nicht verarbeiten. Bitte versuchen Sie es später erneut.',
    ],
    [
      'an envelope without a code',
      server(undefined, '  '),
      'Der Server konnte die Anfrage nicht verarbeiten. Bitte versuchen Sie es später erneut.',
    ],
    [
      'an answer that cannot be read',
      new ApiError('conversion', 'expires_in is not a decimal integer: soon'),
      'Der Server hat eine Antwort gesendet, die die App nicht lesen kann.',
    ],
    [
      "the platform's own failure, never its English text",
      new Error('EACCES: permission denied, open /data/user/0/cache/photo.jpg'),
      'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
    ],
    [
      'something thrown that is not an error',
      'disk full',
      'Etwas ist schiefgelaufen. Bitte versuchen Sie es erneut.',
    ],
  ])('%s', (_, error, text) => {
    expect(failureText(error)).toBe(text);
  });
});
