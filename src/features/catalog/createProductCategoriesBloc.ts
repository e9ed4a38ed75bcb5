import { ProductCategoriesBloc } from './ProductCategoriesBloc';
import { ProductCategoriesRequested } from './ProductCategoriesEvent';

/** A holder that starts loading the product categories at once. */
export function createProductCategoriesBloc(): ProductCategoriesBloc {
  const bloc = new ProductCategoriesBloc();
  bloc.add(new ProductCategoriesRequested());
  return bloc;
}
