/*
 * Starts a password recovery by one of two routes, mobile number or e-mail address. Each route has
 * its own event, use case and success state, while the initial, loading and failure states are
 * shared. A listener therefore learns the route from the success state, not from loading or
 * failure.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { SendRecoveryEmailUseCase, SendRecoveryOtpUseCase } from '../data/authUseCases';
import type { RecoveryEmailSentResponse, RecoveryOtpSentResponse } from '../data/recoveryRecords';

export class RecoveryByMobileRequested {
  constructor(readonly mobile: string) {}
}
export class RecoveryByEmailRequested {
  constructor(readonly email: string) {}
}
export type PasswordRecoveryEvent = RecoveryByMobileRequested | RecoveryByEmailRequested;

export class PasswordRecoveryInitial {
  readonly kind = 'initial';
}
export class PasswordRecoveryLoading {
  readonly kind = 'loading';
}
/**
 * Kept apart from `RecoveryEmailSent` because the two responses have different types; 'otpSent'
 * and 'emailSent' let a listener choose the next step and read the matching response.
 */
export class RecoveryOtpSent {
  readonly kind = 'otpSent';
  constructor(readonly response: RecoveryOtpSentResponse) {}
}
export class RecoveryEmailSent {
  readonly kind = 'emailSent';
  constructor(readonly response: RecoveryEmailSentResponse) {}
}
/**
 * Holds only the message, so a listener that needs to know which route failed has to remember what
 * it asked for.
 */
export class PasswordRecoveryFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}
export type PasswordRecoveryState =
  | PasswordRecoveryInitial
  | PasswordRecoveryLoading
  | RecoveryOtpSent
  | RecoveryEmailSent
  | PasswordRecoveryFailure;

/** Starts a recovery: a code texted to a number, or a key sent to an address. */
export class PasswordRecoveryBloc extends Bloc<PasswordRecoveryEvent, PasswordRecoveryState> {
  constructor() {
    super(new PasswordRecoveryInitial(), { failure: (message) => new PasswordRecoveryFailure(message) });
    // The number is passed to the use case as it came in the event; this handler neither trims nor
    // validates it.
    this.on(RecoveryByMobileRequested, async (event, emit) => {
      emit(new PasswordRecoveryLoading());
      const result = await new SendRecoveryOtpUseCase(event.mobile).call();
      emit(result.kind === 'success' ? new RecoveryOtpSent(result.data) : new PasswordRecoveryFailure(result.message));
    });
    // Same sequence as the mobile handler, but ending in `RecoveryEmailSent`.
    this.on(RecoveryByEmailRequested, async (event, emit) => {
      emit(new PasswordRecoveryLoading());
      const result = await new SendRecoveryEmailUseCase(event.email).call();
      emit(result.kind === 'success' ? new RecoveryEmailSent(result.data) : new PasswordRecoveryFailure(result.message));
    });
  }
}

export const PasswordRecoveryBlocContext = createBlocContext<PasswordRecoveryBloc>('PasswordRecoveryBloc');
