import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { LoadFiltersByCategoryUseCase, LoadFiltersBySearchUseCase } from '../data/catalogUseCases';
import type { FilterOptions } from '../data/FilterOptions';

/** Carries a category id, or else a search text. */
export class ProductFiltersRequested {
  constructor(
    readonly categoryId: number | null,
    readonly search: string | null = null,
  ) {}
}

export type ProductFiltersEvent = ProductFiltersRequested;

export class ProductFiltersInitial {
  readonly kind = 'initial';
}
export class ProductFiltersLoading {
  readonly kind = 'loading';
}
export class ProductFiltersLoaded {
  readonly kind = 'loaded';
  /** shared with the sheet, which writes the shopper's choices into it */
  constructor(readonly options: FilterOptions) {}
}
export class ProductFiltersFailure {
  readonly kind = 'failure';
}

export type ProductFiltersState = ProductFiltersInitial | ProductFiltersLoading | ProductFiltersLoaded | ProductFiltersFailure;

export class ProductFiltersBloc extends Bloc<ProductFiltersEvent, ProductFiltersState> {
  constructor() {
    super(new ProductFiltersInitial(), { failure: () => new ProductFiltersFailure() });
    // latest wins: a late answer of an older request would wipe the ticks made on the newer options
    this.on(ProductFiltersRequested, async (event, emit) => {
      emit(new ProductFiltersLoading());
      const result =
        event.categoryId !== null
          ? await new LoadFiltersByCategoryUseCase(event.categoryId).call()
          : await new LoadFiltersBySearchUseCase(event.search ?? '').call();
      emit(result.kind === 'success' ? new ProductFiltersLoaded(result.data) : new ProductFiltersFailure());
    }, { latest: true });
  }
}

export const ProductFiltersBlocContext = createBlocContext<ProductFiltersBloc>('ProductFiltersBloc');
