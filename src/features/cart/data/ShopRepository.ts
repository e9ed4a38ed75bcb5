/*
 * Sits above ShopApi and turns raw HTTP answers into a Result of typed objects. A read goes
 * through guardedRequest with two functions, one that sends and one that parses the body. An
 * action without data goes through cartAction, reviewAction or guardedAction, and the choice
 * matters because each applies its own check to the answer. The implementation holds no data
 * between calls, so a caller that changes the cart or wishlist has to load it again to see the
 * outcome.
 */
import { serviceToken, locator } from '../../../core/serviceLocator';
import type { CheckoutShopRepository } from '../../checkout/data/CheckoutShopApi';
import { BackOrder } from '../../checkout/data/BackOrder';
import type { WishlistShopRepository } from '../../wishlist/data/WishlistShopRepository';
import { Comment } from '../../blog/data/Comment';
import { Product } from '../../product/data/Product';
import type { ProductDetailRequest } from '../../product/data/ProductDetailRequest';
import type { ProductShopRepository } from '../../product/data/ProductShopRepository';
import type { CatalogShopRepository } from '../../catalog/data/CatalogShopRepository';
import { FilterOptions } from '../../catalog/data/FilterOptions';
import { ProductListResponse } from '../../catalog/data/ProductListResponse';
import type { ProductQuery } from '../../catalog/data/ProductQuery';
import { SearchResult } from '../../catalog/data/SearchResult';
import type { CartShopRepository } from './CartShopRepository';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { guarded, guardedAction, guardedRequest } from '../../../core/net/guardedRequest';
import { asList } from '../../../core/net/json';
import { Failure, Success, type Result } from '../../../core/net/Result';
import { serverErrorMessage } from '../../../core/net/serverErrorMessage';
import { isCommentActionAccepted } from '../../../core/net/isCommentActionAccepted';
import { PricePoint } from '../../product/data/PricePoint';
import type { ReviewRequest } from '../../product/data/ReviewRequest';
import type { ReviewVoteRequest } from '../../product/data/ReviewVoteRequest';
import { ProductSummary } from '../../product/data/ProductSummary';
import type { WishlistRequest } from '../../wishlist/data/WishlistRequest';
import { CartItem } from './CartItem';
import type { CartRequest, RemoveCartRequest } from './CartRequest';
import { isCartActionOk } from './isCartActionOk';
import { ShopApi } from './ShopApi';

/**
 * The shop's repository: every method returns a `Result` and never throws. Each area adds its group of methods as
 * one more interface in the `extends` list (and its methods to `ShopRepositoryImpl`).
 */
export interface ShopRepository extends CartShopRepository, WishlistShopRepository, ProductShopRepository, CatalogShopRepository, CheckoutShopRepository {}

/**
 * The run-time key for locator.get; the interface of the same name serves only as a type.
 */
export const ShopRepository = serviceToken<ShopRepository>('ShopRepository');

/** The store refuses a review or vote with status 200 and "status": "error"; that is a failure with its message. */
function reviewAction(send: () => Promise<HttpAnswer>): Promise<Result<void>> {
  // The callback is async, so an exception from send or from the check becomes a rejection that
  // guarded receives, not a throw at the caller.
  return guarded(async () => {
    const answer = await send();
    if (!isCommentActionAccepted(answer)) return new Failure(serverErrorMessage(answer));
    return new Success(undefined);
  });
}

/**
 * Differs from reviewAction only in the check. With status 200, a body of {"status": "error"}
 * gives a Failure carrying the text from serverErrorMessage, while a 200 with an absent or
 * non-object body gives Success. The value is undefined because these actions return no data.
 */
function cartAction(send: () => Promise<HttpAnswer>): Promise<Result<void>> {
  return guarded(async () => {
    const answer = await send();
    if (!isCartActionOk(answer)) return new Failure(serverErrorMessage(answer));
    return new Success(undefined);
  });
}

/** Stateless; looks the API up at each call. */
export class ShopRepositoryImpl implements ShopRepository {
  /**
   * Looked up inside the arrows below, so the lookup runs as part of the guarded work and not
   * before it.
   */
  private get api(): ShopApi {
    return locator.get(ShopApi);
  }

  // cart

  showCart(userId: number): Promise<Result<CartItem[]>> {
    // Lines keep the order of the body, since map neither sorts nor filters. If one line throws
    // while being parsed, the whole list is lost rather than shortened.
    return guardedRequest(
      () => this.api.showCart(userId),
      (body) => asList(body, 'cart').map(CartItem.fromJson),
    );
  }

  addToCart(request: CartRequest): Promise<Result<void>> {
    return cartAction(() => this.api.addToCart(request));
  }

  decreaseCartItem(request: CartRequest): Promise<Result<void>> {
    return cartAction(() => this.api.decreaseCartItem(request));
  }

  /**
   * Needs a RemoveCartRequest, whose product id is text; RemoveCartRequest.fromCartRequest makes
   * one from a CartRequest, turning 7 into "7".
   */
  removeCartItem(request: RemoveCartRequest): Promise<Result<void>> {
    return cartAction(() => this.api.removeCartItem(request));
  }

  clearCart(userId: number): Promise<Result<void>> {
    return cartAction(() => this.api.clearCart(userId));
  }

  // wishlist

  addToWishlist(request: WishlistRequest): Promise<Result<void>> {
    // The request is unpacked here because the API takes two plain ids. The answer is judged by
    // guardedAction, so the rule in isCartActionOk doesn't apply to wishlist changes.
    return guardedAction(() => this.api.addToWishlist(request.userId, request.productId));
  }

  removeFromWishlist(request: WishlistRequest): Promise<Result<void>> {
    return guardedAction(() => this.api.removeFromWishlist(request.userId, request.productId));
  }

  listWishlist(userId: number): Promise<Result<ProductSummary[]>> {
    // The arrow hands over only the item, so map's index can't land in a further parameter of
    // ProductSummary.fromJson.
    return guardedRequest(
      () => this.api.listWishlist(userId),
      (body) => asList(body, 'wishlist').map((item) => ProductSummary.fromJson(item)),
    );
  }

  // product page

  getProduct(request: ProductDetailRequest): Promise<Result<Product>> {
    // The product id comes first here. With both parameters typed as number, swapped ids would
    // still compile and ask for the wrong product.
    return guardedRequest(() => this.api.getProduct(request.productId, request.userId), Product.fromAnswer);
  }

  getProductComments(productId: number): Promise<Result<Comment[]>> {
    // Comment.fromJson is passed bare, so map also gives it the index and the array, and it gets
    // no this. Keep that in mind before adding a second parameter to it.
    return guardedRequest(
      () => this.api.getProductComments(productId),
      (body) => asList(body, 'reviews').map(Comment.fromJson),
    );
  }

  voteReview(request: ReviewVoteRequest): Promise<Result<void>> {
    // Votes and reviews go through reviewAction because a refusal can arrive with status 200,
    // which a check of the status alone would take as done.
    return reviewAction(() => this.api.voteReview(request));
  }

  postReview(request: ReviewRequest): Promise<Result<void>> {
    return reviewAction(() => this.api.postReview(request));
  }

  getRelatedProducts(ids: readonly number[]): Promise<Result<ProductSummary[]>> {
    // An empty ids list isn't short-cut; the request is still sent.
    return guardedRequest(
      () => this.api.getRelatedProducts(ids),
      (body) => asList(body, 'related products').map((item) => ProductSummary.fromJson(item)),
    );
  }

  getPriceChart(productId: number): Promise<Result<PricePoint[]>> {
    return guardedRequest(
      () => this.api.getPriceChart(productId),
      (body) => asList(body, 'price history').map(PricePoint.fromJson),
    );
  }

  /**
   * Gives the same PricePoint list as getPriceChart, so a chart can show either one without
   * knowing which id it was loaded for.
   */
  getVariationPriceChart(variationId: number): Promise<Result<PricePoint[]>> {
    return guardedRequest(
      () => this.api.getVariationPriceChart(variationId),
      (body) => asList(body, 'price history').map(PricePoint.fromJson),
    );
  }

  // catalogue

  getProducts(query: ProductQuery): Promise<Result<ProductListResponse>> {
    // The whole body goes into one ProductListResponse, while getRelatedProducts, on the same
    // path, reads its body as a list.
    return guardedRequest(() => this.api.getProducts(query), (body) => ProductListResponse.fromJson(body));
  }

  getFiltersByCategory(categoryId: number): Promise<Result<FilterOptions>> {
    return guardedRequest(() => this.api.getFiltersByCategory(categoryId), (body) => FilterOptions.fromJson(body));
  }

  /**
   * Returns the same FilterOptions type as the category variant, so callers can treat both alike
   * after loading.
   */
  getFiltersBySearch(search: string): Promise<Result<FilterOptions>> {
    return guardedRequest(() => this.api.getFiltersBySearch(search), (body) => FilterOptions.fromJson(body));
  }

  liveSearch(query: ProductQuery): Promise<Result<SearchResult[]>> {
    return guardedRequest(
      () => this.api.liveSearch(query),
      (body) => asList(body, 'search results').map((item) => SearchResult.fromJson(item)),
    );
  }

  // checkout

  backOrder(): Promise<Result<BackOrder>> {
    // This call returns data, so it uses guardedRequest and not one of the action helpers,
    // although it takes no arguments.
    return guardedRequest(
      () => this.api.backOrder(),
      (body) => BackOrder.fromJson(body),
    );
  }
}
