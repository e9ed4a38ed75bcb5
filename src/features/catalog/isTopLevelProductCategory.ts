import type { Category } from './Category';

/** Only a parent of exactly 0 is the top of the product tree; a null parent is not. */
export function isTopLevelProductCategory(category: Category): boolean {
  return category.parent === 0;
}
