/*
 * Turns raw sign-in answers into typed results. A method gives guardedRequest the AuthApi call to
 * make and a reader for the body, or leaves the reading to requestSignIn. A reader rejects an
 * unusable body by throwing a ReaderError, which reaches the caller as a failure with the general
 * connection text. Where the status check is switched on, an "error" body fails with its own
 * message before the reader has its say.
 */
import { locator } from '../../../core/serviceLocator';
import { guardedRequest } from '../../../core/net/guardedRequest';
import { asObject, readOptString, ReaderError, textOf } from '../../../core/net/json';
import type { Result } from '../../../core/net/Result';
import { AuthApi } from './AuthApi';
import type { AuthRepository } from './AuthRepository';
import {
  OtpSentResponse,
  PasswordUpdateResponse,
  RecoveryEmailSentResponse,
  RecoveryOtpSentResponse,
  RecoveryOtpVerifyResponse,
  type EmailPasswordUpdateRequest,
  type MobilePasswordUpdateRequest,
} from './recoveryRecords';
import { EmailLoginStep } from './EmailLoginStep';
import { EmailOtpVerifyResponse } from './EmailOtpVerifyResponse';
import type { EmailRegisterRequest } from './EmailRegisterRequest';
import type { LoginRequest } from './LoginRequest';
import type { LoginResponse } from './LoginResponse';
import { MobileLoginStep } from './MobileLoginStep';
import { RegisteredUser } from './RegisteredUser';
import { requestSignIn } from './requestSignIn';

/**
 * Makes a body with "status": "error" a failure, even under HTTP 200; its text is the body's
 * "message", or the general connection text if there is none. An absent or null status passes.
 */
const statusChecked = { checkStatusField: true };

/** A registration answer's "user" object; without one the answer is unreadable. */
function registeredUserOf(body: unknown): RegisteredUser {
  const user = asObject(body, 'registration answer').user;
  if (user === undefined || user === null) throw new ReaderError('registration answer has no "user"');
  return RegisteredUser.fromJson(user);
}

/** An accepted code check must hand over the key that the new password needs; without one the flow cannot go on. */
function readIssuedKey(body: unknown): RecoveryOtpVerifyResponse {
  const response = RecoveryOtpVerifyResponse.fromJson(body);
  if (response.key === null) throw new ReaderError('"key" is missing');
  return response;
}

/**
 * The AuthApi is looked up inside the function handed over, at call time. An instance can
 * therefore be built before any api is registered, as the answer tests do.
 */
export class AuthRepositoryImpl implements AuthRepository {
  checkPanel(): Promise<Result<boolean>> {
    return guardedRequest(
      () => locator.get(AuthApi).panelActive(),
      (body) => {
        const isPanel = asObject(body, 'panel answer').is_panel;
        // The text "true" is refused rather than converted; going by truthiness would also let the
        // text "false" count as true.
        if (typeof isPanel !== 'boolean') throw new ReaderError('"is_panel" is not a boolean');
        return isPanel;
      },
    );
  }

  /**
   * Runs without the status check because "error" is an ordinary "no" here: {"status": "error"}
   * gives a success holding false. The comparison is exact, so "Success" or an absent status gives
   * false too, and only a body that is not an object fails.
   */
  checkUsername(field: string): Promise<Result<boolean>> {
    return guardedRequest(
      () => locator.get(AuthApi).multifield(field),
      (body) => asObject(body, 'user-name answer').status === 'success',
    );
  }

  resolveLoginMethod(field: string): Promise<Result<MobileLoginStep | EmailLoginStep>> {
    return guardedRequest(
      () => locator.get(AuthApi).multifield(field),
      (body) => {
        const object = asObject(body, 'login method answer');
        // The same endpoint answers in two shapes, and the status text picks the class:
        // "email_login" and "email_register" both contain "email", while "success" goes to the
        // mobile step. textOf makes a null status searchable, so it also ends up as a mobile step
        // instead of breaking on includes.
        return textOf(object.status).includes('email') ? EmailLoginStep.fromJson(object) : MobileLoginStep.fromJson(object);
      },
      statusChecked,
    );
  }

  /** The "url" text as the server sent it; an answer without one is unreadable, since nothing could open. */
  getTermsUrl(): Promise<Result<string>> {
    return guardedRequest(
      () => locator.get(AuthApi).termsUrl(),
      (body) => {
        // An absent "url" comes back as null and is caught below; a number such as 5 already
        // throws in this read. Both end as the same failure.
        const url = readOptString(asObject(body, 'terms answer'), 'url');
        if (url === null) throw new ReaderError('terms answer has no "url"');
        return url;
      },
    );
  }

  /**
   * requestSignIn brings its own reading and status check, so none is passed. An answer without a
   * status passes, "error" fails with its message, and a malformed user makes the answer
   * unreadable.
   */
  login(request: LoginRequest): Promise<Result<LoginResponse>> {
    return requestSignIn(() => locator.get(AuthApi).login(request));
  }

  verifyLoginOtp(code: number): Promise<Result<LoginResponse>> {
    return requestSignIn(() => locator.get(AuthApi).verifyLoginOtp(code));
  }

  /**
   * An "error" answer has no "user" either, but the status check comes first, so the caller gets
   * the server's message and not the general text for a missing user.
   */
  verifyRegisterOtp(code: number): Promise<Result<RegisteredUser>> {
    return guardedRequest(() => locator.get(AuthApi).verifyRegisterOtp(code), registeredUserOf, statusChecked);
  }

  verifyEmailOtp(code: string): Promise<Result<EmailOtpVerifyResponse>> {
    return guardedRequest(() => locator.get(AuthApi).verifyEmailOtp(code), (body) => EmailOtpVerifyResponse.fromJson(body), statusChecked);
  }

  registerWithEmail(request: EmailRegisterRequest): Promise<Result<RegisteredUser>> {
    return guardedRequest(() => locator.get(AuthApi).registerWithEmail(request), registeredUserOf, statusChecked);
  }

  loginWithoutOtp(userId: number): Promise<Result<LoginResponse>> {
    return requestSignIn(() => locator.get(AuthApi).loginWithoutOtp(userId));
  }

  sendLoginOtp(mobile: string): Promise<Result<OtpSentResponse>> {
    // fromJson is passed as a bare function and loses its class as "this", so it must go on
    // working without it. The same holds for the other readers passed this way.
    return guardedRequest(() => locator.get(AuthApi).mobileLogin(mobile), OtpSentResponse.fromJson, statusChecked);
  }

  sendRecoveryOtp(mobile: string): Promise<Result<RecoveryOtpSentResponse>> {
    return guardedRequest(() => locator.get(AuthApi).recoverByMobile(mobile), RecoveryOtpSentResponse.fromJson, statusChecked);
  }

  sendRecoveryEmail(email: string): Promise<Result<RecoveryEmailSentResponse>> {
    return guardedRequest(() => locator.get(AuthApi).recoverByEmail(email), RecoveryEmailSentResponse.fromJson, statusChecked);
  }

  verifyRecoveryOtp(code: number): Promise<Result<RecoveryOtpVerifyResponse>> {
    // Uses readIssuedKey instead of the plain fromJson, so a missing key shows up at this step and
    // not later, when the new password is sent.
    return guardedRequest(() => locator.get(AuthApi).verifyRecoveryOtp(code), readIssuedKey, statusChecked);
  }

  updateMobilePassword(request: MobilePasswordUpdateRequest): Promise<Result<PasswordUpdateResponse>> {
    return guardedRequest(() => locator.get(AuthApi).updateMobilePassword(request), PasswordUpdateResponse.fromJson, statusChecked);
  }

  updateEmailPassword(request: EmailPasswordUpdateRequest): Promise<Result<PasswordUpdateResponse>> {
    return guardedRequest(() => locator.get(AuthApi).updateEmailPassword(request), PasswordUpdateResponse.fromJson, statusChecked);
  }
}
