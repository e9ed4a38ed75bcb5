/*
 * Passes a decrease request to the shop repository found at call time and returns its Result
 * unchanged.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { CartRequest } from './CartRequest';
import { ShopRepository } from './ShopRepository';

export class DecreaseCartItemUseCase {
  call(request: CartRequest): Promise<Result<void>> {
    return locator.get(ShopRepository).decreaseCartItem(request);
  }
}
