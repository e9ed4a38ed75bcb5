import { orderedObject, type JsonObject } from '../../../core/net/json';

/** What "/login" sends; the password exactly as typed. */
export class LoginRequest {
  constructor(
    readonly user_name: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    return orderedObject([
      ['user_name', this.user_name],
      ['password', this.password],
    ]);
  }
}
