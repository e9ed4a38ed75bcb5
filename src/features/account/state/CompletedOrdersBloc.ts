/*
 * Fetches a user's completed orders and turns the outcome into states. A request event leads to
 * loading, then to the loaded list or to a failure that carries no text.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { CompletedOrdersUseCase } from '../data/accountUseCases';
import type { CompletedOrder } from '../data/Order';

export class CompletedOrdersRequested {
  constructor(readonly userId: number) {}
}

export type CompletedOrdersEvent = CompletedOrdersRequested;

export class CompletedOrdersInitial {}
export class CompletedOrdersLoading {}
/**
 * The list may be empty: only the kind of the result is checked, so a success with no orders still
 * counts as loaded.
 */
export class CompletedOrdersLoaded {
  constructor(readonly orders: CompletedOrder[]) {}
}
/** The message is dropped: the tile shows its empty text. */
export class CompletedOrdersFailure {}

export type CompletedOrdersState = CompletedOrdersInitial | CompletedOrdersLoading | CompletedOrdersLoaded | CompletedOrdersFailure;

export class CompletedOrdersBloc extends Bloc<CompletedOrdersEvent, CompletedOrdersState> {
  constructor() {
    super(new CompletedOrdersInitial(), { failure: () => new CompletedOrdersFailure() });
    this.on(CompletedOrdersRequested, async (event, emit) => {
      emit(new CompletedOrdersLoading());
      const result = await new CompletedOrdersUseCase().call(event.userId);
      // Both outcomes emit a state, so a finished call does not leave the tile in loading.
      emit(result.kind === 'success' ? new CompletedOrdersLoaded(result.data) : new CompletedOrdersFailure());
    }, { latest: true });
  }
}

export const CompletedOrdersBlocContext = createBlocContext<CompletedOrdersBloc>('CompletedOrdersBloc');
