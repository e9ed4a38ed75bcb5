/*
 * Loads a user's account details and reports the progress as states: loading first, then loaded or
 * failed. The request event starts the use case, and its Result decides which state ends the run.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { isPresent } from '../../../core/util/isPresent';
import type { AccountDetailsResponse } from '../data/AccountDetail';
import { AccountDetailsUseCase } from '../data/accountUseCases';
import { sessionGeneration } from '../../auth/data/userSession';
import { refreshSessionAvatar } from './savedSessionRefresh';

export class AccountDetailsRequested {
  constructor(readonly userId: number) {}
}

export type AccountDetailsEvent = AccountDetailsRequested;

export class AccountDetailsInitial {}
export class AccountDetailsLoading {}
export class AccountDetailsLoaded {
  constructor(readonly response: AccountDetailsResponse) {}
}
export class AccountDetailsFailure {
  constructor(readonly message: string) {}
}

export type AccountDetailsState = AccountDetailsInitial | AccountDetailsLoading | AccountDetailsLoaded | AccountDetailsFailure;

/** The account's details; a load with an avatar also brings the saved session's avatar up to date. */
export class AccountDetailsBloc extends Bloc<AccountDetailsEvent, AccountDetailsState> {
  constructor() {
    super(new AccountDetailsInitial(), { failure: (message) => new AccountDetailsFailure(message) });
    this.on(AccountDetailsRequested, async (event, emit) => {
      emit(new AccountDetailsLoading());
      // Taken before the request goes out, so the refresh below receives the session generation
      // the load began under and not the one current when the answer lands.
      const startedAt = sessionGeneration();
      const result = await new AccountDetailsUseCase().call(event.userId);
      if (result.kind === 'failure') {
        emit(new AccountDetailsFailure(result.message));
        return;
      }
      const detail = result.data.userDetail;
      // Without a user detail or an avatar the saved session is left alone. The refresh is
      // awaited, so it has finished by the time listeners see the loaded state.
      if (detail && isPresent(detail.avatar)) await refreshSessionAvatar(detail, startedAt);
      emit(new AccountDetailsLoaded(result.data));
    }, { latest: true });
  }
}

export const AccountDetailsBlocContext = createBlocContext<AccountDetailsBloc>('AccountDetailsBloc');
