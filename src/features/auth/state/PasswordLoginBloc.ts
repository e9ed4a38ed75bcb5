/*
 * Signs a user in with a prepared login request. The bloc emits loading, runs the login use case,
 * passes its result to the shared saving helper and turns the helper's result into success or
 * failure. The success state carries no user, because listeners find it in the shared notifier.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { LoginUseCase } from '../data/authUseCases';
import type { LoginRequest } from '../data/LoginRequest';
import { saveSignIn } from './signInSteps';

export class PasswordLoginSubmitted {
  constructor(readonly request: LoginRequest) {}
}

export type PasswordLoginEvent = PasswordLoginSubmitted;

export class PasswordLoginInitial {
  readonly kind = 'initial';
}
export class PasswordLoginLoading {
  readonly kind = 'loading';
}
/** the session is saved: `currentUserNotifier` holds the new user */
export class PasswordLoginSuccess {
  readonly kind = 'success';
}
export class PasswordLoginFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type PasswordLoginState = PasswordLoginInitial | PasswordLoginLoading | PasswordLoginSuccess | PasswordLoginFailure;

/** Sign-in by user name or e-mail address and password. */
export class PasswordLoginBloc extends Bloc<PasswordLoginEvent, PasswordLoginState> {
  constructor() {
    super(new PasswordLoginInitial(), { failure: (message) => new PasswordLoginFailure(message) });
    this.on(PasswordLoginSubmitted, async (event, emit) => {
      emit(new PasswordLoginLoading());
      // Login must finish before saving starts, hence the nested await. A failed login isn't
      // filtered out here; it goes through `saveSignIn` too, and the message shown on failure is
      // the one that helper returns.
      const saved = await saveSignIn(await new LoginUseCase(event.request).call());
      emit(saved.kind === 'success' ? new PasswordLoginSuccess() : new PasswordLoginFailure(saved.message));
    });
  }
}

export const PasswordLoginBlocContext = createBlocContext<PasswordLoginBloc>('PasswordLoginBloc');
