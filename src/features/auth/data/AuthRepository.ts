import { serviceToken } from '../../../app/serviceLocator';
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

/** Sign-in, registration and recovery calls; never throws. */
export interface AuthRepository {
  sendLoginOtp(mobile: string): Promise<Result<OtpSentResponse>>;
  sendRecoveryOtp(mobile: string): Promise<Result<RecoveryOtpSentResponse>>;
  sendRecoveryEmail(email: string): Promise<Result<RecoveryEmailSentResponse>>;
  verifyRecoveryOtp(code: number): Promise<Result<RecoveryOtpVerifyResponse>>;
  updateMobilePassword(request: MobilePasswordUpdateRequest): Promise<Result<PasswordUpdateResponse>>;
  updateEmailPassword(request: EmailPasswordUpdateRequest): Promise<Result<PasswordUpdateResponse>>;
}

export const AuthRepository = serviceToken<AuthRepository>('AuthRepository');
