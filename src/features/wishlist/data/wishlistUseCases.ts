import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import { ShopRepository } from '../../cart/data/ShopRepository';
import type { WishlistRequest } from './WishlistRequest';
import type { ProductSummary } from '../../product/data/ProductSummary';

export class AddToWishlistUseCase {
  call(request: WishlistRequest): Promise<Result<void>> {
    return locator.get(ShopRepository).addToWishlist(request);
  }
}

export class LoadWishlistUseCase {
  call(userId: number): Promise<Result<ProductSummary[]>> {
    return locator.get(ShopRepository).listWishlist(userId);
  }
}

export class RemoveFromWishlistUseCase {
  call(request: WishlistRequest): Promise<Result<void>> {
    return locator.get(ShopRepository).removeFromWishlist(request);
  }
}
