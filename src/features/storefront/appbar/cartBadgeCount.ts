import { CartLoaded, type CartState } from '../../cart/CartState';

/**
 * The number the cart badge shows, or null when it is hidden: only for a signed-in shopper whose loaded cart has
 * lines. It counts lines, not pieces.
 */
export function cartBadgeCount(signedIn: boolean, cart: CartState): number | null {
  if (!signedIn || !(cart instanceof CartLoaded) || cart.items.length === 0) return null;
  return cart.items.length;
}
