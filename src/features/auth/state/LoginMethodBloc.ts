import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { ResolveLoginMethodUseCase } from '../data/authUseCases';
import { EmailLoginStep } from '../data/EmailLoginStep';
import type { MobileLoginStep } from '../data/MobileLoginStep';

export class LoginMethodRequested {
  constructor(readonly field: string) {}
}

export type LoginMethodEvent = LoginMethodRequested;

export class LoginMethodInitial {
  readonly kind = 'initial';
}
export class LoginMethodLoading {
  readonly kind = 'loading';
}
/** exactly one of the two steps is set */
export class LoginMethodLoaded {
  readonly kind = 'loaded';
  constructor(
    readonly mobileStep: MobileLoginStep | null,
    readonly emailStep: EmailLoginStep | null,
  ) {}

  /** the text the answer has for the shopper, null when it has none */
  get message(): string | null {
    return this.mobileStep ? this.mobileStep.message : (this.emailStep?.msg ?? null);
  }
}
export class LoginMethodFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type LoginMethodState = LoginMethodInitial | LoginMethodLoading | LoginMethodLoaded | LoginMethodFailure;

/** Which way a mobile number or e-mail address goes on; asking again has a new code sent. */
export class LoginMethodBloc extends Bloc<LoginMethodEvent, LoginMethodState> {
  constructor() {
    super(new LoginMethodInitial(), { failure: (message) => new LoginMethodFailure(message) });
    this.on(LoginMethodRequested, async (event, emit) => {
      emit(new LoginMethodLoading());
      const result = await new ResolveLoginMethodUseCase(event.field).call();
      if (result.kind === 'failure') {
        emit(new LoginMethodFailure(result.message));
        return;
      }
      // the repository reads an answer whose status names "email" as an e-mail step
      const step = result.data;
      emit(step instanceof EmailLoginStep ? new LoginMethodLoaded(null, step) : new LoginMethodLoaded(step, null));
    });
  }
}

export const LoginMethodBlocContext = createBlocContext<LoginMethodBloc>('LoginMethodBloc');
