import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { isResponseOk } from '../../../core/net/isResponseOk';
import { isJsonObject } from '../../../core/net/json';

/**
 * A cart action passes with status 200, unless its body is an object whose "status" is "error": the server then
 * refused the action and the shopper must not be told it happened. An absent or any other body passes.
 */
export function isCartActionOk(answer: HttpAnswer): boolean {
  if (!isResponseOk(answer, { statusOnly: true })) return false;
  const body = answer.data;
  return !(isJsonObject(body) && body.status === 'error');
}
