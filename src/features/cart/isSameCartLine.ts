import type { CartItem } from './CartItem';

/** Two lines are one when product id (absent equals absent) and variation text agree. */
export function isSameCartLine(a: CartItem, b: CartItem): boolean {
  return a.id === b.id && a.variationId === b.variationId;
}
