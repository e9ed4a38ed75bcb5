/*
 * Completes a registration with a numeric code and signs the new account in. Verification runs
 * first, its result goes to the sign-in helper shared with the e-mail registration, and the
 * helper's result decides the final state. Listeners see one loading state for the whole sequence.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { VerifyRegisterOtpUseCase } from '../data/authUseCases';
import { signInRegisteredUser } from './signInSteps';

export class RegisterOtpVerifySubmitted {
  constructor(readonly code: number) {}
}

export type RegisterOtpVerifyEvent = RegisterOtpVerifySubmitted;

export class RegisterOtpVerifyInitial {
  readonly kind = 'initial';
}
export class RegisterOtpVerifyLoading {
  readonly kind = 'loading';
}
/** registered, signed in and saved */
export class RegisterOtpVerifySuccess {
  readonly kind = 'success';
}
export class RegisterOtpVerifyFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type RegisterOtpVerifyState = RegisterOtpVerifyInitial | RegisterOtpVerifyLoading | RegisterOtpVerifySuccess | RegisterOtpVerifyFailure;

/** Registration by a texted code, then sign-in of the new account. */
export class RegisterOtpVerifyBloc extends Bloc<RegisterOtpVerifyEvent, RegisterOtpVerifyState> {
  constructor() {
    super(new RegisterOtpVerifyInitial(), { failure: (message) => new RegisterOtpVerifyFailure(message) });
    this.on(RegisterOtpVerifySubmitted, async (event, emit) => {
      emit(new RegisterOtpVerifyLoading());
      // The order matters: the account has to be registered before it can be signed in. A failed
      // verification is also passed to the helper, so its message reaches the state only through
      // `done`.
      const done = await signInRegisteredUser(await new VerifyRegisterOtpUseCase(event.code).call());
      // Tests `done`, not the verification, so an accepted code followed by a failed sign-in still
      // ends in failure.
      emit(done.kind === 'success' ? new RegisterOtpVerifySuccess() : new RegisterOtpVerifyFailure(done.message));
    });
  }
}

export const RegisterOtpVerifyBlocContext = createBlocContext<RegisterOtpVerifyBloc>('RegisterOtpVerifyBloc');
