import { locator } from '../../../app/serviceLocator';
import type { Result } from '../../../core/net/Result';
import { AuthRepository } from './AuthRepository';
import type {
  EmailPasswordUpdateRequest,
  MobilePasswordUpdateRequest,
  OtpSentResponse,
  PasswordUpdateResponse,
  RecoveryEmailSentResponse,
  RecoveryOtpSentResponse,
  RecoveryOtpVerifyResponse,
} from './recoveryRecords';

/** Each use case is made for one call and looks the repository up when it runs. */

export class SendLoginOtpUseCase {
  constructor(private readonly mobile: string) {}

  call(): Promise<Result<OtpSentResponse>> {
    return locator.get(AuthRepository).sendLoginOtp(this.mobile);
  }
}

export class SendRecoveryOtpUseCase {
  constructor(private readonly mobile: string) {}

  call(): Promise<Result<RecoveryOtpSentResponse>> {
    return locator.get(AuthRepository).sendRecoveryOtp(this.mobile);
  }
}

export class SendRecoveryEmailUseCase {
  constructor(private readonly email: string) {}

  call(): Promise<Result<RecoveryEmailSentResponse>> {
    return locator.get(AuthRepository).sendRecoveryEmail(this.email);
  }
}

export class VerifyRecoveryOtpUseCase {
  constructor(private readonly code: number) {}

  call(): Promise<Result<RecoveryOtpVerifyResponse>> {
    return locator.get(AuthRepository).verifyRecoveryOtp(this.code);
  }
}

export class UpdateMobilePasswordUseCase {
  constructor(private readonly request: MobilePasswordUpdateRequest) {}

  call(): Promise<Result<PasswordUpdateResponse>> {
    return locator.get(AuthRepository).updateMobilePassword(this.request);
  }
}

export class UpdateEmailPasswordUseCase {
  constructor(private readonly request: EmailPasswordUpdateRequest) {}

  call(): Promise<Result<PasswordUpdateResponse>> {
    return locator.get(AuthRepository).updateEmailPassword(this.request);
  }
}
