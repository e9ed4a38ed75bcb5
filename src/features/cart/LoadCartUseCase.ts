/*
 * Loads a user's cart lines from the repository looked up per call, passing its Result through
 * unchanged.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { CartItem } from './CartItem';
import { ShopRepository } from './ShopRepository';

export class LoadCartUseCase {
  call(userId: number): Promise<Result<CartItem[]>> {
    return locator.get(ShopRepository).showCart(userId);
  }
}
