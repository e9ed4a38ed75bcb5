import { isPresent } from '../../../core/util/isPresent';
import type { HomeTapTarget } from './HomeTapTarget';
import { readDecimalId } from './readDecimalId';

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
