import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import { ShopRepository } from '../cart/ShopRepository';
import type { WishlistProduct } from './WishlistProduct';

export class LoadWishlistUseCase {
  call(userId: number): Promise<Result<WishlistProduct[]>> {
    return locator.get(ShopRepository).listWishlist(userId);
  }
}
