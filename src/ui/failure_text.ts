import { ApiError } from '@/config/api_error';
import { lookup } from '@/translation/translation';

/**
 * What a failed request tells the user, in the interface language: the kind of failure, or
 * the server's own message when it sent one.
 */
export function failureText(error: unknown): string {
  if (!(error instanceof ApiError)) return lookup('ErrorServer');
  switch (error.kind) {
    case 'connection':
    case 'badCertificate':
      return lookup('ErrorConnection');
    case 'timeout':
      return lookup('ErrorTimeout');
    case 'conversion':
      return lookup('ErrorAnswer');
    case 'envelope':
      return error.notSuccess?.msg || lookup('ErrorServer');
    default:
      return lookup('ErrorServer');
  }
}
