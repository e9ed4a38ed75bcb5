/*
 * Registers an account by e-mail and signs it in as one operation. A submitted request puts the
 * bloc in loading, the registration result is handed to the shared sign-in helper, and the
 * helper's result alone picks the final state. The success state carries no data.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { RegisterWithEmailUseCase } from '../data/authUseCases';
import type { EmailRegisterRequest } from '../data/EmailRegisterRequest';
import { signInRegisteredUser } from './signInSteps';

export class EmailRegisterSubmitted {
  constructor(readonly request: EmailRegisterRequest) {}
}

export type EmailRegisterEvent = EmailRegisterSubmitted;

export class EmailRegisterInitial {
  readonly kind = 'initial';
}
export class EmailRegisterLoading {
  readonly kind = 'loading';
}
/** registered, signed in and saved */
export class EmailRegisterSuccess {
  readonly kind = 'success';
}
export class EmailRegisterFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type EmailRegisterState = EmailRegisterInitial | EmailRegisterLoading | EmailRegisterSuccess | EmailRegisterFailure;

/** Registration of a confirmed e-mail address with a user name and password, then sign-in of the new account. */
export class EmailRegisterBloc extends Bloc<EmailRegisterEvent, EmailRegisterState> {
  constructor() {
    super(new EmailRegisterInitial(), { failure: (message) => new EmailRegisterFailure(message) });
    this.on(EmailRegisterSubmitted, async (event, emit) => {
      // A single loading state covers both registration and sign-in, so a listener can't tell
      // which of the two is running.
      emit(new EmailRegisterLoading());
      // The inner await ends the registration before the sign-in helper is called. Its result goes
      // in unchecked, so the helper has to accept a failed registration as well as a successful
      // one.
      const done = await signInRegisteredUser(await new RegisterWithEmailUseCase(event.request).call());
      emit(done.kind === 'success' ? new EmailRegisterSuccess() : new EmailRegisterFailure(done.message));
    });
  }
}

export const EmailRegisterBlocContext = createBlocContext<EmailRegisterBloc>('EmailRegisterBloc');
