/*
 * Checks a code sent by e-mail and reports progress as states. A submitted event takes the bloc to
 * loading, then the use case's result decides between success, which carries the response, and
 * failure, which carries a message. The bloc itself saves no session; whoever reads the success
 * state goes on from its response.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { VerifyEmailOtpUseCase } from '../data/authUseCases';
import type { EmailOtpVerifyResponse } from '../data/EmailOtpVerifyResponse';

export class EmailOtpVerifySubmitted {
  /**
   * Held as text, so a code such as 0123 keeps its leading zero.
   */
  constructor(readonly code: string) {}
}

export type EmailOtpVerifyEvent = EmailOtpVerifySubmitted;

export class EmailOtpVerifyInitial {
  readonly kind = 'initial';
}
export class EmailOtpVerifyLoading {
  readonly kind = 'loading';
}
export class EmailOtpVerifySuccess {
  readonly kind = 'success';
  constructor(readonly response: EmailOtpVerifyResponse) {}
}
export class EmailOtpVerifyFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

/**
 * The literal `kind` tells the members apart: `response` can be read only after a check for
 * 'success', `message` only after 'failure'.
 */
export type EmailOtpVerifyState = EmailOtpVerifyInitial | EmailOtpVerifyLoading | EmailOtpVerifySuccess | EmailOtpVerifyFailure;

/** Confirms the code e-mailed to a new address. */
export class EmailOtpVerifyBloc extends Bloc<EmailOtpVerifyEvent, EmailOtpVerifyState> {
  constructor() {
    super(new EmailOtpVerifyInitial(), { failure: (message) => new EmailOtpVerifyFailure(message) });
    this.on(EmailOtpVerifySubmitted, async (event, emit) => {
      emit(new EmailOtpVerifyLoading());
      const result = await new VerifyEmailOtpUseCase(event.code).call();
      emit(result.kind === 'success' ? new EmailOtpVerifySuccess(result.data) : new EmailOtpVerifyFailure(result.message));
    });
  }
}

export const EmailOtpVerifyBlocContext = createBlocContext<EmailOtpVerifyBloc>('EmailOtpVerifyBloc');
