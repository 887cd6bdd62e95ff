import { ApiError } from '@/config/api_error';
import { appSettings } from '@/config/settings';

/**
 * Translates one text through the translation service (v2 REST). A fresh
 * client with default settings each time; the service detects the source.
 * Answers "" for a 2xx status other than 200.
 */
export async function translate(text: string, target: string): Promise<string> {
  const { translateEndpoint, translateKey } = appSettings();
  const url =
    `${translateEndpoint.replace(/\/+$/, '')}/language/translate/v2` +
    `?target=${encodeURIComponent(target)}&key=${encodeURIComponent(translateKey)}&q=${encodeURIComponent(text)}`;
  let response: Response;
  try {
    response = await fetch(url, { method: 'POST' });
  } catch {
    // Only the kind travels on: the address carries the key.
    throw new ApiError('connection');
  }
  if (response.status < 200 || response.status > 299) {
    throw new ApiError('badStatus', `HTTP ${response.status}`, { status: response.status });
  }
  if (response.status !== 200) return '';
  let body: unknown;
  try {
    body = await response.json();
  } catch (error) {
    throw new ApiError('conversion', 'the translation answer is not JSON', { cause: error });
  }
  const translated = (body as { data?: { translations?: { translatedText?: unknown }[] } } | null)
    ?.data?.translations?.[0]?.translatedText;
  if (typeof translated !== 'string') {
    throw new ApiError('conversion', 'the translation answer has no translatedText');
  }
  return translated;
}

/** The translation client as controllers receive it. */
export interface Translator {
  translate(text: string, target: string): Promise<string>;
  capitalized(text: string): string;
}

/** Upper-cases the first character of every blank-separated word; spacing is kept as it is. */
export function capitalized(text: string): string {
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0].toUpperCase() + word.slice(1)))
    .join(' ');
}

export const googleTranslator: Translator = { translate, capitalized };
