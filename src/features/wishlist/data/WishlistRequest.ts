/** The parameters of a wishlist add or remove. */
export class WishlistRequest {
  constructor(
    readonly userId: number,
    readonly productId: number | null,
  ) {}
}
