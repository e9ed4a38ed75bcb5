/*
 * Hands a line removal, whose product id is already text, to the repository and returns its
 * Result.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { RemoveCartRequest } from './RemoveCartRequest';
import { ShopRepository } from './ShopRepository';

export class RemoveCartItemUseCase {
  call(request: RemoveCartRequest): Promise<Result<void>> {
    return locator.get(ShopRepository).removeCartItem(request);
  }
}
