/*
 * Declares the typed side of sign-in: raw server answers come out as a Result, so a caller
 * branches on its kind instead of catching errors. The calls form flows: resolveLoginMethod tells
 * whether a mobile or an e-mail step follows, and recovery goes from sending a code, to checking
 * it, to setting the new password.
 */
import { serviceToken } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type {
  EmailPasswordUpdateRequest,
  MobilePasswordUpdateRequest,
  OtpSentResponse,
  PasswordUpdateResponse,
  RecoveryEmailSentResponse,
  RecoveryOtpSentResponse,
  RecoveryOtpVerifyResponse,
} from './recoveryRecords';
import type { EmailLoginStep } from './EmailLoginStep';
import type { EmailOtpVerifyResponse } from './EmailOtpVerifyResponse';
import type { EmailRegisterRequest } from './EmailRegisterRequest';
import type { LoginRequest } from './LoginRequest';
import type { LoginResponse } from './LoginResponse';
import type { MobileLoginStep } from './MobileLoginStep';
import type { RegisteredUser } from './RegisteredUser';

/** Sign-in, registration and recovery calls; never throws. */
export interface AuthRepository {
  /** whether sign-in by mobile number is offered ("is_panel") */
  checkPanel(): Promise<Result<boolean>>;
  /** whether a user name exists: the "/multifield" answer's "status" is "success" */
  checkUsername(field: string): Promise<Result<boolean>>;
  /** which way a mobile number or e-mail address goes on */
  resolveLoginMethod(field: string): Promise<Result<MobileLoginStep | EmailLoginStep>>;
  /** the address of the terms page */
  getTermsUrl(): Promise<Result<string>>;
  /**
   * A body whose "status" is "error" becomes a failure with the server's message, also for the
   * other calls that give a LoginResponse.
   */
  login(request: LoginRequest): Promise<Result<LoginResponse>>;
  verifyLoginOtp(code: number): Promise<Result<LoginResponse>>;
  verifyRegisterOtp(code: number): Promise<Result<RegisteredUser>>;
  /**
   * Takes text, unlike the other code checks, so that leading zeros survive.
   */
  verifyEmailOtp(code: string): Promise<Result<EmailOtpVerifyResponse>>;
  registerWithEmail(request: EmailRegisterRequest): Promise<Result<RegisteredUser>>;
  loginWithoutOtp(userId: number): Promise<Result<LoginResponse>>;
  sendLoginOtp(mobile: string): Promise<Result<OtpSentResponse>>;
  sendRecoveryOtp(mobile: string): Promise<Result<RecoveryOtpSentResponse>>;
  sendRecoveryEmail(email: string): Promise<Result<RecoveryEmailSentResponse>>;
  /**
   * On success the response's key is not null; an accepted code without a key is reported as a
   * failure.
   */
  verifyRecoveryOtp(code: number): Promise<Result<RecoveryOtpVerifyResponse>>;
  updateMobilePassword(request: MobilePasswordUpdateRequest): Promise<Result<PasswordUpdateResponse>>;
  updateEmailPassword(request: EmailPasswordUpdateRequest): Promise<Result<PasswordUpdateResponse>>;
}

/**
 * Shares its name with the interface: TypeScript keeps types and values apart, so one import
 * serves as both the type and the locator's lookup token.
 */
export const AuthRepository = serviceToken<AuthRepository>('AuthRepository');
