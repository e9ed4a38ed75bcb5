import type { HttpAnswer } from './HttpAnswer';
import { isResponseOk } from './isResponseOk';
import { isJsonObject } from './json';

/**
 * A comment, review or vote is done on a status-200 answer, except when its body object says "status": "error": the
 * store answers a refused comment or vote so, and taking it for a success would show a vote that never counted.
 * An empty or non-object body still passes, as the store may send one.
 */
export function isCommentActionAccepted(answer: HttpAnswer): boolean {
  if (!isResponseOk(answer, { statusOnly: true })) return false;
  return !(isJsonObject(answer.data) && answer.data.status === 'error');
}
