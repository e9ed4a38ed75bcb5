/*
 * Answers a user-name lookup with a loading state and then either the yes or no that came back or
 * a failure without text. The name travels in the event and goes straight to a use case built for
 * that one request.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { CheckUsernameUseCase } from '../data/authUseCases';

export class UsernameCheckRequested {
  constructor(readonly field: string) {}
}

export type UsernameCheckEvent = UsernameCheckRequested;

export class UsernameCheckInitial {
  readonly kind = 'initial';
}
export class UsernameCheckLoading {
  readonly kind = 'loading';
}
export class UsernameCheckLoaded {
  readonly kind = 'loaded';
  constructor(readonly exists: boolean) {}
}
/** the failure text is dropped: the screen says the user name does not exist */
export class UsernameCheckFailure {
  readonly kind = 'failure';
}

export type UsernameCheckState = UsernameCheckInitial | UsernameCheckLoading | UsernameCheckLoaded | UsernameCheckFailure;

/** Whether a user name exists. */
export class UsernameCheckBloc extends Bloc<UsernameCheckEvent, UsernameCheckState> {
  constructor() {
    // The message is ignored here as well, because this failure state has no field to carry it.
    super(new UsernameCheckInitial(), { failure: () => new UsernameCheckFailure() });
    this.on(UsernameCheckRequested, async (event, emit) => {
      emit(new UsernameCheckLoading());
      const result = await new CheckUsernameUseCase(event.field).call();
      // A name nobody has is still a successful lookup: it gives a loaded state with exists false,
      // while failure means that no answer was obtained.
      emit(result.kind === 'success' ? new UsernameCheckLoaded(result.data) : new UsernameCheckFailure());
    });
  }
}

export const UsernameCheckBlocContext = createBlocContext<UsernameCheckBloc>('UsernameCheckBloc');
