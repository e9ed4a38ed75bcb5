import type { HttpAnswer } from './HttpAnswer';
import { isJsonObject } from './json';

export interface ResponseCheck {
  /** any status-200 answer passes; the body is not looked at */
  statusOnly?: boolean;
  /** status 200, a body, and its "status" member not exactly "error" */
  checkStatusField?: boolean;
}

export function isResponseOk(answer: HttpAnswer | null | undefined, check: ResponseCheck = {}): boolean {
  try {
    if (!answer) return false;
    if (answer.status !== 200) return false;
    if (check.statusOnly) return true;
    if (answer.data === undefined || answer.data === null) return false;
    if (!check.checkStatusField) return true;
    const body = answer.data;
    // looking a member up in anything but an object is an error, and errors refuse the answer
    if (!isJsonObject(body)) return false;
    const status = body.status;
    if (status === undefined || status === null) return true;
    return status !== 'error';
  } catch {
    return false;
  }
}
