import { serviceToken } from '../../../core/serviceLocator';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import type { EmailRegisterRequest } from './EmailRegisterRequest';
import type { LoginRequest } from './LoginRequest';
import type { EmailPasswordUpdateRequest, MobilePasswordUpdateRequest } from './recoveryRecords';

/** The sign-in calls, as raw answers; every one is a POST. */
export interface AuthApi {
  /** "/panel_active", no body */
  panelActive(): Promise<HttpAnswer>;
  /** "/term_condtion", no body */
  termsUrl(): Promise<HttpAnswer>;
  /** "/multifield" with {"field": text} */
  multifield(field: string): Promise<HttpAnswer>;
  /** "/login" with the request's map */
  login(request: LoginRequest): Promise<HttpAnswer>;
  /** "/verify_otp" with {"otp_login": number} */
  verifyLoginOtp(code: number): Promise<HttpAnswer>;
  /** "/verify_otp" with {"otp_register": number} */
  verifyRegisterOtp(code: number): Promise<HttpAnswer>;
  /** "/verify_otp_email" with {"email_otp": text} */
  verifyEmailOtp(code: string): Promise<HttpAnswer>;
  /** "/register_with_email" with the request's map */
  registerWithEmail(request: EmailRegisterRequest): Promise<HttpAnswer>;
  /** "/login_with_out_otp" with {"user_id": number} */
  loginWithoutOtp(userId: number): Promise<HttpAnswer>;
  /** "/mobile_login" with {"mobile"} */
  mobileLogin(mobile: string): Promise<HttpAnswer>;
  /** "/recovery_pass_mobile" with {"mobile"} */
  recoverByMobile(mobile: string): Promise<HttpAnswer>;
  /** "/forgot_password" with {"email"} */
  recoverByEmail(email: string): Promise<HttpAnswer>;
  /** "/verify_otp" with {"otp_forget": number} */
  verifyRecoveryOtp(code: number): Promise<HttpAnswer>;
  /** "/update_pass_mobile" with the request's map */
  updateMobilePassword(request: MobilePasswordUpdateRequest): Promise<HttpAnswer>;
  /** "/update_password" with the request's map */
  updateEmailPassword(request: EmailPasswordUpdateRequest): Promise<HttpAnswer>;
}

export const AuthApi = serviceToken<AuthApi>('AuthApi');
