/*
 * Gives views access to a shared `ProductCategoriesBloc` through a named context.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { ProductCategoriesBloc } from './ProductCategoriesBloc';

export const ProductCategoriesBlocContext = createBlocContext<ProductCategoriesBloc>('ProductCategoriesBloc');
