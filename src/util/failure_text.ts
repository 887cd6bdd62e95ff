import { ApiError } from '@/config/api_error';
import type { NotSuccessException } from '@/entity/response_data';
import { lookup, type TranslationKey } from '@/translation/translation';

/** The server's failures the app knows, by envelope code, each with its own text. */
const knownServerFailures: Partial<Record<number, TranslationKey>> = {
  403: 'ErrorNotYours',
  404: 'ErrorSession',
  413: 'ErrorTooLarge',
  415: 'ErrorNotPicture',
  429: 'ErrorTooMany',
  503: 'ErrorBusy',
};

/**
 * A known failure in the user's language; any other says so in the user's language too, and
 * keeps the server's own text (which is in the server's language) only beside that sentence.
 */
function serverFailureText(failure: NotSuccessException | undefined): string {
  const known = failure?.code === undefined ? undefined : knownServerFailures[failure.code];
  if (known) return lookup(known);
  const said = failure?.msg?.trim();
  return said ? `${lookup('ErrorServer')} ${lookup('ServerSaid', [said])}` : lookup('ErrorServer');
}

/** The text a toast or a failure view shows for a failure, in the user's language. */
export function failureText(error: unknown): string {
  if (error instanceof ApiError) {
    switch (error.kind) {
      case 'envelope':
        return serverFailureText(error.notSuccess);
      case 'connection':
      case 'badCertificate':
        return lookup('ErrorConnection');
      case 'timeout':
        return lookup('ErrorTimeout');
      case 'badStatus':
        return lookup('ErrorServer');
      case 'conversion':
      case 'other':
        return lookup('ErrorAnswer');
      case 'cancelled':
        return error.message;
    }
  }
  // Anything else is the app's or the platform's own failure, whose text is a developer's
  // English; the user gets a sentence in their language. The catching controller logs the cause,
  // and this runs on every render of a failure view.
  return lookup('ErrorApp');
}
