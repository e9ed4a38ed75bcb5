/*
 * Models the user object of a registration answer and converts it from and to JSON. It follows the
 * pattern of AuthUser: optional fields feed a constructor that turns gaps into null, and a wrong
 * type throws while reading. The two classes share only readCapabilities; this one adds isVerified
 * and has no avatar, mobile, gender, dob or image.
 */
import { asObject, readOptBool, type JsonObject, readOptInt, readOptString } from '../../../core/net/json';
import { readCapabilities } from './AuthUser';

/** The roles of a newly registered user; only "customer" is sent. */
export class RegisteredUserCapabilities {
  constructor(readonly customer: boolean | null) {}

  /**
   * Runs without "this", because RegisteredUser.fromJson passes it on as a bare function.
   */
  static fromJson(json: unknown): RegisteredUserCapabilities {
    return new RegisteredUserCapabilities(readOptBool(asObject(json, 'capabilities'), 'customer'));
  }

  toJson(): JsonObject {
    return { customer: this.customer };
  }
}

export interface RegisteredUserFields {
  id?: number | null;
  username?: string | null;
  nicename?: string | null;
  email?: string | null;
  url?: string | null;
  registered?: string | null;
  displayname?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  nickname?: string | null;
  description?: string | null;
  capabilities?: RegisteredUserCapabilities | null;
  isVerified?: string | null;
}

/** The user object of a registration answer; the app uses only its id. */
export class RegisteredUser {
  /**
   * Can be null by its type, so check it before use. An id sent as the text "100" is not
   * converted; it makes the answer unreadable.
   */
  readonly id: number | null;
  readonly username: string | null;
  readonly nicename: string | null;
  readonly email: string | null;
  readonly url: string | null;
  readonly registered: string | null;
  readonly displayname: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly nickname: string | null;
  readonly description: string | null;
  /**
   * Null when the server sent nothing, null or the empty text; an empty list fails the read
   * instead.
   */
  readonly capabilities: RegisteredUserCapabilities | null;
  /**
   * Text and not a boolean, "1" in the tests. Do not test it by truthiness, since the text "0"
   * would count as true.
   */
  readonly isVerified: string | null;

  /**
   * Defaults to an empty object, so a call without arguments gives a user with null in each field.
   */
  constructor(fields: RegisteredUserFields = {}) {
    this.id = fields.id ?? null;
    this.username = fields.username ?? null;
    this.nicename = fields.nicename ?? null;
    this.email = fields.email ?? null;
    this.url = fields.url ?? null;
    this.registered = fields.registered ?? null;
    this.displayname = fields.displayname ?? null;
    this.firstname = fields.firstname ?? null;
    this.lastname = fields.lastname ?? null;
    this.nickname = fields.nickname ?? null;
    this.description = fields.description ?? null;
    this.capabilities = fields.capabilities ?? null;
    this.isVerified = fields.isVerified ?? null;
  }

  static fromJson(json: unknown): RegisteredUser {
    const object = asObject(json, 'registered user');
    return new RegisteredUser({
      id: readOptInt(object, 'id'),
      username: readOptString(object, 'username'),
      nicename: readOptString(object, 'nicename'),
      email: readOptString(object, 'email'),
      url: readOptString(object, 'url'),
      registered: readOptString(object, 'registered'),
      displayname: readOptString(object, 'displayname'),
      firstname: readOptString(object, 'firstname'),
      lastname: readOptString(object, 'lastname'),
      nickname: readOptString(object, 'nickname'),
      description: readOptString(object, 'description'),
      capabilities: readCapabilities(object, RegisteredUserCapabilities.fromJson),
      isVerified: readOptString(object, 'is_verified'),
    });
  }

  /**
   * Must use the same keys as fromJson, "is_verified" among them. Null capabilities are written as
   * null, because the optional call yields undefined and ?? replaces it.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      username: this.username,
      nicename: this.nicename,
      email: this.email,
      url: this.url,
      registered: this.registered,
      displayname: this.displayname,
      firstname: this.firstname,
      lastname: this.lastname,
      nickname: this.nickname,
      description: this.description,
      capabilities: this.capabilities?.toJson() ?? null,
      is_verified: this.isVerified,
    };
  }
}
