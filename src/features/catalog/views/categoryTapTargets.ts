import { isChildOfCategory, isTopLevelCategory, type Category } from '../data/Category';

/** Where a tap on a category leads. */
export type CategoryTapTarget =
  | { kind: 'subcategories'; category: Category; children: Category[]; allCategories: readonly Category[] | null; isBlog: boolean }
  | { kind: 'products'; category: Category }
  | { kind: 'posts'; category: Category; categories: readonly Category[] };

function childrenOf(tapped: Category, list: readonly Category[]): Category[] {
  return list.filter((category) => isChildOfCategory(category, tapped));
}

/** A product category of the products tab: its children when it has any, else its product list. */
export function productCategoryTarget(tapped: Category, all: readonly Category[]): CategoryTapTarget {
  const children = childrenOf(tapped, all);
  if (children.length > 0) return { kind: 'subcategories', category: tapped, children, allCategories: all, isBlog: false };
  return { kind: 'products', category: tapped };
}

/** A post category of the blog tab: its children when it has any, else its posts among the top-level categories. */
export function postCategoryTarget(tapped: Category, all: readonly Category[]): CategoryTapTarget {
  const children = childrenOf(tapped, all);
  if (children.length > 0) return { kind: 'subcategories', category: tapped, children, allCategories: null, isBlog: true };
  return { kind: 'posts', category: tapped, categories: all.filter(isTopLevelCategory) };
}

/** A child on a subcategory page; a post category never goes a level deeper from here. */
export function subcategoryTarget(
  tapped: Category,
  page: { children: readonly Category[]; allCategories: readonly Category[] | null; isBlog: boolean },
): CategoryTapTarget {
  if (page.isBlog) return { kind: 'posts', category: tapped, categories: page.children };
  // a category named as its own parent would open itself for ever
  const grandchildren = tapped.id !== tapped.parent && page.allCategories ? childrenOf(tapped, page.allCategories) : [];
  if (grandchildren.length > 0 && page.allCategories) {
    return { kind: 'subcategories', category: tapped, children: grandchildren, allCategories: page.allCategories, isBlog: false };
  }
  return { kind: 'products', category: tapped };
}
