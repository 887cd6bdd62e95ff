import { debugLog } from '@/util/log';

/**
 * The tolerant converter. Readers never trust the server's types: every member
 * goes through `convert`, which accepts numbers as text, text as numbers and
 * several forms of booleans, and turns what it cannot convert into an absent
 * field rather than an error.
 */

export type JsonValue =
  null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** A field's type in a record declaration. */
export type FieldType =
  | { readonly kind: 'string' }
  | { readonly kind: 'int' }
  | { readonly kind: 'double' }
  | { readonly kind: 'bool' }
  | { readonly kind: 'dateTime' }
  | { readonly kind: 'map' }
  | { readonly kind: 'any' }
  | { readonly kind: 'record'; readonly schema: RecordSchema<Fields> }
  | { readonly kind: 'list'; readonly schema: RecordSchema<Fields> };

export type Fields = { readonly [name: string]: FieldType };

type FieldValue<F> = F extends { kind: 'string' }
  ? string
  : F extends { kind: 'int' } | { kind: 'double' }
    ? number
    : F extends { kind: 'bool' }
      ? boolean
      : F extends { kind: 'dateTime' }
        ? Date
        : F extends { kind: 'map' }
          ? JsonObject
          : F extends { kind: 'any' }
            ? unknown
            : F extends { kind: 'record'; schema: RecordSchema<infer S> }
              ? RecordOf<S>
              : F extends { kind: 'list'; schema: RecordSchema<infer S> }
                ? RecordOf<S>[]
                : never;

/** The record type derived from a declaration: every field optional. */
export type RecordOf<S extends Fields> = { -readonly [K in keyof S]?: FieldValue<S[K]> };

export interface RecordSchema<S extends Fields> {
  readonly name: string;
  readonly fields: S;
  /** Reader: builds a record from a JSON object; fails on a malformed list member. */
  fromJson(json: Record<string, unknown>): RecordOf<S>;
  /** Writer: every member in declaration order, absent fields as null. */
  toJson(record: RecordOf<S>): JsonObject;
}

/** Field type constructors for record declarations. */
export const t = {
  string: { kind: 'string' } as const,
  int: { kind: 'int' } as const,
  double: { kind: 'double' } as const,
  bool: { kind: 'bool' } as const,
  dateTime: { kind: 'dateTime' } as const,
  map: { kind: 'map' } as const,
  any: { kind: 'any' } as const,
  record<S extends Fields>(schema: RecordSchema<S>) {
    return { kind: 'record', schema } as const;
  },
  list<S extends Fields>(schema: RecordSchema<S>) {
    return { kind: 'list', schema } as const;
  },
};

/** A malformed list member or element; it fails the whole reader. */
export class ConversionError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConversionError';
  }
}

function typeName(type: FieldType): string {
  switch (type.kind) {
    case 'string':
      return 'String';
    case 'int':
      return 'int';
    case 'double':
      return 'double';
    case 'bool':
      return 'bool';
    case 'dateTime':
      return 'DateTime';
    case 'map':
      return 'Map<String, dynamic>';
    case 'any':
      return 'dynamic';
    case 'record':
      return type.schema.name;
    case 'list':
      return `List<${type.schema.name}>`;
  }
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A value's text form: a number's decimal digits, a text itself. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // A structure too deep to write out is an error like any other conversion error.
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    throw new ConversionError('the value is nested too deeply to read');
  }
}

/** How much of a value a log line or an error message shows. */
const SHOWN = 120;

/** A value as a log line shows it: cut to a bounded length, saying how long it was. */
export function shown(text: string, limit = SHOWN): string {
  return text.length <= limit ? text : `${text.slice(0, limit)}… (${text.length} characters)`;
}

function describe(value: unknown): string {
  try {
    return shown(textOf(value));
  } catch {
    return '(nested too deeply to show)';
  }
}

const isDigit = (c: number) => c >= 48 && c <= 57;
const isSpace = (c: number) => c === 32 || (c >= 9 && c <= 13);

/**
 * The number a text spells, read in one pass (a pattern with nested repetition takes time
 * that grows with the square of a long text): optional blanks, a sign, digits with an
 * optional fraction (or a fraction alone), an optional exponent, blanks; or NaN/Infinity.
 * `integer` accepts digits only. Anything else is undefined.
 */
function scanNumber(text: string, integer: boolean): number | undefined {
  let i = 0;
  let end = text.length;
  while (i < end && isSpace(text.charCodeAt(i))) i++;
  while (end > i && isSpace(text.charCodeAt(end - 1))) end--;
  const start = i;
  if (text[i] === '+' || text[i] === '-') i++;
  if (!integer) {
    const word = text.slice(i, end);
    if (word === 'NaN' || word === 'Infinity') return Number(text.slice(start, end));
  }
  let digits = 0;
  while (i < end && isDigit(text.charCodeAt(i))) {
    i++;
    digits++;
  }
  if (!integer && text[i] === '.') {
    i++;
    while (i < end && isDigit(text.charCodeAt(i))) {
      i++;
      digits++;
    }
  }
  if (digits === 0) return undefined;
  if (!integer && (text[i] === 'e' || text[i] === 'E')) {
    i++;
    if (text[i] === '+' || text[i] === '-') i++;
    let exponent = 0;
    while (i < end && isDigit(text.charCodeAt(i))) {
      i++;
      exponent++;
    }
    if (exponent === 0) return undefined;
  }
  if (i !== end) return undefined;
  return Number(text.slice(start, end));
}

function parseReal(text: string): number {
  const value = scanNumber(text, false);
  if (value === undefined) throw new Error(`FormatException: Invalid double "${shown(text)}"`);
  return value;
}

/** An integer field holds a whole number the app can count exactly, or nothing. */
function safeInteger(value: number | undefined): number | undefined {
  if (value === undefined || !Number.isFinite(value)) return undefined;
  const whole = Math.trunc(value);
  return Number.isSafeInteger(whole) ? whole : undefined;
}

function isAlreadyOfType(value: unknown, type: FieldType): boolean {
  switch (type.kind) {
    case 'string':
      return typeof value === 'string';
    case 'int':
      return typeof value === 'number' && Number.isSafeInteger(value);
    case 'double':
      return typeof value === 'number';
    case 'bool':
      return typeof value === 'boolean';
    case 'dateTime':
      return value instanceof Date;
    case 'any':
      return true;
    default:
      return false;
  }
}

function convertOrThrow(value: unknown, type: FieldType): unknown {
  switch (type.kind) {
    case 'string':
      return textOf(value);
    case 'int': {
      const text = textOf(value);
      const integer = scanNumber(text, true);
      if (integer !== undefined) return safeInteger(integer);
      // Not an integer: a real number truncated toward zero, else absent without a log line.
      return safeInteger(scanNumber(text, false));
    }
    case 'double':
      return parseReal(textOf(value));
    case 'dateTime': {
      const text = textOf(value);
      const iso = /^\d{4}-\d{2}-\d{2}([T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
      const date = new Date(text);
      if (!iso.test(text.trim()) || Number.isNaN(date.getTime())) {
        throw new Error(`FormatException: Invalid date format ${shown(text)}`);
      }
      return date;
    }
    case 'bool': {
      const text = textOf(value);
      if (text === '0' || text === '1') return text === '1';
      return text === 'true';
    }
    case 'map':
      if (!isPlainObject(value))
        throw new Error(`type '${typeof value}' is not a subtype of type 'Map'`);
      return value;
    case 'record':
      if (!isPlainObject(value)) {
        throw new Error(
          `type '${Array.isArray(value) ? 'List' : typeof value}' is not a subtype of type 'Map<String, dynamic>'`,
        );
      }
      return type.schema.fromJson({ ...value });
    default:
      throw new Error(`${typeName(type)} unimplemented`);
  }
}

export const JsonConvert = {
  /** Converts a JSON value to the target type, or gives undefined (absent). */
  convert(value: unknown, type: FieldType): unknown {
    if (value === null || value === undefined) return undefined;
    if (isAlreadyOfType(value, type)) return value;
    try {
      return convertOrThrow(value, type);
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      // The error names the value (already cut); the stack's first lines say where.
      debugLog(`asT<${typeName(type)}> ${shown(String(error), 400)} ${shown(stack, 400)}`);
      return undefined;
    }
  },
};

/** The process-wide converter. */
export const jsonConvert = JsonConvert;

/** Declares a record once; its reader, writer and type all come from this declaration. */
export function defineRecord<S extends Fields>(name: string, fields: S): RecordSchema<S> {
  const entries = Object.entries(fields);
  const schema: RecordSchema<S> = {
    name,
    fields,
    fromJson(json) {
      const record: Record<string, unknown> = {};
      for (const [key, type] of entries) {
        const raw = json[key];
        if (type.kind === 'list') {
          if (raw === undefined || raw === null) continue;
          if (!Array.isArray(raw)) {
            throw new ConversionError(`${name}.${key}: expected a list, got ${describe(raw)}`);
          }
          record[key] = raw.map((element, index) => {
            const item = JsonConvert.convert(element, { kind: 'record', schema: type.schema });
            if (item === undefined) {
              throw new ConversionError(`${name}.${key}[${index}] is not a ${type.schema.name}`);
            }
            return item;
          });
          continue;
        }
        const value = JsonConvert.convert(raw, type);
        if (value !== undefined) record[key] = value;
      }
      return record as RecordOf<S>;
    },
    toJson(record) {
      const out: JsonObject = {};
      const source = record as Record<string, unknown>;
      for (const [key, type] of entries) {
        out[key] = writeValue(source[key], type);
      }
      return out;
    },
  };
  return schema;
}

function writeValue(value: unknown, type: FieldType): JsonValue {
  if (value === undefined || value === null) return null;
  switch (type.kind) {
    case 'record':
      return type.schema.toJson(value as RecordOf<Fields>);
    case 'list':
      return (value as RecordOf<Fields>[]).map((item) => type.schema.toJson(item));
    case 'dateTime':
      return (value as Date).toISOString();
    default:
      return value as JsonValue;
  }
}
