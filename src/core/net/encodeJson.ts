import { isJsonObject, orderedEntries } from './json';

/** JSON text of a request body: members keep their order, absent values are written as null. */
export function encodeJson(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(encodeJson).join(',')}]`;
  if (isJsonObject(value)) {
    return `{${orderedEntries(value)
      .map(([key, member]) => `${JSON.stringify(key)}:${encodeJson(member)}`)
      .join(',')}}`;
  }
  if (typeof value === 'number' && !Number.isFinite(value)) return 'null';
  return JSON.stringify(value);
}
