import type { HttpAnswer } from '../../../core/net/HttpAnswer';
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
