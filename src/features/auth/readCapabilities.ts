import { isJsonObject, ReaderError, type JsonObject } from '../../core/net/json';

/** Reads a "capabilities" member: absent, null and the empty text mean none; anything but an object fails. */
export function readCapabilities<T>(object: JsonObject, read: (json: unknown) => T): T | null {
  const value = object.capabilities;
  if (value === undefined || value === null || value === '') return null;
  if (!isJsonObject(value)) throw new ReaderError('"capabilities" is not an object');
  return read(value);
}
