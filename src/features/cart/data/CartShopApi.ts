import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import { locator } from '../../../core/serviceLocator';
import { shopApiGroup } from '../../../core/serviceLocatorGroups';
import type { CartRequest, RemoveCartRequest } from './CartRequest';

/** The cart's calls of `ShopApi`. */
export interface CartShopApi {
  /** "/show_cart", query user_id, no body */
  showCart(userId: number): Promise<HttpAnswer>;
  /** "/add_to_cart", the request's map as JSON body */
  addToCart(request: CartRequest): Promise<HttpAnswer>;
  /** "/decrease_item", the request's map as JSON body */
  decreaseCartItem(request: CartRequest): Promise<HttpAnswer>;
  /** "/remove_cart", the removal's map as JSON body */
  removeCartItem(request: RemoveCartRequest): Promise<HttpAnswer>;
  /** "/clear_all", query user_id, no body */
  clearCart(userId: number): Promise<HttpAnswer>;
}

export const CartShopApi = shopApiGroup<CartShopApi>();

const http = () => locator.get(HttpClient);

/** Posts through the app's one HTTP client, looked up at each call. */
export class CartShopApiImpl implements CartShopApi {
  showCart(userId: number): Promise<HttpAnswer> {
    return http().post(apiUrl('/show_cart'), { query: { user_id: userId } });
  }

  addToCart(request: CartRequest): Promise<HttpAnswer> {
    return http().post(apiUrl('/add_to_cart'), { body: request.toJson() });
  }

  decreaseCartItem(request: CartRequest): Promise<HttpAnswer> {
    return http().post(apiUrl('/decrease_item'), { body: request.toJson() });
  }

  removeCartItem(request: RemoveCartRequest): Promise<HttpAnswer> {
    return http().post(apiUrl('/remove_cart'), { body: request.toJson() });
  }

  clearCart(userId: number): Promise<HttpAnswer> {
    return http().post(apiUrl('/clear_all'), { query: { user_id: userId } });
  }
}
