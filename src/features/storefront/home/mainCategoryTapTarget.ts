import type { HomeTapTarget } from './HomeTapTarget';
import { readDecimalId } from './readDecimalId';

export interface MainCategoryLink {
  main_cat_id?: string | null;
  main_cat_name?: string | null;
}

/** A main category opens its list under its name; an absent or non-decimal id opens nothing. */
export function mainCategoryTapTarget(item: MainCategoryLink): HomeTapTarget {
  const id = readDecimalId(item.main_cat_id);
  if (id === null) return null;
  return { kind: 'productList', categoryId: id, categoryName: item.main_cat_name ?? null };
}
