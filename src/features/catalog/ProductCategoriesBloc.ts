/*
 * Loads the product categories on request and reports the progress as states: loading first, then
 * loaded or failure. The list name passed to `LoadCategoriesUseCase` is what selects the product
 * list.
 */
import { Bloc } from '../../core/state/Bloc';
import { productCategoriesListName } from './categoryCopies';
import { LoadCategoriesUseCase } from './LoadCategoriesUseCase';
import { ProductCategoriesRequested, type ProductCategoriesEvent } from './ProductCategoriesEvent';
import {
  ProductCategoriesFailure,
  ProductCategoriesInitial,
  ProductCategoriesLoaded,
  ProductCategoriesLoading,
  type ProductCategoriesState,
} from './ProductCategoriesState';

export class ProductCategoriesBloc extends Bloc<ProductCategoriesEvent, ProductCategoriesState> {
  constructor() {
    super(new ProductCategoriesInitial());
    this.on(ProductCategoriesRequested, async (_event, emit) => {
      emit(new ProductCategoriesLoading());
      const result = await new LoadCategoriesUseCase(productCategoriesListName).call();
      // The categories are passed on in the order received; a failed result loses its details
      // here.
      emit(result.kind === 'success' ? new ProductCategoriesLoaded(result.data) : new ProductCategoriesFailure());
    });
  }
}
