/*
 * Carries the two texts of the answer between JSON and a typed object: an absent one becomes null,
 * and one of another type, such as a message of 1, throws.
 */
import { asObject, orderedObject, readOptString, type JsonObject } from '../../../core/net/json';

/** The answer that confirms an e-mailed code. */
export class EmailOtpVerifyResponse {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): EmailOtpVerifyResponse {
    const object = asObject(json, 'e-mail code answer');
    return new EmailOtpVerifyResponse(readOptString(object, 'status'), readOptString(object, 'message'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['status', this.status],
      ['message', this.message],
    ]);
  }
}
