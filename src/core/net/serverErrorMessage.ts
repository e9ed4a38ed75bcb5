import type { HttpAnswer } from './HttpAnswer';
import { connectionErrorText } from './connectionErrorText';
import { isJsonObject, ReaderError } from './json';

/**
 * The server's own explanation when it gives one as text, else the connection-error text.
 * A body that is not an object, or a "message" that is not text, throws; the repository's guard turns that into
 * the connection-error text.
 */
export function serverErrorMessage(answer: HttpAnswer | null | undefined): string {
  if (!answer || answer.data === undefined || answer.data === null) return connectionErrorText;
  const body = answer.data;
  if (!isJsonObject(body)) throw new ReaderError('error body is not an object');
  const message = body.message;
  if (message === undefined || message === null) return connectionErrorText;
  if (typeof message !== 'string') throw new ReaderError('"message" is not text');
  return message;
}
