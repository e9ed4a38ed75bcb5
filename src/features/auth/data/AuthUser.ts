/*
 * Models the user object inside a sign-in answer and converts it from and to JSON. Reading goes
 * member by member: a gap becomes null, while a value of the wrong type throws, so no half-read
 * user comes out. The roles go through readCapabilities, which takes the reader as a parameter so
 * that registration answers can use it with their own class.
 */
import { asObject, readOptBool, type JsonObject, isJsonObject, ReaderError, readOptInt, readOptString } from '../../../core/net/json';

/** The user's roles in a sign-in answer; only "customer" is sent. */
export class UserCapabilities {
  /**
   * Null means the server did not say, which is not the same as false.
   */
  constructor(readonly customer: boolean | null) {}

  /**
   * Handed to readCapabilities as a bare function, so it names its class rather than relying on
   * "this".
   */
  static fromJson(json: unknown): UserCapabilities {
    return new UserCapabilities(readOptBool(asObject(json, 'capabilities'), 'customer'));
  }

  toJson(): JsonObject {
    return { customer: this.customer };
  }
}

/** Reads a "capabilities" member: absent, null and the empty text mean none; anything but an object fails. */
export function readCapabilities<T>(object: JsonObject, read: (json: unknown) => T): T | null {
  const value = object.capabilities;
  if (value === undefined || value === null || value === '') return null;
  // A list must be turned away as well: "capabilities": [] makes the whole answer unreadable,
  // whereas "" was already taken as none above.
  if (!isJsonObject(value)) throw new ReaderError('"capabilities" is not an object');
  return read(value);
}

/**
 * Constructor input in which leaving a field out and passing null mean the same. Since all are
 * optional, the compiler does not notice a field that fromJson forgets; it would just stay null.
 */
export interface AuthUserFields {
  id?: number | null;
  avatar?: string | null;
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
  capabilities?: UserCapabilities | null;
  mobile?: string | null;
  gender?: string | null;
  dob?: string | null;
  pgsUserImage?: string | null;
}

/** The user object of a sign-in answer. */
export class AuthUser {
  readonly id: number | null;
  readonly avatar: string | null;
  readonly username: string | null;
  readonly nicename: string | null;
  readonly email: string | null;
  readonly url: string | null;
  /**
   * Kept as the text that was sent, like dob; nothing here parses it.
   */
  readonly registered: string | null;
  readonly displayname: string | null;
  readonly firstname: string | null;
  readonly lastname: string | null;
  readonly nickname: string | null;
  readonly description: string | null;
  readonly capabilities: UserCapabilities | null;
  readonly mobile: string | null;
  readonly gender: string | null;
  readonly dob: string | null;
  /**
   * The one property whose JSON key differs from its name: "pgs_user_image". fromJson and toJson
   * must agree on it.
   */
  readonly pgsUserImage: string | null;

  constructor(fields: AuthUserFields = {}) {
    // The ?? operator replaces only undefined and null, so an id of 0 or an empty text is kept; ||
    // would turn them into null.
    this.id = fields.id ?? null;
    this.avatar = fields.avatar ?? null;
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
    this.mobile = fields.mobile ?? null;
    this.gender = fields.gender ?? null;
    this.dob = fields.dob ?? null;
    this.pgsUserImage = fields.pgsUserImage ?? null;
  }

  static fromJson(json: unknown): AuthUser {
    const object = asObject(json, 'user');
    return new AuthUser({
      id: readOptInt(object, 'id'),
      avatar: readOptString(object, 'avatar'),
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
      capabilities: readCapabilities(object, UserCapabilities.fromJson),
      mobile: readOptString(object, 'mobile'),
      gender: readOptString(object, 'gender'),
      dob: readOptString(object, 'dob'),
      pgsUserImage: readOptString(object, 'pgs_user_image'),
    });
  }

  /**
   * Gaps are written as null and not left out: a user with only id 7 gives all 17 keys, 16 of them
   * null. Keep the keys in step with those that fromJson reads.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      avatar: this.avatar,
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
      mobile: this.mobile,
      gender: this.gender,
      dob: this.dob,
      pgs_user_image: this.pgsUserImage,
    };
  }
}
