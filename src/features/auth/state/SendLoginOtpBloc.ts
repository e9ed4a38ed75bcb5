/*
 * Requests a sign-in code for a mobile number and reports whether the request succeeded. Each
 * request event emits loading and then success or failure, so asking again repeats the whole
 * cycle. Checking the code the user enters is left to a separate bloc.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { SendLoginOtpUseCase } from '../data/authUseCases';

export class SendLoginOtpRequested {
  /**
   * Passed to the use case unchanged, so any digit conversion or validation has to happen before
   * the event is added.
   */
  constructor(readonly mobile: string) {}
}
export type SendLoginOtpEvent = SendLoginOtpRequested;

export class SendLoginOtpInitial {
  readonly kind = 'initial';
}
export class SendLoginOtpLoading {
  readonly kind = 'loading';
}
/** Carries nothing: the texted code is never shown or filled in. */
export class SendLoginOtpSuccess {
  readonly kind = 'success';
}
export class SendLoginOtpFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}
export type SendLoginOtpState = SendLoginOtpInitial | SendLoginOtpLoading | SendLoginOtpSuccess | SendLoginOtpFailure;

/** Has the store text a sign-in code to a number. */
export class SendLoginOtpBloc extends Bloc<SendLoginOtpEvent, SendLoginOtpState> {
  constructor() {
    super(new SendLoginOtpInitial(), { failure: (message) => new SendLoginOtpFailure(message) });
    this.on(SendLoginOtpRequested, async (event, emit) => {
      emit(new SendLoginOtpLoading());
      const result = await new SendLoginOtpUseCase(event.mobile).call();
      // Only the kind of a successful result is used; its data is dropped here and doesn't reach
      // listeners.
      emit(result.kind === 'success' ? new SendLoginOtpSuccess() : new SendLoginOtpFailure(result.message));
    });
  }
}

export const SendLoginOtpBlocContext = createBlocContext<SendLoginOtpBloc>('SendLoginOtpBloc');
