import type { Result } from '../../core/net/Result';
import type { WishlistProduct } from './WishlistProduct';
import type { WishlistRequest } from './WishlistRequest';

/** The wishlist's methods of `ShopRepository`; none of them throws. */
export interface WishlistShopRepository {
  addToWishlist(request: WishlistRequest): Promise<Result<void>>;
  removeFromWishlist(request: WishlistRequest): Promise<Result<void>>;
  listWishlist(userId: number): Promise<Result<WishlistProduct[]>>;
}
