import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { guardedRequest } from '../../../core/net/guardedRequest';
import type { Result } from '../../../core/net/Result';
import { LoginResponse } from './LoginResponse';

/**
 * The shared check of every call answered with a `LoginResponse` ("/login", "/verify_otp" in sign-in mode,
 * "/login_with_out_otp"): status 200, a body, and a "status" that is not "error"; then the strict reader.
 * An answer without a usable user still reads here; `saveUserSession` refuses it.
 */
export function requestSignIn(send: () => Promise<HttpAnswer>): Promise<Result<LoginResponse>> {
  return guardedRequest(send, (body) => LoginResponse.fromJson(body), { checkStatusField: true });
}
