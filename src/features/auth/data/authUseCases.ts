/*
 * Wraps the account operations, from sending codes to signing in and registering, as small objects
 * with one `call` method. Input is given to the constructor and handed on unchanged by `call`,
 * which returns the repository's `Result` promise without looking into it. No state is shared
 * between the classes, so the order of a flow, such as send, verify, then update the password, is
 * up to the caller. `AuthRepository` has to be registered in the locator before `call` runs, not
 * before the object is made.
 */
import { locator } from '../../../core/serviceLocator';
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
import type { EmailLoginStep } from './EmailLoginStep';
import type { EmailOtpVerifyResponse } from './EmailOtpVerifyResponse';
import type { EmailRegisterRequest } from './EmailRegisterRequest';
import type { LoginRequest } from './LoginRequest';
import type { LoginResponse } from './LoginResponse';
import type { MobileLoginStep } from './MobileLoginStep';
import type { RegisteredUser } from './RegisteredUser';

/** Each use case is made for one call and looks the repository up when it runs. */

export class SendLoginOtpUseCase {
  constructor(private readonly mobile: string) {}

  call(): Promise<Result<OtpSentResponse>> {
    return locator.get(AuthRepository).sendLoginOtp(this.mobile);
  }
}

export class SendRecoveryOtpUseCase {
  constructor(private readonly mobile: string) {}

  /**
   * A success carries only the server's message; the code itself is dropped by the reader, so the
   * user has to type it in.
   */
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

  /**
   * The key in this answer is what `UpdateMobilePasswordUseCase` sends along. It can be null even
   * on success, while the request needs a text, so check it in between.
   */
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
  /**
   * The key in this request is the one the user received by e-mail, as `SendRecoveryEmailUseCase`
   * does not hand it over.
   */
  constructor(private readonly request: EmailPasswordUpdateRequest) {}

  call(): Promise<Result<PasswordUpdateResponse>> {
    return locator.get(AuthRepository).updateEmailPassword(this.request);
  }
}

export class PanelStatusUseCase {
  call(): Promise<Result<boolean>> {
    return locator.get(AuthRepository).checkPanel();
  }
}

export class CheckUsernameUseCase {
  constructor(private readonly field: string) {}

  call(): Promise<Result<boolean>> {
    return locator.get(AuthRepository).checkUsername(this.field);
  }
}

export class ResolveLoginMethodUseCase {
  constructor(private readonly field: string) {}

  /**
   * A success is one of two step types, so the caller has to tell them apart before going on.
   */
  call(): Promise<Result<MobileLoginStep | EmailLoginStep>> {
    return locator.get(AuthRepository).resolveLoginMethod(this.field);
  }
}

export class TermsUrlUseCase {
  call(): Promise<Result<string>> {
    return locator.get(AuthRepository).getTermsUrl();
  }
}

export class LoginUseCase {
  constructor(private readonly request: LoginRequest) {}

  call(): Promise<Result<LoginResponse>> {
    return locator.get(AuthRepository).login(this.request);
  }
}

export class VerifyLoginOtpUseCase {
  constructor(private readonly code: number) {}

  /**
   * The session is a separate matter: `saveUserSession` takes such an answer and refuses it when
   * its user has no id or the id 0.
   */
  call(): Promise<Result<LoginResponse>> {
    return locator.get(AuthRepository).verifyLoginOtp(this.code);
  }
}

export class VerifyRegisterOtpUseCase {
  constructor(private readonly code: number) {}

  /**
   * Gives the registered account, which has no cookie and is not a `LoginResponse`, so it cannot
   * be saved as a session; `LoginWithoutOtpUseCase` fetches one.
   */
  call(): Promise<Result<RegisteredUser>> {
    return locator.get(AuthRepository).verifyRegisterOtp(this.code);
  }
}

export class VerifyEmailOtpUseCase {
  /**
   * Kept as text, so leading zeros and letters survive, while the other code checks take a number.
   */
  constructor(private readonly code: string) {}

  call(): Promise<Result<EmailOtpVerifyResponse>> {
    return locator.get(AuthRepository).verifyEmailOtp(this.code);
  }
}

export class RegisterWithEmailUseCase {
  constructor(private readonly request: EmailRegisterRequest) {}

  call(): Promise<Result<RegisteredUser>> {
    return locator.get(AuthRepository).registerWithEmail(this.request);
  }
}

/** Signs in the account a registration has just made; its id comes from that registration's answer only. */
export class LoginWithoutOtpUseCase {
  /**
   * `RegisteredUser.id` may be null, so the caller must rule that out before making this object.
   */
  constructor(private readonly userId: number) {}

  call(): Promise<Result<LoginResponse>> {
    return locator.get(AuthRepository).loginWithoutOtp(this.userId);
  }
}
