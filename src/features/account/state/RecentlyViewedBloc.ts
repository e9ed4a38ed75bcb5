/*
 * Loads the recently viewed products for a request object and reports progress as states: loading,
 * then the products or a failure with its message. The constructor registers the one handler,
 * which passes the request on to the use case unchanged. Views get the bloc from the context
 * created at the end.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import type { ProductSummary } from '../../product/data/ProductSummary';
import { RecentlyViewedUseCase } from '../data/accountUseCases';
import type { RecentlyViewedRequest } from '../data/RecentlyViewedRequest';

export class RecentlyViewedRequested {
  constructor(readonly request: RecentlyViewedRequest) {}
}

export type RecentlyViewedEvent = RecentlyViewedRequested;

export class RecentlyViewedInitial {}
export class RecentlyViewedLoading {}
export class RecentlyViewedLoaded {
  constructor(readonly products: ProductSummary[]) {}
}
export class RecentlyViewedFailure {
  constructor(readonly message: string) {}
}

export type RecentlyViewedState = RecentlyViewedInitial | RecentlyViewedLoading | RecentlyViewedLoaded | RecentlyViewedFailure;

export class RecentlyViewedBloc extends Bloc<RecentlyViewedEvent, RecentlyViewedState> {
  constructor() {
    // Both ways of failing end in the same state type: this factory wraps the message it is given,
    // and the handler wraps the message of an unsuccessful result.
    super(new RecentlyViewedInitial(), { failure: (message) => new RecentlyViewedFailure(message) });
    this.on(RecentlyViewedRequested, async (event, emit) => {
      emit(new RecentlyViewedLoading());
      const result = await new RecentlyViewedUseCase().call(event.request);
      emit(result.kind === 'success' ? new RecentlyViewedLoaded(result.data) : new RecentlyViewedFailure(result.message));
    }, { latest: true });
  }
}

export const RecentlyViewedBlocContext = createBlocContext<RecentlyViewedBloc>('RecentlyViewedBloc');
