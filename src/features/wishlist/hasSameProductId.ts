import type { WishlistProduct } from './WishlistProduct';

/** Two products are the same product when their ids are equal; nothing else is compared. */
export function hasSameProductId(productId: number | null): (product: WishlistProduct) => boolean {
  return (product) => product.id === productId;
}
