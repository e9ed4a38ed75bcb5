import { isPresent } from '../../../../core/util/isPresent';

/** Where a tap on a home picture leads: a category's product list, a product page, or nowhere (null). */
export type HomeTapTarget =
  | { kind: 'productList'; categoryId: number; categoryName: string | null }
  | { kind: 'product'; productId: number }
  | null;

/** An id text read as a decimal integer; null when the text is absent or not one (the tap then opens nothing). */
export function readDecimalId(text: string | null | undefined): number | null {
  if (text === null || text === undefined || !/^[+-]?[0-9]+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export const productListTitle = 'لیست محصولات';

/** What a slide of the main slider or a banner ad carries for its tap. */
export interface SlideLink {
  slider_type?: string | null;
  refrence_id?: string | null;
}

/**
 * The tap rule of every slide style and of the banner ads: "category" in any letter case opens that category's
 * product list, anything else the product page. A slide without a present id opens nothing in every style, so an
 * unset id never becomes product 0 or category 0.
 */
export function slideTapTarget(item: SlideLink): HomeTapTarget {
  if (!isPresent(item.refrence_id)) return null;
  const id = readDecimalId(item.refrence_id);
  if (id === null) return null;
  if ((item.slider_type ?? '').toLowerCase() === 'category') {
    return { kind: 'productList', categoryId: id, categoryName: productListTitle };
  }
  return { kind: 'product', productId: id };
}

export interface CategoryBannerLink {
  cat_banners_cat_id?: string | null;
  cat_banners_title?: string | null;
}

/** A category banner opens its category's list under its title; without an id, category 0 (every product). */
export function categoryBannerTapTarget(banner: CategoryBannerLink): HomeTapTarget {
  const id = isPresent(banner.cat_banners_cat_id) ? readDecimalId(banner.cat_banners_cat_id) : 0;
  if (id === null) return null;
  return { kind: 'productList', categoryId: id, categoryName: banner.cat_banners_title ?? null };
}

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
