/** The answer of every /imageapp/ operation: HTTP 200 with this JSON body. */
export interface Envelope {
  code: number;
  msg: string;
  data: unknown;
}

export function ok(data: unknown): Envelope {
  return { code: 200, msg: 'success', data };
}

/**
 * A failure answered inside the envelope. Code 404 means "not signed in (any more)": the app
 * drops its signed-in flag on it, so it is used for token problems only.
 */
export class EnvelopeError extends Error {
  constructor(
    readonly code: 400 | 403 | 404 | 413 | 415 | 429 | 500 | 503 | 507,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (msg: string): EnvelopeError => new EnvelopeError(400, msg);

export type Body = Record<string, unknown>;

/** The request body as a JSON object, or a 400. */
export function objectBody(body: unknown): Body {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw badRequest('the body must be a JSON object');
  }
  return body as Body;
}

function has(body: Body, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(body, name) && body[name] !== undefined;
}

export function requiredString(body: Body, name: string): string {
  if (!has(body, name) || body[name] === null) throw badRequest(`missing member: ${name}`);
  const v = body[name];
  if (typeof v !== 'string') throw badRequest(`${name} must be a string`);
  return v;
}

/** A string member that may be absent or null (both give undefined). */
export function optionalString(body: Body, name: string): string | undefined {
  if (!has(body, name) || body[name] === null) return undefined;
  const v = body[name];
  if (typeof v !== 'string') throw badRequest(`${name} must be a string`);
  return v;
}

export function requiredInteger(body: Body, name: string): number {
  if (!has(body, name) || body[name] === null) throw badRequest(`missing member: ${name}`);
  const v = body[name];
  if (typeof v !== 'number' || !Number.isSafeInteger(v))
    throw badRequest(`${name} must be an integer`);
  return v;
}

export function optionalInteger(body: Body, name: string): number | undefined {
  if (!has(body, name) || body[name] === null) return undefined;
  return requiredInteger(body, name);
}

/** Length in characters as a person counts them (code points, not UTF-16 units). */
export function characters(text: string): number {
  return Array.from(text).length;
}

export function truncateCharacters(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

/** An absolute http(s) address, or null. */
export function webAddress(text: string, maxLength = 2048): URL | null {
  if (text.length > maxLength) return null;
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
