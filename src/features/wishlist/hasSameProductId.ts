import type { ProductSummary } from '../../core/views/ProductSummary';

/** Two products are the same product when their ids are equal; nothing else is compared. */
export function hasSameProductId(productId: number | null): (product: ProductSummary) => boolean {
  return (product) => product.id === productId;
}
