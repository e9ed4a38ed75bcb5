/**
 * What the wishlist needs of a product: its id, the only thing two products are compared by. The product summary
 * of the cards and lists satisfies it.
 */
export interface WishlistProduct {
  readonly id: number | null;
}
