import { ApiError } from '@/config/api_error';
import { secureOrigin } from '@/config/origin';
import { appSettings } from '@/config/settings';

import { requestTranslations } from './google_translate';

/** The service takes at most this many texts in one request. */
export const TEXTS_PER_REQUEST = 128;
// It asks for requests of at most about 5,000 characters.
const CHARACTERS_PER_REQUEST = 5_000;

/**
 * Translates many short texts (a list's names) with as few requests as the service allows: the
 * texts go as repeated `q` fields of a form body, as plain text, at most 128 and about 5,000
 * characters a request, one request after the other. Answers the translations in the order of
 * `texts`; a failed request fails the whole.
 */
export async function translateMany(texts: readonly string[], target: string): Promise<string[]> {
  const { translateEndpoint, translateKey } = appSettings();
  const url =
    `${secureOrigin(translateEndpoint)}/language/translate/v2` +
    `?key=${encodeURIComponent(translateKey)}`;
  const out: string[] = [];
  for (const batch of batches(texts)) {
    // Built by hand: a phone's URLSearchParams is a partial one. Plain text: names are compared
    // with what the user types, and the service's default (HTML) writes "'" as "&#39;".
    const form = [`target=${encodeURIComponent(target)}`, 'format=text']
      .concat(batch.map((text) => `q=${encodeURIComponent(text)}`))
      .join('&');
    const translations = (await requestTranslations(url, form)) ?? [];
    if (translations.length !== batch.length) {
      throw new ApiError('conversion', 'the translation answer has another number of texts');
    }
    for (const [i, entry] of translations.entries()) {
      out.push(typeof entry?.translatedText === 'string' ? entry.translatedText : batch[i]);
    }
  }
  return out;
}

function batches(texts: readonly string[]): string[][] {
  const out: string[][] = [];
  let batch: string[] = [];
  let characters = 0;
  for (const text of texts) {
    if (
      batch.length === TEXTS_PER_REQUEST ||
      (batch.length > 0 && characters + text.length > CHARACTERS_PER_REQUEST)
    ) {
      out.push(batch);
      batch = [];
      characters = 0;
    }
    batch.push(text);
    characters += text.length;
  }
  if (batch.length > 0) out.push(batch);
  return out;
}
