/*
 * Passes each wishlist request on to the repository and hands back its Result unchanged. The
 * repository is looked up in the locator at call time, so it must be registered before the first
 * call; the held list is left to the callers.
 */
import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import { WishlistShopRepository } from './WishlistShopRepository';
import type { WishlistRequest } from './WishlistRequest';
import type { ProductSummary } from '../../product/data/ProductSummary';

export class AddToWishlistUseCase {
  call(request: WishlistRequest): Promise<Result<void>> {
    return locator.get(WishlistShopRepository).addToWishlist(request);
  }
}

export class LoadWishlistUseCase {
  call(userId: number): Promise<Result<ProductSummary[]>> {
    return locator.get(WishlistShopRepository).listWishlist(userId);
  }
}

export class RemoveFromWishlistUseCase {
  call(request: WishlistRequest): Promise<Result<void>> {
    return locator.get(WishlistShopRepository).removeFromWishlist(request);
  }
}
