import type { ProductSummary } from '../../core/views/ProductSummary';

/** Events of `WishlistToggleBloc`. */
export abstract class WishlistToggleEvent {}

/** Add the product to the wishlist, or remove it when it is there. */
export class WishlistToggled extends WishlistToggleEvent {
  constructor(
    readonly userId: number,
    readonly product: ProductSummary,
  ) {
    super();
  }
}
