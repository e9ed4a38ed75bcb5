/*
 * Reads a sign-in answer into typed fields and writes it back under the server's keys. The nested
 * user goes through AuthUser, so one member of the wrong type in there makes the whole answer fail
 * to read.
 */
import { asObject, readOptObject, readOptString, type JsonObject } from '../../../core/net/json';
import { AuthUser } from './AuthUser';

export interface LoginResponseFields {
  status?: string | null;
  cookie?: string | null;
  cookieName?: string | null;
  user?: AuthUser | null;
}

/** The answer of every sign-in call, and what the session is saved from. */
export class LoginResponse {
  readonly status: string | null;
  readonly cookie: string | null;
  readonly cookieName: string | null;
  readonly user: AuthUser | null;

  constructor(fields: LoginResponseFields = {}) {
    this.status = fields.status ?? null;
    this.cookie = fields.cookie ?? null;
    this.cookieName = fields.cookieName ?? null;
    this.user = fields.user ?? null;
  }

  static fromJson(json: unknown): LoginResponse {
    const object = asObject(json, 'sign-in answer');
    // No user is acceptable here and stays null, unlike in a registration answer, but "user": []
    // still makes the read fail.
    const user = readOptObject(object, 'user');
    return new LoginResponse({
      status: readOptString(object, 'status'),
      cookie: readOptString(object, 'cookie'),
      cookieName: readOptString(object, 'cookie_name'),
      user: user === null ? null : AuthUser.fromJson(user),
    });
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      cookie: this.cookie,
      cookie_name: this.cookieName,
      user: this.user?.toJson() ?? null,
    };
  }
}
