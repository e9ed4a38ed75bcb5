import type { Result } from '../../../core/net/Result';
import type { CartItem } from './CartItem';
import type { CartRequest, RemoveCartRequest } from './CartRequest';

/** The cart's methods of `ShopRepository`; none of them throws. */
export interface CartShopRepository {
  showCart(userId: number): Promise<Result<CartItem[]>>;
  addToCart(request: CartRequest): Promise<Result<void>>;
  decreaseCartItem(request: CartRequest): Promise<Result<void>>;
  removeCartItem(request: RemoveCartRequest): Promise<Result<void>>;
  clearCart(userId: number): Promise<Result<void>>;
}
