/*
 * Loads the product summaries for a list of ids and reports the load as states. The ids from the
 * event pass through LoadRelatedProductsUseCase, and a success hands its list on in the order
 * received. A failure drops the message, so a view can only tell that the load failed, not why.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { LoadRelatedProductsUseCase } from '../data/productUseCases';
import type { ProductSummary } from '../data/ProductSummary';

export class RelatedProductsRequested {
  constructor(readonly ids: readonly number[]) {}
}

export type RelatedProductsEvent = RelatedProductsRequested;

export class RelatedProductsInitial {
  readonly kind = 'initial';
}
export class RelatedProductsLoading {
  readonly kind = 'loading';
}
export class RelatedProductsLoaded {
  readonly kind = 'loaded';
  constructor(readonly products: ProductSummary[]) {}
}
export class RelatedProductsFailure {
  readonly kind = 'failure';
}

export type RelatedProductsState = RelatedProductsInitial | RelatedProductsLoading | RelatedProductsLoaded | RelatedProductsFailure;

export class RelatedProductsBloc extends Bloc<RelatedProductsEvent, RelatedProductsState> {
  constructor() {
    super(new RelatedProductsInitial(), { failure: () => new RelatedProductsFailure() });
    this.on(RelatedProductsRequested, async (event, emit) => {
      emit(new RelatedProductsLoading());
      const result = await new LoadRelatedProductsUseCase().call(event.ids);
      // An empty list is still a success and gives a loaded state with no products, so a view must
      // handle that case apart from failure.
      emit(result.kind === 'success' ? new RelatedProductsLoaded(result.data) : new RelatedProductsFailure());
    });
  }
}

export const RelatedProductsBlocContext = createBlocContext<RelatedProductsBloc>('RelatedProductsBloc');
