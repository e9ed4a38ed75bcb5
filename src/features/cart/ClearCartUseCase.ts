/*
 * Clears one user's cart through the repository, which is looked up on each call.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import { ShopRepository } from './ShopRepository';

export class ClearCartUseCase {
  call(userId: number): Promise<Result<void>> {
    return locator.get(ShopRepository).clearCart(userId);
  }
}
