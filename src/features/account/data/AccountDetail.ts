/*
 * Reads the account details answer into immutable objects and writes them back under the same
 * snake_case keys. The response wraps the detail, and both directions pass through AccountDetail
 * for the inner object.
 */
import { asObject, readOptInt, readOptObject, readOptString, type JsonObject } from '../../../core/net/json';

export interface AccountDetailFields {
  userId?: number | null;
  avatar?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  email?: string | null;
}

/** The account's details as the store holds them. */
export class AccountDetail {
  readonly userId: number | null;
  readonly avatar: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly phone: string | null;
  readonly email: string | null;

  constructor(fields: AccountDetailFields = {}) {
    // Left out and null fields both end as null, so readers have one absent case to test; 0 and
    // the empty text are kept as they are.
    this.userId = fields.userId ?? null;
    this.avatar = fields.avatar ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.phone = fields.phone ?? null;
    this.email = fields.email ?? null;
  }

  static fromJson(json: unknown): AccountDetail {
    const object = asObject(json, 'user_detail');
    return new AccountDetail({
      userId: readOptInt(object, 'user_id'),
      avatar: readOptString(object, 'avatar'),
      firstName: readOptString(object, 'first_name'),
      lastName: readOptString(object, 'last_name'),
      phone: readOptString(object, 'phone'),
      email: readOptString(object, 'email'),
    });
  }

  toJson(): JsonObject {
    return {
      user_id: this.userId,
      avatar: this.avatar,
      first_name: this.firstName,
      last_name: this.lastName,
      phone: this.phone,
      email: this.email,
    };
  }
}

/** The answer of the account details call. */
export class AccountDetailsResponse {
  constructor(
    readonly status: string | null,
    readonly userDetail: AccountDetail | null,
  ) {}

  static fromJson(json: unknown): AccountDetailsResponse {
    const object = asObject(json, 'account details');
    const detail = readOptObject(object, 'user_detail');
    // An absent detail stays null instead of becoming an AccountDetail whose fields are all null,
    // so callers can tell no detail from an empty one.
    return new AccountDetailsResponse(readOptString(object, 'status'), detail === null ? null : AccountDetail.fromJson(detail));
  }

  toJson(): JsonObject {
    // Writes an explicit null for a missing detail, which keeps the key in the object and reads
    // back as null.
    return { status: this.status, user_detail: this.userDetail?.toJson() ?? null };
  }
}
