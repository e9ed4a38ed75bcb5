import { asObject, orderedObject, readOptInt, readOptString, type JsonObject } from '../../../core/net/json';

/*
 * The answers that send a code or a key carry it only to be checked for its type: a code or key the server put
 * in an answer is never held, shown or logged by the app.
 */

/** The answer of "/mobile_login": a code has been texted for signing in. */
export class OtpSentResponse {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): OtpSentResponse {
    const object = asObject(json, 'code answer');
    readOptInt(object, 'otp');
    return new OtpSentResponse(readOptString(object, 'message'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['otp', null],
      ['message', this.message],
    ]);
  }
}

/** The answer of "/recovery_pass_mobile": a recovery code has been texted. */
export class RecoveryOtpSentResponse {
  constructor(readonly message: string | null) {}

  static fromJson(json: unknown): RecoveryOtpSentResponse {
    const object = asObject(json, 'recovery code answer');
    readOptInt(object, 'otp');
    return new RecoveryOtpSentResponse(readOptString(object, 'message'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['otp', null],
      ['message', this.message],
    ]);
  }
}

/** The answer of "/forgot_password": a key has been sent to the address; the shopper types it in. */
export class RecoveryEmailSentResponse {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): RecoveryEmailSentResponse {
    const object = asObject(json, 'recovery e-mail answer');
    const status = readOptString(object, 'status');
    const message = readOptString(object, 'message');
    readOptString(object, 'key');
    return new RecoveryEmailSentResponse(status, message);
  }

  toJson(): JsonObject {
    return orderedObject([
      ['status', this.status],
      ['message', this.message],
      ['key', null],
    ]);
  }
}

/** The answer of "/verify_otp" for a recovery code: the key that allows the new password. */
export class RecoveryOtpVerifyResponse {
  constructor(
    readonly key: string | null,
    readonly status: string | null,
  ) {}

  static fromJson(json: unknown): RecoveryOtpVerifyResponse {
    const object = asObject(json, 'recovery code check answer');
    return new RecoveryOtpVerifyResponse(readOptString(object, 'key'), readOptString(object, 'status'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['key', this.key],
      ['status', this.status],
    ]);
  }
}

export class MobilePasswordUpdateRequest {
  constructor(
    readonly mobile: string,
    readonly key: string,
    readonly new_pass: string,
  ) {}

  toJson(): JsonObject {
    return orderedObject([
      ['mobile', this.mobile],
      ['key', this.key],
      ['new_pass', this.new_pass],
    ]);
  }
}

export class EmailPasswordUpdateRequest {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly key: string,
  ) {}

  toJson(): JsonObject {
    return orderedObject([
      ['email', this.email],
      ['password', this.password],
      ['key', this.key],
    ]);
  }
}

/** The answer of both password updates. */
export class PasswordUpdateResponse {
  constructor(
    readonly status: string | null,
    readonly message: string | null,
  ) {}

  static fromJson(json: unknown): PasswordUpdateResponse {
    const object = asObject(json, 'password update answer');
    return new PasswordUpdateResponse(readOptString(object, 'status'), readOptString(object, 'message'));
  }

  toJson(): JsonObject {
    return orderedObject([
      ['status', this.status],
      ['message', this.message],
    ]);
  }
}
