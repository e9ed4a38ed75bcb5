/** Strict readers for server JSON: a member of another JSON type than its field's fails the read. */
export type JsonObject = { [key: string]: unknown };

/**
 * Gives failed reads a name of their own, apart from other errors.
 */
export class ReaderError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ReaderError';
  }
}

/** Original member order of a decoded object whose keys JavaScript would reorder (integer-like keys). */
export const keyOrder: unique symbol = Symbol('keyOrder');

/**
 * Arrays are excluded because `typeof` calls them objects too.
 */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Members in the order the server sent them. */
export function orderedEntries(object: JsonObject): [string, unknown][] {
  // When a stored order exists it alone decides: a member added to the object later is not listed,
  // and a deleted one still appears, with the value undefined.
  const order = (object as { [keyOrder]?: string[] })[keyOrder];
  const keys = order ?? Object.keys(object);
  return keys.map((key) => [key, object[key]]);
}

/** An object that keeps the given member order when written or logged. */
export function orderedObject(entries: readonly (readonly [string, unknown])[]): JsonObject {
  const object: JsonObject = {};
  const keys: string[] = [];
  for (const [key, value] of entries) {
    if (!(key in object)) keys.push(key);
    object[key] = value;
  }
  // Being non-enumerable, the list stays out of spreads and `Object.assign`, so a copy made that
  // way falls back to JavaScript's key order.
  Object.defineProperty(object, keyOrder, { value: keys, enumerable: false });
  return object;
}

/**
 * Returns the same object, only narrowed in type. `what` names the value in the error message.
 */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new ReaderError(`${what} is not an object`);
  return value;
}

export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw new ReaderError(`${what} is not a list`);
  return value;
}

/**
 * Returns the error instead of throwing it, so that the `throw` stands in the reader and
 * TypeScript narrows the value after it.
 */
function typeError(key: string, expected: string): ReaderError {
  return new ReaderError(`"${key}" is not ${expected}`);
}

/**
 * A missing or null member fails here too; `readOptString` is the variant that accepts those.
 */
export function readString(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw typeError(key, 'text');
  return value;
}

/**
 * Missing and null both come back as null, so a caller can't tell them apart. An empty string is
 * returned as it is.
 */
export function readOptString(object: JsonObject, key: string): string | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw typeError(key, 'text');
  return value;
}

/**
 * Nothing is converted: 12 passes, and so does 12.0, which is the same number once decoded, while
 * 12.5 and "12" throw.
 */
export function readOptInt(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw typeError(key, 'an integer');
  return value;
}

export function readInt(object: JsonObject, key: string): number {
  // A wrong type already throws inside `readOptInt`, so null here can only mean a missing or null
  // member.
  const value = readOptInt(object, key);
  if (value === null) throw typeError(key, 'an integer');
  return value;
}

export function readOptNumber(object: JsonObject, key: string): number | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number') throw typeError(key, 'a number');
  return value;
}

/**
 * 0, 1 and "true" are refused, not read as booleans.
 */
export function readOptBool(object: JsonObject, key: string): boolean | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw typeError(key, 'a boolean');
  return value;
}

export function readOptObject(object: JsonObject, key: string): JsonObject | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw typeError(key, 'an object');
  return value;
}

/**
 * One item that `readItem` refuses fails the whole list. `map` also passes the index as a second
 * argument, so a reader with an optional second parameter would receive it.
 */
export function readOptList<T>(object: JsonObject, key: string, readItem: (item: unknown) => T): T[] | null {
  const value = object[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw typeError(key, 'a list');
  return value.map(readItem);
}

export function readList<T>(object: JsonObject, key: string, readItem: (item: unknown) => T): T[] {
  const list = readOptList(object, key, readItem);
  // Only an absent list throws; an empty one is returned as it is.
  if (list === null) throw typeError(key, 'a list');
  return list;
}

/**
 * The text form of a decoded JSON value as the server's values are held: absent reads "null",
 * numbers and booleans their literal, lists and objects their bracketed form.
 */
export function textOf(value: unknown): string {
  // The form is for reading and can't be parsed back, since strings stay unquoted: {a: ['x',
  // null]} becomes `{a: [x, null]}`.
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return `[${value.map(textOf).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${orderedEntries(value)
      .map(([key, member]) => `${key}: ${textOf(member)}`)
      .join(', ')}}`;
  }
  return String(value);
}
