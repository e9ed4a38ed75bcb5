/*
 * Signs a user in with a numeric code. The submitted code goes to the verifying use case, whose
 * result passes through the shared saving helper before a final state is emitted. Success
 * therefore depends on the saving as well as on the code being accepted.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { VerifyLoginOtpUseCase } from '../data/authUseCases';
import { saveSignIn } from './signInSteps';

export class LoginOtpVerifySubmitted {
  /**
   * A number can't keep leading zeros: the text 0123 converts to 123 before it gets here.
   */
  constructor(readonly code: number) {}
}

export type LoginOtpVerifyEvent = LoginOtpVerifySubmitted;

export class LoginOtpVerifyInitial {
  readonly kind = 'initial';
}
export class LoginOtpVerifyLoading {
  readonly kind = 'loading';
}
/** the session is saved: `currentUserNotifier` holds the new user */
export class LoginOtpVerifySuccess {
  readonly kind = 'success';
}
export class LoginOtpVerifyFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type LoginOtpVerifyState = LoginOtpVerifyInitial | LoginOtpVerifyLoading | LoginOtpVerifySuccess | LoginOtpVerifyFailure;

/** Sign-in by a texted code. */
export class LoginOtpVerifyBloc extends Bloc<LoginOtpVerifyEvent, LoginOtpVerifyState> {
  constructor() {
    super(new LoginOtpVerifyInitial(), { failure: (message) => new LoginOtpVerifyFailure(message) });
    this.on(LoginOtpVerifySubmitted, async (event, emit) => {
      emit(new LoginOtpVerifyLoading());
      // The verification result is passed on without a check, so both kinds reach `saveSignIn`.
      // Emitting success straight after the verification would announce a sign-in before the
      // session is stored.
      const saved = await saveSignIn(await new VerifyLoginOtpUseCase(event.code).call());
      emit(saved.kind === 'success' ? new LoginOtpVerifySuccess() : new LoginOtpVerifyFailure(saved.message));
    });
  }
}

export const LoginOtpVerifyBlocContext = createBlocContext<LoginOtpVerifyBloc>('LoginOtpVerifyBloc');
