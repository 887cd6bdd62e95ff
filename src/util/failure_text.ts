import { ApiError } from '@/config/api_error';
import { lookup } from '@/translation/translation';

/**
 * The text a toast shows for a failure: the server's own message for an envelope failure,
 * otherwise what went wrong in the user's language.
 */
export function failureText(error: unknown): string {
  if (error instanceof ApiError) {
    switch (error.kind) {
      case 'envelope':
        return error.notSuccess?.msg || lookup('ErrorServer');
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
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}
