/*
 * Turns a request for one user's orders in progress into a run of states: loading first, then
 * either the orders or a failure that carries no text. The handler registered in the constructor
 * awaits the use case and picks the closing state from the result's kind. Views reach the bloc
 * through the context created at the end.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { InProgressOrdersUseCase } from '../data/accountUseCases';
import type { InProgressOrder } from '../data/Order';

export class InProgressOrdersRequested {
  constructor(readonly userId: number) {}
}

export type InProgressOrdersEvent = InProgressOrdersRequested;

export class InProgressOrdersInitial {}
export class InProgressOrdersLoading {}
export class InProgressOrdersLoaded {
  constructor(readonly orders: InProgressOrder[]) {}
}
/** The message is dropped: the tile shows its empty text. */
export class InProgressOrdersFailure {}

export type InProgressOrdersState = InProgressOrdersInitial | InProgressOrdersLoading | InProgressOrdersLoaded | InProgressOrdersFailure;

export class InProgressOrdersBloc extends Bloc<InProgressOrdersEvent, InProgressOrdersState> {
  constructor() {
    super(new InProgressOrdersInitial(), { failure: () => new InProgressOrdersFailure() });
    this.on(InProgressOrdersRequested, async (event, emit) => {
      emit(new InProgressOrdersLoading());
      const result = await new InProgressOrdersUseCase().call(event.userId);
      // A success with no orders still ends as loaded with an empty list, so a count of 0 stays
      // distinct from a failure.
      emit(result.kind === 'success' ? new InProgressOrdersLoaded(result.data) : new InProgressOrdersFailure());
    }, { latest: true });
  }
}

export const InProgressOrdersBlocContext = createBlocContext<InProgressOrdersBloc>('InProgressOrdersBloc');
