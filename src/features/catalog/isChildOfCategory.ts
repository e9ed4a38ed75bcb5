/*
 * Tests for a direct parent only; a grandparent does not match.
 */
import type { Category } from './Category';

export function isChildOfCategory(category: Category, possibleParent: Category): boolean {
  return category.parent === possibleParent.id;
}
