import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import { locator } from '../../../core/serviceLocator';
import { shopApiGroup } from '../../../core/serviceLocatorGroups';

/** The wishlist's calls of `ShopApi`: POST with an empty body, parameters in the query. */
export interface WishlistShopApi {
  /** "/wishlist_add", query user_id, product_id */
  addToWishlist(userId: number, productId: number | null): Promise<HttpAnswer>;
  /** "/wishlist_remove", query user_id, product_id */
  removeFromWishlist(userId: number, productId: number | null): Promise<HttpAnswer>;
  /** "/list_wishlist", query user_id */
  listWishlist(userId: number): Promise<HttpAnswer>;
}

export const WishlistShopApi = shopApiGroup<WishlistShopApi>();

const http = () => locator.get(HttpClient);

/** Posts through the app's one HTTP client, looked up at each call. */
export class WishlistShopApiImpl implements WishlistShopApi {
  addToWishlist(userId: number, productId: number | null): Promise<HttpAnswer> {
    return http().post(apiUrl('/wishlist_add'), { query: { user_id: userId, product_id: productId } });
  }

  removeFromWishlist(userId: number, productId: number | null): Promise<HttpAnswer> {
    return http().post(apiUrl('/wishlist_remove'), { query: { user_id: userId, product_id: productId } });
  }

  listWishlist(userId: number): Promise<HttpAnswer> {
    return http().post(apiUrl('/list_wishlist'), { query: { user_id: userId } });
  }
}
