import { asObject, readOptBool, type JsonObject } from '../../core/net/json';

/** The user's roles in a sign-in answer; only "customer" is sent. */
export class UserCapabilities {
  constructor(readonly customer: boolean | null) {}

  static fromJson(json: unknown): UserCapabilities {
    return new UserCapabilities(readOptBool(asObject(json, 'capabilities'), 'customer'));
  }

  toJson(): JsonObject {
    return { customer: this.customer };
  }
}
