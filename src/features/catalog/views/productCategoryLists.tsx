import { useMemo, type ReactNode } from 'react';
import { useBlocState } from '../../../core/state/blocHooks';
import type { Category } from '../data/Category';
import {
  createProductCategoriesBloc,
  ProductCategoriesBlocContext,
  ProductCategoriesLoaded,
  ProductCategoriesLoading,
  type ProductCategoriesState,
} from '../state/ProductCategoriesBloc';

/** A product-category list holder of its own for the views below (the drawer's section, a categories screen). */
export function ProductCategoriesScope({ children }: { children: ReactNode }) {
  return <ProductCategoriesBlocContext.Provider create={createProductCategoriesBloc}>{children}</ProductCategoriesBlocContext.Provider>;
}

export type ProductCategoriesView = { kind: 'loading' } | { kind: 'loaded'; categories: readonly Category[] } | { kind: 'none' };

function viewOf(state: ProductCategoriesState): ProductCategoriesView {
  if (state instanceof ProductCategoriesLoading) return { kind: 'loading' };
  if (state instanceof ProductCategoriesLoaded) return { kind: 'loaded', categories: state.categories };
  return { kind: 'none' };
}

/** The nearest product-category list as the view draws it; the view rebuilds on each of its states. */
export function useProductCategories(): ProductCategoriesView {
  const state = useBlocState(ProductCategoriesBlocContext.useBloc());
  return useMemo(() => viewOf(state), [state]);
}
