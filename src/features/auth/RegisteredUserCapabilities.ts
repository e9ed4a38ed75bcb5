import { asObject, readOptBool, type JsonObject } from '../../core/net/json';

/** The roles of a newly registered user; only "customer" is sent. */
export class RegisteredUserCapabilities {
  constructor(readonly customer: boolean | null) {}

  static fromJson(json: unknown): RegisteredUserCapabilities {
    return new RegisteredUserCapabilities(readOptBool(asObject(json, 'capabilities'), 'customer'));
  }

  toJson(): JsonObject {
    return { customer: this.customer };
  }
}
