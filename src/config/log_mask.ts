/**
 * Plain-text form of a request or response body for the debug log, with the value of every
 * member named "token" left out (the token is a credential). Never throws, and never writes
 * more than a bounded length.
 */

const MASK = '[hidden]';
const LIMIT = 4000;

function bounded(text: string): string {
  return text.length <= LIMIT ? text : `${text.slice(0, LIMIT)}… (${text.length} characters)`;
}

function maskStructure(value: unknown): string {
  return JSON.stringify(value, (key, member) => (key === 'token' ? MASK : member)) ?? 'null';
}

/** The end of the JSON value that starts at `i` (a string, object, array, number or word). */
function skipValue(text: string, i: number): number {
  while (i < text.length && /\s/.test(text[i])) i++;
  const first = text[i];
  if (first === '"') {
    i++;
    while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
    return Math.min(i + 1, text.length);
  }
  if (first === '{' || first === '[') {
    // Brackets are counted outside strings; a body cut short masks to its end.
    let depth = 0;
    for (; i < text.length; i++) {
      const c = text[i];
      if (c === '"') {
        i++;
        while (i < text.length && text[i] !== '"') i += text[i] === '\\' ? 2 : 1;
      } else if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') {
        depth--;
        if (depth === 0) return i + 1;
      }
    }
    return text.length;
  }
  while (i < text.length && !/[,}\]\s]/.test(text[i])) i++;
  return i;
}

/** A key's text as JSON reads it, so that "\u0074oken" is "token" too. */
function decodedKey(raw: string): string | null {
  try {
    return JSON.parse(`"${raw}"`) as string;
  } catch {
    return null;
  }
}

/** Masks token members in a text that is not valid JSON (cut short, or not JSON at all). */
function maskText(text: string): string {
  let out = '';
  let last = 0;
  const key = /"((?:[^"\\]|\\.)*)"\s*:/g;
  for (let match = key.exec(text); match; match = key.exec(text)) {
    if (decodedKey(match[1]) !== 'token') continue;
    const valueStart = match.index + match[0].length;
    const valueEnd = skipValue(text, valueStart);
    out += `${text.slice(last, valueStart)} ${MASK}`;
    last = valueEnd;
    key.lastIndex = valueEnd;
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
