import { asObject, isJsonObject, type JsonObject } from '../../../../core/net/json';

/**
 * Readers of the configuration's "tested" records: a member is taken only when its JSON value has the field's
 * type, anything else leaves the field empty. Only the elements of a list of records stay strict: each must be
 * an object, else the whole answer fails to read.
 */
export const tested = {
  text(object: JsonObject, key: string): string | null {
    const value = object[key];
    return typeof value === 'string' ? value : null;
  },

  bool(object: JsonObject, key: string): boolean | null {
    const value = object[key];
    return typeof value === 'boolean' ? value : null;
  },

  int(object: JsonObject, key: string): number | null {
    const value = object[key];
    return typeof value === 'number' && Number.isInteger(value) ? value : null;
  },

  object<T>(object: JsonObject, key: string, read: (member: JsonObject) => T): T | null {
    const value = object[key];
    return isJsonObject(value) ? read(value) : null;
  },

  list<T>(object: JsonObject, key: string, readItem: (item: unknown) => T): T[] | null {
    const value = object[key];
    return Array.isArray(value) ? value.map(readItem) : null;
  },
};

/** An element of a list of records: it must be an object, whatever the record's own reading style. */
export function recordElement(json: unknown, what: string): JsonObject {
  return asObject(json, what);
}
