import { locator } from '../../../app/serviceLocator';
import { guardedRequest } from '../../../core/net/guardedRequest';
import { ReaderError } from '../../../core/net/json';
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

const statusChecked = { checkStatusField: true };

/** An accepted code check must hand over the key that the new password needs; without one the flow cannot go on. */
function readIssuedKey(body: unknown): RecoveryOtpVerifyResponse {
  const response = RecoveryOtpVerifyResponse.fromJson(body);
  if (response.key === null) throw new ReaderError('"key" is missing');
  return response;
}

export class AuthRepositoryImpl implements AuthRepository {
  sendLoginOtp(mobile: string): Promise<Result<OtpSentResponse>> {
    return guardedRequest(() => locator.get(AuthApi).mobileLogin(mobile), OtpSentResponse.fromJson, statusChecked);
  }

  sendRecoveryOtp(mobile: string): Promise<Result<RecoveryOtpSentResponse>> {
    return guardedRequest(() => locator.get(AuthApi).recoverByMobile(mobile), RecoveryOtpSentResponse.fromJson, statusChecked);
  }

  sendRecoveryEmail(email: string): Promise<Result<RecoveryEmailSentResponse>> {
    return guardedRequest(() => locator.get(AuthApi).recoverByEmail(email), RecoveryEmailSentResponse.fromJson, statusChecked);
  }

  verifyRecoveryOtp(code: number): Promise<Result<RecoveryOtpVerifyResponse>> {
    return guardedRequest(() => locator.get(AuthApi).verifyRecoveryOtp(code), readIssuedKey, statusChecked);
  }

  updateMobilePassword(request: MobilePasswordUpdateRequest): Promise<Result<PasswordUpdateResponse>> {
    return guardedRequest(() => locator.get(AuthApi).updateMobilePassword(request), PasswordUpdateResponse.fromJson, statusChecked);
  }

  updateEmailPassword(request: EmailPasswordUpdateRequest): Promise<Result<PasswordUpdateResponse>> {
    return guardedRequest(() => locator.get(AuthApi).updateEmailPassword(request), PasswordUpdateResponse.fromJson, statusChecked);
  }
}
