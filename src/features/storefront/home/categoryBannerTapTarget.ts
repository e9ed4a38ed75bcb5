import { isPresent } from '../../../core/util/isPresent';
import type { HomeTapTarget } from './HomeTapTarget';
import { readDecimalId } from './readDecimalId';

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
