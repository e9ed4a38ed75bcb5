import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { LoadProductsUseCase } from '../data/catalogUseCases';
import type { ProductListResponse } from '../data/ProductListResponse';
import type { ProductQuery } from '../data/ProductQuery';

export class ProductListRequested {
  constructor(readonly query: ProductQuery) {}
}

export type ProductListEvent = ProductListRequested;

export class ProductListInitial {
  readonly kind = 'initial';
}
export class ProductListLoading {
  readonly kind = 'loading';
}
export class ProductListLoaded {
  readonly kind = 'loaded';
  constructor(readonly response: ProductListResponse) {}
}
/** The message is dropped: a failed list shows its nothing-found text. */
export class ProductListFailure {
  readonly kind = 'failure';
}

export type ProductListState = ProductListInitial | ProductListLoading | ProductListLoaded | ProductListFailure;

export class ProductListBloc extends Bloc<ProductListEvent, ProductListState> {
  constructor() {
    super(new ProductListInitial(), { failure: () => new ProductListFailure() });
    // latest wins: after quick taps an older page's answer must not show under a bar that marks a newer one
    this.on(ProductListRequested, async (event, emit) => {
      emit(new ProductListLoading());
      const result = await new LoadProductsUseCase(event.query).call();
      emit(result.kind === 'success' ? new ProductListLoaded(result.data) : new ProductListFailure());
    }, { latest: true });
  }
}

export const ProductListBlocContext = createBlocContext<ProductListBloc>('ProductListBloc');
