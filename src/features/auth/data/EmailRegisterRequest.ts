/*
 * Holds the three values of an e-mail registration and writes them unchanged, in the key order
 * that the request test compares.
 */
import { orderedObject, type JsonObject } from '../../../core/net/json';

/** What "/register_with_email" sends. */
export class EmailRegisterRequest {
  constructor(
    readonly email: string,
    readonly username: string,
    readonly password: string,
  ) {}

  toJson(): JsonObject {
    return orderedObject([
      ['email', this.email],
      ['username', this.username],
      ['password', this.password],
    ]);
  }
}
