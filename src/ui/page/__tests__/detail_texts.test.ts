import { installLocale, type AppLocale } from '@/translation/locale_state';
import { detailDescription } from '@/ui/page/detail_page';
import { landTexts } from '@/ui/page/land_detail_page';
import { translate } from '@/util/google_translate';

jest.mock('@/util/google_translate', () => ({
  translate: jest.fn(async (text: string, to: string) => `${to}:${text}`),
}));
const translateMock = translate as jest.MockedFunction<typeof translate>;

beforeEach(() => translateMock.mockClear());

describe('the candidate description', () => {
  it.each<[AppLocale, string, number]>([
    [{ languageCode: 'zh', countryCode: 'CN' }, '描述', 0],
    [{ languageCode: 'zh', countryCode: 'TW' }, '描述', 0],
    [{ languageCode: 'en' }, 'en:描述', 1],
    [{ languageCode: 'iw' }, 'he:描述', 1],
  ])('in %p reads %p after %p requests', async (locale, text, requests) => {
    installLocale(locale);
    expect(await detailDescription('描述')).toBe(text);
    expect(translateMock).toHaveBeenCalledTimes(requests);
  });
});

describe('the recommended entry', () => {
  it('stays as it came in English', async () => {
    installLocale({ languageCode: 'en', countryCode: 'GB' });
    expect(await landTexts('Acme', 'A maker')).toEqual({ name: 'Acme', description: 'A maker' });
    expect(translateMock).not.toHaveBeenCalled();
  });

  it('translates the name first, then the description, in German', async () => {
    installLocale({ languageCode: 'de' });
    expect(await landTexts('Acme', 'A maker')).toEqual({
      name: 'de:Acme',
      description: 'de:A maker',
    });
    expect(translateMock.mock.calls).toEqual([
      ['Acme', 'de'],
      ['A maker', 'de'],
    ]);
  });
});
