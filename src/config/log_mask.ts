/**
 * Plain-text form of a request or response body for the debug log, with the credentials left
 * out: the value of every member named "token" or "openid" (an account's identity, which signs
 * in on its own) is hidden, and an "email" member keeps only its first character and its domain.
 * Never throws, and never writes more than a bounded length.
 */

const MASK = '[hidden]';
const LIMIT = 4000;
const HIDDEN = new Set(['token', 'openid']);

function bounded(text: string): string {
  return text.length <= LIMIT ? text : `${text.slice(0, LIMIT)}… (${text.length} characters)`;
}

/** "ada@example.com" as "a…@example.com". */
function maskEmail(address: string): string {
  const at = address.lastIndexOf('@');
  return at < 1 ? MASK : `${address[0]}…${address.slice(at)}`;
}

/** What the log shows of a member's value, or undefined to show it as it is. */
function masked(key: string, member: unknown): unknown {
  if (HIDDEN.has(key)) return MASK;
  if (key === 'email') return typeof member === 'string' ? maskEmail(member) : MASK;
  return undefined;
}

function maskStructure(value: unknown): string {
  return JSON.stringify(value, (key, member) => masked(key, member) ?? member) ?? 'null';
}

/** The end of the JSON string whose opening quote is at `i`: past its closing quote, or the text's end. */
function skipString(text: string, i: number): number {
  i++;
  while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
  return Math.min(i + 1, text.length);
}

/** The end of the JSON value that starts at `i` (a string, object, array, number or word). */
function skipValue(text: string, i: number): number {
  while (i < text.length && /\s/.test(text[i])) i++;
  const first = text[i];
  if (first === '"') return skipString(text, i);
  if (first === '{' || first === '[') {
    // Brackets are counted outside strings; a body cut short masks to its end.
    let depth = 0;
    while (i < text.length) {
      const c = text[i];
      if (c === '"') {
        i = skipString(text, i);
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
      i++;
    }
    return text.length;
  }
  while (i < text.length && !/[,}\]\s]/.test(text[i])) i++;
  return i;
}

/** A string's text as JSON reads it, so that "\u0074oken" is "token" too. */
function decoded(raw: string): string | null {
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    return null;
  }
}

/**
 * Masks the members of a text that is not valid JSON (cut short, or not JSON at all), in one
 * pass: every string is read once, and a string followed by a colon is a member's name.
 */
function maskText(text: string): string {
  let out = '';
  let last = 0;
  let i = text.indexOf('"');
  while (i !== -1 && i < text.length) {
    const end = skipString(text, i);
    let colon = end;
    while (colon < text.length && /\s/.test(text[colon])) colon++;
    const key =
      text[colon] === ':' && text[end - 1] === '"' ? decoded(text.slice(i + 1, end - 1)) : null;
    if (key === null || (!HIDDEN.has(key) && key !== 'email')) {
      i = text.indexOf('"', end);
      continue;
    }
    const valueStart = colon + 1;
    const valueEnd = skipValue(text, valueStart);
    const value = text.slice(valueStart, valueEnd).trim();
    const member =
      value.startsWith('"') && value.endsWith('"') ? decoded(value.slice(1, -1)) : null;
    const shown = masked(key, member ?? undefined);
    out += `${text.slice(last, valueStart)} ${typeof shown === 'string' && shown !== MASK ? JSON.stringify(shown) : MASK}`;
    last = valueEnd;
    i = text.indexOf('"', valueEnd);
  }
  return out + text.slice(last);
}

export function redactForLog(value: unknown): string {
  try {
    if (typeof FormData !== 'undefined' && value instanceof FormData) return 'FormData';
    if (value === undefined) return 'null';
    if (typeof value === 'string') {
      let parsed: unknown;
      try {
        parsed = JSON.parse(value);
      } catch {
        return bounded(maskText(value));
      }
      return bounded(typeof parsed === 'object' && parsed !== null ? maskStructure(parsed) : value);
    }
    return bounded(maskStructure(value));
  } catch {
    // Nested too deeply to write out, or not writable at all.
    return '(a body the log cannot show)';
  }
}
