import type { Category } from '../../../catalog/data/Category';

export interface RowLink {
  category_id?: string | null;
  products?: readonly unknown[] | null;
}

/**
 * The category behind a row's "see all": the first one whose id, written in decimal, equals the row's
 * "category_id" text exactly ("015" or " 15" find nothing). Null when the row has no products or none matches.
 */
export function findRowCategory(row: RowLink, categories: readonly Category[] | null | undefined): Category | null {
  if (!row.products || row.products.length === 0) return null;
  if (!categories || categories.length === 0) return null;
  return categories.find((category) => category.id !== null && String(category.id) === row.category_id) ?? null;
}
