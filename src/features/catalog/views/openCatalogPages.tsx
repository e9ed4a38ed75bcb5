/*
 * Turns a tap on a category into a pushed page. The tap functions let `categoryTapTargets` decide
 * where the tap leads and pass the result to `openCategoryTarget`, the one place that matches a
 * target's kind to a page. The pages sit behind dynamic imports, so importing this module does not
 * load the screens.
 */
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import type { Category } from '../data/Category';
import { postCategoryTarget, productCategoryTarget, subcategoryTarget, type CategoryTapTarget } from './categoryTapTargets';

/** The catalogue's pages as other screens open them: loaded on first use. */
export const ProductListPage = lazyPage(() => import('./ProductListPage'), 'ProductListPage');
export const SubcategoryPage = lazyPage(() => import('./SubcategoryPage'), 'SubcategoryPage');
export const BlogPostsListPage = lazyPage(() => import('../../blog/views/BlogPostsListPage'), 'BlogPostsListPage');
export const CategoriesScreen = lazyPage(() => import('./CategoriesScreen'), 'CategoriesScreen');
export const LiveSearchPage = lazyPage(() => import('./LiveSearchPage'), 'LiveSearchPage');

/**
 * Goes straight to the products without looking for children; `void` marks that the result of the
 * push is deliberately not awaited.
 */
export function openProductListPage(category: Category): void {
  void pushPage(<ProductListPage category={category} />);
}

/**
 * A product category with children opens the subcategory page, one without opens its products; the
 * last branch can only be `posts`, which the compiler checks through the narrowed kind.
 */
export function openCategoryTarget(target: CategoryTapTarget): void {
  if (target.kind === 'subcategories') {
    void pushPage(
      <SubcategoryPage category={target.category} childCategories={target.children} allCategories={target.allCategories} isBlog={target.isBlog} />,
    );
  } else if (target.kind === 'products') {
    openProductListPage(target.category);
  } else {
    void pushPage(<BlogPostsListPage category={target.category} categories={target.categories} />);
  }
}

export function openProductCategory(tapped: Category, all: readonly Category[]): void {
  openCategoryTarget(productCategoryTarget(tapped, all));
}

export function openPostCategory(tapped: Category, all: readonly Category[]): void {
  openCategoryTarget(postCategoryTarget(tapped, all));
}

/**
 * `page` describes the subcategory page the tap came from: with `isBlog` true the tap leads
 * straight to posts, with its `children` as their categories.
 */
export function openSubcategory(
  tapped: Category,
  page: { children: readonly Category[]; allCategories: readonly Category[] | null; isBlog: boolean },
): void {
  openCategoryTarget(subcategoryTarget(tapped, page));
}
