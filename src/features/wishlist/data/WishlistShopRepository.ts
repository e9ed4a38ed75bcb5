import type { Result } from '../../../core/net/Result';
import type { ProductSummary } from '../../product/data/ProductSummary';
import type { WishlistRequest } from './WishlistRequest';

/** The wishlist's methods of `ShopRepository`; none of them throws. */
export interface WishlistShopRepository {
  addToWishlist(request: WishlistRequest): Promise<Result<void>>;
  removeFromWishlist(request: WishlistRequest): Promise<Result<void>>;
  listWishlist(userId: number): Promise<Result<ProductSummary[]>>;
}
