/*
 * Sends the sign-in calls to the server. Each method picks a path and, where the call has input, a
 * JSON body; the shared helper adds the base address and hands both to the HttpClient registered
 * in the locator. The answer goes back as it came, so a bad HTTP status, an "error" body or a
 * failed transport is left for the repository to interpret. Nothing is stored between calls.
 */
import { locator } from '../../../core/serviceLocator';
import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import { orderedObject, type JsonObject } from '../../../core/net/json';
import type { AuthApi } from './AuthApi';
import type { EmailRegisterRequest } from './EmailRegisterRequest';
import type { LoginRequest } from './LoginRequest';
import type { EmailPasswordUpdateRequest, MobilePasswordUpdateRequest } from './recoveryRecords';

/**
 * Looks the client up on each call instead of keeping it, so a client registered later, as the
 * tests do before each case, is the one used. A call without a body passes no options at all.
 */
function post(path: string, body?: JsonObject): Promise<HttpAnswer> {
  return locator.get(HttpClient).post(apiUrl(path), body === undefined ? undefined : { body });
}

export class AuthApiImpl implements AuthApi {
  panelActive(): Promise<HttpAnswer> {
    return post('/panel_active');
  }

  termsUrl(): Promise<HttpAnswer> {
    return post('/term_condtion');
  }

  multifield(field: string): Promise<HttpAnswer> {
    return post('/multifield', orderedObject([['field', field]]));
  }

  login(request: LoginRequest): Promise<HttpAnswer> {
    return post('/login', request.toJson());
  }

  /**
   * Three calls share "/verify_otp", and only the key in the body tells them apart: "otp_login"
   * here, "otp_register" and "otp_forget" in the other two.
   */
  verifyLoginOtp(code: number): Promise<HttpAnswer> {
    return post('/verify_otp', orderedObject([['otp_login', code]]));
  }

  verifyRegisterOtp(code: number): Promise<HttpAnswer> {
    return post('/verify_otp', orderedObject([['otp_register', code]]));
  }

  /**
   * The code stays text, so "0123" arrives with its leading zero; as a number it would go out as
   * 123.
   */
  verifyEmailOtp(code: string): Promise<HttpAnswer> {
    return post('/verify_otp_email', orderedObject([['email_otp', code]]));
  }

  registerWithEmail(request: EmailRegisterRequest): Promise<HttpAnswer> {
    return post('/register_with_email', request.toJson());
  }

  loginWithoutOtp(userId: number): Promise<HttpAnswer> {
    return post('/login_with_out_otp', orderedObject([['user_id', userId]]));
  }

  mobileLogin(mobile: string): Promise<HttpAnswer> {
    return post('/mobile_login', orderedObject([['mobile', mobile]]));
  }

  recoverByMobile(mobile: string): Promise<HttpAnswer> {
    return post('/recovery_pass_mobile', orderedObject([['mobile', mobile]]));
  }

  recoverByEmail(email: string): Promise<HttpAnswer> {
    return post('/forgot_password', orderedObject([['email', email]]));
  }

  verifyRecoveryOtp(code: number): Promise<HttpAnswer> {
    return post('/verify_otp', orderedObject([['otp_forget', code]]));
  }

  updateMobilePassword(request: MobilePasswordUpdateRequest): Promise<HttpAnswer> {
    return post('/update_pass_mobile', request.toJson());
  }

  updateEmailPassword(request: EmailPasswordUpdateRequest): Promise<HttpAnswer> {
    return post('/update_password', request.toJson());
  }
}
