import { asObject, readOptInt } from '../../core/net/json';
import type { WishlistProduct } from './WishlistProduct';

/** One element of "/list_wishlist": a product object with an integer "id" (or none). */
export function readWishlistProduct(json: unknown): WishlistProduct {
  return { id: readOptInt(asObject(json, 'wishlist product'), 'id') };
}
