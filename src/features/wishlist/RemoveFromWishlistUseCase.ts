/*
 * Passes a removal on to the shop repository, looked up at call time, and returns its `Result`
 * unchanged.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import { ShopRepository } from '../cart/ShopRepository';
import type { WishlistRequest } from './WishlistRequest';

export class RemoveFromWishlistUseCase {
  call(request: WishlistRequest): Promise<Result<void>> {
    return locator.get(ShopRepository).removeFromWishlist(request);
  }
}
