/*
 * Turns the store's JSON reply to an account edit into typed objects and writes it back under the
 * same snake_case keys. The outer body is checked first, then a present "message" object goes on
 * to the flags reader. A flag the reply left out is null, which stays distinct from false.
 */
import { asObject, readOptBool, readOptObject, readOptString, type JsonObject } from '../../../core/net/json';

/** Which fields the store changed; read and kept, acted on by nobody. */
export class AccountUpdateFlags {
  constructor(
    readonly avatar: boolean | null,
    readonly firstName: boolean | null,
    readonly lastName: boolean | null,
    readonly phoneNumber: boolean | null,
    readonly email: boolean | null,
  ) {}

  static fromJson(object: JsonObject): AccountUpdateFlags {
    return new AccountUpdateFlags(
      readOptBool(object, 'avatar'),
      readOptBool(object, 'first_name'),
      readOptBool(object, 'last_name'),
      readOptBool(object, 'phone_number'),
      readOptBool(object, 'email'),
    );
  }

  toJson(): JsonObject {
    return { avatar: this.avatar, first_name: this.firstName, last_name: this.lastName, phone_number: this.phoneNumber, email: this.email };
  }
}

/** The answer of an account update. */
export class AccountUpdateResponse {
  constructor(
    readonly status: string | null,
    readonly message: AccountUpdateFlags | null,
  ) {}

  static fromJson(json: unknown): AccountUpdateResponse {
    const object = asObject(json, 'account update');
    // A missing message gives null, but one of another type, such as the text 'done', throws here
    // and fails the whole read.
    const flags = readOptObject(object, 'message');
    return new AccountUpdateResponse(readOptString(object, 'status'), flags === null ? null : AccountUpdateFlags.fromJson(flags));
  }

  toJson(): JsonObject {
    return { status: this.status, message: this.message?.toJson() ?? null };
  }
}
