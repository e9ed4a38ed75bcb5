/*
 * Builds a predicate that filters out one product id, compared strictly.
 */
import type { ProductSummary } from '../../core/views/ProductSummary';

export function hasDifferentProductId(productId: number | null): (product: ProductSummary) => boolean {
  return (product) => product.id !== productId;
}
