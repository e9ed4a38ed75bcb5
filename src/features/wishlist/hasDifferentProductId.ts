import type { WishlistProduct } from './WishlistProduct';

export function hasDifferentProductId(productId: number | null): (product: WishlistProduct) => boolean {
  return (product) => product.id !== productId;
}
