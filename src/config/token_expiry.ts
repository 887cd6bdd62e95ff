import { ApiError } from '@/config/api_error';

/**
 * The expiry a server answer gives (`expires_in`, whole seconds since 1970 UTC as decimal text;
 * absent reads as "0"). A decimal integer too large to count exactly reads as the latest expiry
 * the app can count; anything else is an error.
 */
export function expiryFrom(expiresIn: string | undefined): number {
  const text = (expiresIn ?? '0').trim();
  if (!/^[+-]?\d+$/.test(text)) {
    throw new ApiError('conversion', `expires_in is not a decimal integer: ${text}`);
  }
  const value = Number(text);
  if (value > Number.MAX_SAFE_INTEGER) return Number.MAX_SAFE_INTEGER;
  if (value < Number.MIN_SAFE_INTEGER) return Number.MIN_SAFE_INTEGER;
  return value;
}
