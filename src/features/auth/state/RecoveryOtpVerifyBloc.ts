/*
 * Verifies a numeric recovery code and hands on the response needed for the next step. The bloc
 * goes from loading to success with that response, or to failure with a message. It changes no
 * password and keeps no copy of the response outside its state.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { VerifyRecoveryOtpUseCase } from '../data/authUseCases';
import type { RecoveryOtpVerifyResponse } from '../data/recoveryRecords';

export class RecoveryOtpVerifySubmitted {
  /**
   * Already a number when the event is built, so converting the typed text, and dealing with text
   * that isn't numeric, is the sender's job.
   */
  constructor(readonly code: number) {}
}
export type RecoveryOtpVerifyEvent = RecoveryOtpVerifySubmitted;

export class RecoveryOtpVerifyInitial {
  readonly kind = 'initial';
}
export class RecoveryOtpVerifyLoading {
  readonly kind = 'loading';
}
/**
 * The response has to be taken from this state, because a further submission replaces it with
 * loading.
 */
export class RecoveryOtpVerifySuccess {
  readonly kind = 'success';
  constructor(readonly response: RecoveryOtpVerifyResponse) {}
}
export class RecoveryOtpVerifyFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}
export type RecoveryOtpVerifyState =
  | RecoveryOtpVerifyInitial
  | RecoveryOtpVerifyLoading
  | RecoveryOtpVerifySuccess
  | RecoveryOtpVerifyFailure;

/** Exchanges a texted recovery code for the key of the new password. */
export class RecoveryOtpVerifyBloc extends Bloc<RecoveryOtpVerifyEvent, RecoveryOtpVerifyState> {
  constructor() {
    super(new RecoveryOtpVerifyInitial(), { failure: (message) => new RecoveryOtpVerifyFailure(message) });
    this.on(RecoveryOtpVerifySubmitted, async (event, emit) => {
      emit(new RecoveryOtpVerifyLoading());
      const result = await new VerifyRecoveryOtpUseCase(event.code).call();
      // Data exists only on a successful result and a message only on a failed one, so `kind` is
      // checked before either is read.
      emit(result.kind === 'success' ? new RecoveryOtpVerifySuccess(result.data) : new RecoveryOtpVerifyFailure(result.message));
    });
  }
}

export const RecoveryOtpVerifyBlocContext = createBlocContext<RecoveryOtpVerifyBloc>('RecoveryOtpVerifyBloc');
