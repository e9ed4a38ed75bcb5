import type { Category } from './Category';

/** Post categories come with a null parent at the top of their tree as well as 0. */
export function isTopLevelCategory(category: Category): boolean {
  return category.parent === null || category.parent === 0;
}
