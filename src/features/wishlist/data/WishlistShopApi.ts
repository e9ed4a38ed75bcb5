import type { HttpAnswer } from '../../../core/net/HttpAnswer';

/** The wishlist's calls of `ShopApi`: POST with an empty body, parameters in the query. */
export interface WishlistShopApi {
  /** "/wishlist_add", query user_id, product_id */
  addToWishlist(userId: number, productId: number | null): Promise<HttpAnswer>;
  /** "/wishlist_remove", query user_id, product_id */
  removeFromWishlist(userId: number, productId: number | null): Promise<HttpAnswer>;
  /** "/list_wishlist", query user_id */
  listWishlist(userId: number): Promise<HttpAnswer>;
}
