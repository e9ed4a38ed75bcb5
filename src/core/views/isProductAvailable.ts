import type { ProductSummary } from './ProductSummary';
import { productNumbers } from './productNumbers';

/** In stock by status, or else by a stock quantity of at least 1 (an absent quantity counts as 0). */
export function isProductAvailable(product: Pick<ProductSummary, 'stockStatus' | 'stockQuantity'>): boolean {
  if (product.stockStatus === 'instock') return true;
  return (productNumbers.whole(product.stockQuantity) ?? 0) >= 1;
}
