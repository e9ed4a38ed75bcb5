/*
 * Saves edited account details and reports the progress as states. The event carries the complete
 * request, whose userId also serves the follow-up load. The success state holds no data, so a
 * listener learns only that the edit went through.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { AccountDetailsUseCase, UpdateAccountUseCase } from '../data/accountUseCases';
import type { AccountUpdateRequest } from '../data/AccountUpdateRequest';
import { sessionGeneration } from '../../auth/data/userSession';
import { refreshSessionDetails } from './savedSessionRefresh';

export class AccountUpdateRequested {
  constructor(readonly request: AccountUpdateRequest) {}
}

export type AccountUpdateEvent = AccountUpdateRequested;

export class AccountUpdateInitial {}
export class AccountUpdateLoading {}
export class AccountUpdateSuccess {}
export class AccountUpdateFailure {
  constructor(readonly message: string) {}
}

export type AccountUpdateState = AccountUpdateInitial | AccountUpdateLoading | AccountUpdateSuccess | AccountUpdateFailure;

/**
 * Sends the edit, then reloads the details so the saved session takes what the store now holds. The follow-up
 * load never changes the outcome: failed or without details, the session simply stays as it was.
 */
export class AccountUpdateBloc extends Bloc<AccountUpdateEvent, AccountUpdateState> {
  constructor() {
    super(new AccountUpdateInitial(), { failure: (message) => new AccountUpdateFailure(message) });
    this.on(AccountUpdateRequested, async (event, emit) => {
      emit(new AccountUpdateLoading());
      // Read before the first of the two requests, so the refresh gets the generation the edit was
      // started under, however long both take.
      const startedAt = sessionGeneration();
      const result = await new UpdateAccountUseCase().call(event.request);
      if (result.kind === 'failure') {
        emit(new AccountUpdateFailure(result.message));
        // Stopping here skips the follow-up load, so a refused edit does not touch the session.
        return;
      }
      // The update reply has only change flags, so the values themselves need this second request.
      const details = await new AccountDetailsUseCase().call(event.request.userId);
      if (details.kind === 'success' && details.data.userDetail) await refreshSessionDetails(details.data.userDetail, startedAt);
      emit(new AccountUpdateSuccess());
    });
  }
}

export const AccountUpdateBlocContext = createBlocContext<AccountUpdateBloc>('AccountUpdateBloc');
