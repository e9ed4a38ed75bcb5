/*
 * Turns the wishlist's HTTP calls into `Result` values for the rest of the app. Adding and
 * removing go through `guardedAction` and yield no data, while listing goes through
 * `guardedRequest` with a parser for the body.
 */
import { guardedAction, guardedRequest } from '../../../core/net/guardedRequest';
import { asList } from '../../../core/net/json';
import type { Result } from '../../../core/net/Result';
import { locator } from '../../../core/serviceLocator';
import { shopRepositoryGroup } from '../../../core/serviceLocatorGroups';
import { ProductSummary } from '../../product/data/ProductSummary';
import type { WishlistRequest } from './WishlistRequest';
import { WishlistShopApi } from './WishlistShopApi';

/** The wishlist's methods of `ShopRepository`; none of them throws. */
export interface WishlistShopRepository {
  addToWishlist(request: WishlistRequest): Promise<Result<void>>;
  removeFromWishlist(request: WishlistRequest): Promise<Result<void>>;
  listWishlist(userId: number): Promise<Result<ProductSummary[]>>;
}

/**
 * The constant shares the interface's name, so one import serves as both type and value.
 */
export const WishlistShopRepository = shopRepositoryGroup<WishlistShopRepository>();

const api = () => locator.get(WishlistShopApi);

/** Stateless; looks the API up at each call. */
export class WishlistShopRepositoryImpl implements WishlistShopRepository {
  addToWishlist(request: WishlistRequest): Promise<Result<void>> {
    // Passed as a function, so neither the lookup nor the request starts until the guard calls it.
    return guardedAction(() => api().addToWishlist(request.userId, request.productId));
  }

  removeFromWishlist(request: WishlistRequest): Promise<Result<void>> {
    return guardedAction(() => api().removeFromWishlist(request.userId, request.productId));
  }

  listWishlist(userId: number): Promise<Result<ProductSummary[]>> {
    // The second function reads the list under `wishlist` and builds one summary per item, in the
    // server's order.
    return guardedRequest(
      () => api().listWishlist(userId),
      (body) => asList(body, 'wishlist').map((item) => ProductSummary.fromJson(item)),
    );
  }
}
