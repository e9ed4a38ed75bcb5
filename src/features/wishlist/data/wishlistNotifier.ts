import { ValueNotifier } from '../../../core/state/ValueNotifier';
import type { ProductSummary } from '../../product/data/ProductSummary';

/**
 * The signed-in user's wishlist products. Writers always set a new list. The generation rises with every load and
 * every clear, so a load or an undo that belongs to an earlier generation (another load, a log-out) is dropped.
 */
class WishlistNotifier extends ValueNotifier<readonly ProductSummary[]> {
  private count = 0;

  constructor() {
    super([]);
  }

  get generation(): number {
    return this.count;
  }

  /** Starts a load: returns the generation the load may write in. */
  beginLoad(): number {
    this.count += 1;
    return this.count;
  }

  /** Empties the list (log-out) and drops every load still on its way. */
  clear(): void {
    this.count += 1;
    this.value = [];
  }
}

export const wishlistNotifier = new WishlistNotifier();

/** Two products are the same product when their ids are equal; nothing else is compared. */
export function hasSameProductId(productId: number | null): (product: ProductSummary) => boolean {
  return (product) => product.id === productId;
}

export function hasDifferentProductId(productId: number | null): (product: ProductSummary) => boolean {
  return (product) => product.id !== productId;
}
