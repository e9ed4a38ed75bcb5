import { isPresent } from '../../../core/util/isPresent';
import type { Product } from '../data/Product';
import { productNumbers } from '../data/ProductSummary';
import type { StockState } from '../data/variationChoice';

export const chooseOptionsFirstText = 'لطفا ابتدا ویژگی های محصول را انتخاب کنید.';
export const combinationMissingText = 'این ترکیب موجود نمی باشد،از ترکیب دیگری استفاده نمایید';
export const productNotAvailableText = 'این محصول موجود نمی باشد';

/**
 * The score shown beside the star: the average rating with at most one decimal. The count of ratings is not a
 * score (12 ratings would read as 12 of 5); no rating while nobody rated or the average does not read.
 */
export function ratingText(product: Product): string {
  const count = productNumbers.whole(product.ratingCount) ?? 0;
  const average = productNumbers.decimal(product.averageRating);
  if (count < 1 || average === null) return 'بدون امتیاز';
  return 'امتیاز ' + String(Math.round(average * 10) / 10) + ' از 5';
}

export function reviewCountText(product: Product): string {
  // a count the store left out reads as none rather than as "null"
  return (isPresent(product.totalComment) ? product.totalComment : '0') + ' دیدگاه';
}

export function stockBadgeText(stock: StockState): string {
  if (!stock.inStock) return 'ناموجود';
  return stock.stockQuantity !== null ? `${stock.stockQuantity} عدد موجود` : 'موجود';
}
