import { ApiError } from '@/config/api_error';
import { fetchTransport } from '@/config/http_transport';
import { secureOrigin } from '@/config/origin';
import { appSettings } from '@/config/settings';
import { REQUEST_TIMEOUT_MS } from '@/config/timeouts';

/**
 * Translates one text through the translation service (v2 REST). Answers "" for a 2xx status
 * other than 200.
 */
export async function translate(text: string, target: string): Promise<string> {
  const { translateEndpoint, translateKey } = appSettings();
  // The key is a query parameter, as the service documents it: a header would make a browser
  // ask the service's leave first (a preflight per new text), and the browser build carries the
  // key in its code anyway. The address is never written to the app's own log.
  const url =
    `${secureOrigin(translateEndpoint)}/language/translate/v2` +
    `?target=${encodeURIComponent(target)}&key=${encodeURIComponent(translateKey)}` +
    `&q=${encodeURIComponent(text)}`;
  const translations = await requestTranslations(url, undefined);
  if (translations === null) return '';
  const translated = translations[0]?.translatedText;
  if (typeof translated !== 'string') {
    throw new ApiError('conversion', 'the translation answer has no translatedText');
  }
  return translated;
}

export type Translations = ({ translatedText?: unknown } | null | undefined)[];

/**
 * One request to the service at `url` (the key in it), its other parameters in the address or
 * in `form` (an encoded form body, which keeps the request one a browser sends without asking
 * first): its translations, or null for a 2xx status other than 200. A fresh client with
 * default settings each time; the service detects the source.
 */
export async function requestTranslations(
  url: string,
  form: string | undefined,
): Promise<Translations | null> {
  // The server client's network: the bound covers the whole answer, and no redirect counts.
  const response = await fetchTransport({
    method: 'POST',
    url,
    headers: form === undefined ? {} : { 'Content-Type': 'application/x-www-form-urlencoded' },
    ...(form === undefined ? {} : { body: form }),
    timeoutMs: REQUEST_TIMEOUT_MS,
  });
  if (response.status < 200 || response.status > 299) {
    throw new ApiError('badStatus', `HTTP ${response.status}`, { status: response.status });
  }
  if (response.status !== 200) return null;
  let answer: unknown;
  try {
    answer = JSON.parse(response.text);
  } catch (error) {
    throw new ApiError('conversion', 'the translation answer is not JSON', { cause: error });
  }
  const translations = (answer as { data?: { translations?: unknown } } | null)?.data?.translations;
  if (!Array.isArray(translations)) {
    throw new ApiError('conversion', 'the translation answer has no translatedText');
  }
  return translations as Translations;
}

/** The translation client as controllers receive it. */
export interface Translator {
  translate(text: string, target: string): Promise<string>;
  /** Many short texts (a list's names) in few requests; in the order given. */
  translateMany(texts: readonly string[], target: string): Promise<string[]>;
  capitalized(text: string): string;
}

/** Upper-cases the first character of every blank-separated word; spacing is kept as it is. */
export function capitalized(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

export const googleTranslator: Translator = {
  translate,
  // Only a search needs it: loaded then, not with the app.
  translateMany: async (texts, target) =>
    (await import('./translate_many')).translateMany(texts, target),
  capitalized,
};
