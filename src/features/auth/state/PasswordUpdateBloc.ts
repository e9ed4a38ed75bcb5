/*
 * Sets a new password for an account identified by mobile number or by e-mail address. The two
 * events carry different request types and lead to different use cases, but both give the same
 * response type. One local helper therefore runs either call and emits loading followed by success
 * or failure.
 */
import type { Result } from '../../../core/net/Result';
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { UpdateEmailPasswordUseCase, UpdateMobilePasswordUseCase } from '../data/authUseCases';
import type { EmailPasswordUpdateRequest, MobilePasswordUpdateRequest, PasswordUpdateResponse } from '../data/recoveryRecords';

export class MobilePasswordUpdateSubmitted {
  constructor(readonly request: MobilePasswordUpdateRequest) {}
}
export class EmailPasswordUpdateSubmitted {
  constructor(readonly request: EmailPasswordUpdateRequest) {}
}
/**
 * The event class picks the use case: both classes name their field `request`, so the wrong class
 * would send the request down the other route.
 */
export type PasswordUpdateEvent = MobilePasswordUpdateSubmitted | EmailPasswordUpdateSubmitted;

export class PasswordUpdateInitial {
  readonly kind = 'initial';
}
export class PasswordUpdateLoading {
  readonly kind = 'loading';
}
export class PasswordUpdateSuccess {
  readonly kind = 'success';
  constructor(readonly response: PasswordUpdateResponse) {}
}
export class PasswordUpdateFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}
export type PasswordUpdateState = PasswordUpdateInitial | PasswordUpdateLoading | PasswordUpdateSuccess | PasswordUpdateFailure;

/** Sets the new password against the key of a recovery. */
export class PasswordUpdateBloc extends Bloc<PasswordUpdateEvent, PasswordUpdateState> {
  constructor() {
    super(new PasswordUpdateInitial(), { failure: (message) => new PasswordUpdateFailure(message) });
    // Takes a function rather than a promise so that loading is emitted before the request starts.
    // A promise would mean the call was already under way.
    const run = async (call: () => Promise<Result<PasswordUpdateResponse>>, emit: (state: PasswordUpdateState) => void) => {
      emit(new PasswordUpdateLoading());
      const result = await call();
      emit(result.kind === 'success' ? new PasswordUpdateSuccess(result.data) : new PasswordUpdateFailure(result.message));
    };
    // Returning the promise of `run` ties the handler's completion to the final state; with braces
    // and no return, an error in the call would be detached from the handler.
    this.on(MobilePasswordUpdateSubmitted, (event, emit) => run(() => new UpdateMobilePasswordUseCase(event.request).call(), emit));
    this.on(EmailPasswordUpdateSubmitted, (event, emit) => run(() => new UpdateEmailPasswordUseCase(event.request).call(), emit));
  }
}

export const PasswordUpdateBlocContext = createBlocContext<PasswordUpdateBloc>('PasswordUpdateBloc');
