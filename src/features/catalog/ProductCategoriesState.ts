import type { Category } from './Category';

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
