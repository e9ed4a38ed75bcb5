/*
 * Does for the product categories what a screen needs to follow a load: each request emits
 * loading, awaits the use case, then emits the categories or a failure without details. The
 * factory function adds the first request itself, while a directly constructed holder waits at
 * initial.
 */
import type { Category } from '../data/Category';
import { Bloc } from '../../../core/state/Bloc';
import { productCategoriesListName } from '../data/categoryCopies';
import { LoadCategoriesUseCase } from '../data/categoryUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';

export class ProductCategoriesRequested {}

export type ProductCategoriesEvent = ProductCategoriesRequested;

export class ProductCategoriesInitial {}
export class ProductCategoriesLoading {}
export class ProductCategoriesLoaded {
  constructor(readonly categories: readonly Category[]) {}
}
/** The message is dropped; what a failed list shows is the screen's. */
export class ProductCategoriesFailure {}

export type ProductCategoriesState =
  | ProductCategoriesInitial
  | ProductCategoriesLoading
  | ProductCategoriesLoaded
  | ProductCategoriesFailure;

export class ProductCategoriesBloc extends Bloc<ProductCategoriesEvent, ProductCategoriesState> {
  constructor() {
    super(new ProductCategoriesInitial(), { failure: () => new ProductCategoriesFailure() });
    this.on(ProductCategoriesRequested, async (_event, emit) => {
      emit(new ProductCategoriesLoading());
      // The name also decides the slot of the kept answer: slotOf sends every name but the post
      // list's to 'product'.
      const result = await new LoadCategoriesUseCase(productCategoriesListName).call();
      emit(result.kind === 'success' ? new ProductCategoriesLoaded(result.data) : new ProductCategoriesFailure());
    });
  }
}

/** A holder that starts loading the product categories at once. */
export function createProductCategoriesBloc(): ProductCategoriesBloc {
  const bloc = new ProductCategoriesBloc();
  // Loading is emitted before the handler's first await, so the returned holder is already past
  // initial.
  bloc.add(new ProductCategoriesRequested());
  return bloc;
}

export const ProductCategoriesBlocContext = createBlocContext<ProductCategoriesBloc>('ProductCategoriesBloc');
