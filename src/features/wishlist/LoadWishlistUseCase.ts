/*
 * Passes a wishlist load on to the shop repository, looked up at call time; failures come back
 * inside the `Result`.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import { ShopRepository } from '../cart/ShopRepository';
import type { ProductSummary } from '../../core/views/ProductSummary';

export class LoadWishlistUseCase {
  call(userId: number): Promise<Result<ProductSummary[]>> {
    return locator.get(ShopRepository).listWishlist(userId);
  }
}
