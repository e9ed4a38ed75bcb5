/*
 * Maps each shop operation to one POST on the shared HTTP client and returns the raw HttpAnswer.
 * Reads are posted too, so the verb doesn't tell a read from a change. Nothing here checks the
 * status or parses the body; that is left to the caller. What varies is the path and whether the
 * parameters travel in the query or in the body, and an operation moved from one to the other
 * sends a different request.
 */
import { serviceToken, locator } from '../../../core/serviceLocator';
import type { ProductShopApi } from '../../product/data/ProductShopApi';
import { ProductDetailRequest } from '../../product/data/ProductDetailRequest';
import type { CheckoutShopApi } from '../../checkout/data/CheckoutShopApi';
import type { WishlistShopApi } from '../../wishlist/data/WishlistShopApi';
import type { CatalogShopApi } from '../../catalog/data/CatalogShopApi';
import type { ProductQuery } from '../../catalog/data/ProductQuery';
import type { CartShopApi } from './CartShopApi';
import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import type { CartRequest, RemoveCartRequest } from './CartRequest';
import { orderedObject } from '../../../core/net/json';
import type { ReviewRequest } from '../../product/data/ReviewRequest';
import type { ReviewVoteRequest } from '../../product/data/ReviewVoteRequest';

/**
 * The shop's server calls. Each area adds its group of calls as one more interface in the `extends` list (and
 * its methods to `ShopApiImpl`), so the one registered API grows without changing the others' calls.
 */
export interface ShopApi extends CartShopApi, WishlistShopApi, ProductShopApi, CatalogShopApi, CheckoutShopApi {}

/**
 * Shares its name with the interface on purpose of use: in a type position the name means the
 * interface, in locator.get(ShopApi) it means this token. The interface doesn't exist at run time,
 * so the lookup needs a value.
 */
export const ShopApi = serviceToken<ShopApi>('ShopApi');

/** Posts through the app's one HTTP client, looked up at each call. */
export class ShopApiImpl implements ShopApi {
  /**
   * A getter, so creating the class needs no registered HttpClient; the lookup waits for the first
   * call.
   */
  private get http(): HttpClient {
    return locator.get(HttpClient);
  }

  // cart

  showCart(userId: number): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/show_cart'), { query: { user_id: userId } });
  }

  addToCart(request: CartRequest): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/add_to_cart'), { body: request.toJson() });
  }

  /**
   * The request's toJson writes all six keys, so an unset variationId goes out as null rather than
   * being left out.
   */
  decreaseCartItem(request: CartRequest): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/decrease_item'), { body: request.toJson() });
  }

  removeCartItem(request: RemoveCartRequest): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/remove_cart'), { body: request.toJson() });
  }

  clearCart(userId: number): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/clear_all'), { query: { user_id: userId } });
  }

  // wishlist

  addToWishlist(userId: number, productId: number | null): Promise<HttpAnswer> {
    // The product id may be null here and is passed on as it is, without a check.
    return this.http.post(apiUrl('/wishlist_add'), { query: { user_id: userId, product_id: productId } });
  }

  removeFromWishlist(userId: number, productId: number | null): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/wishlist_remove'), { query: { user_id: userId, product_id: productId } });
  }

  listWishlist(userId: number): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/list_wishlist'), { query: { user_id: userId } });
  }

  // product page

  getProduct(productId: number, userId: number): Promise<HttpAnswer> {
    // The argument order flips: this method takes the product first, ProductDetailRequest takes
    // the user first. Both are numbers, so the compiler wouldn't notice a swap.
    return this.http.post(apiUrl('/products'), { body: new ProductDetailRequest(userId, productId).toJson() });
  }

  getProductComments(productId: number): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/get_all_comment'), { body: { product_id: productId } });
  }

  voteReview(request: ReviewVoteRequest): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/action_like_dislike'), { query: request.toQuery() });
  }

  postReview(request: ReviewRequest): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/postreview'), { query: request.toQuery() });
  }

  getRelatedProducts(ids: readonly number[]): Promise<HttpAnswer> {
    // Same path as getProduct and getProducts; the body alone tells them apart. The spread makes a
    // new array, so the body doesn't share the caller's read-only list. The ids 7 and 3 go out in
    // that order under include_related.
    return this.http.post(apiUrl('/products'), { body: orderedObject([['include_related', [...ids]]]) });
  }

  getPriceChart(productId: number): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/velora_chart'), { query: { product_id: productId } });
  }

  getVariationPriceChart(variationId: number): Promise<HttpAnswer> {
    // Differs from the product chart in both path and query key, so a variation id can't simply be
    // given to getPriceChart.
    return this.http.post(apiUrl('/velora_chart_variable'), { query: { variable_product_id: variationId } });
  }

  // catalogue

  getProducts(query: ProductQuery): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/products'), { body: query.toJson() });
  }

  getFiltersByCategory(categoryId: number): Promise<HttpAnswer> {
    // Both filter calls post to this path; the key category or search selects which one is meant.
    return this.http.post(apiUrl('/attributes'), { body: { category: categoryId } });
  }

  getFiltersBySearch(search: string): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/attributes'), { body: { search } });
  }

  liveSearch(query: ProductQuery): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/live_search'), { body: query.toJson() });
  }

  // checkout

  backOrder(): Promise<HttpAnswer> {
    return this.http.post(apiUrl('/back_order'));
  }
}
