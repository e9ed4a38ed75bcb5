import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { guarded, guardedRequest } from '../../../core/net/guardedRequest';
import { isCommentActionAccepted } from '../../../core/net/isCommentActionAccepted';
import { asList } from '../../../core/net/json';
import { Failure, Success, type Result } from '../../../core/net/Result';
import { serverErrorMessage } from '../../../core/net/serverErrorMessage';
import { locator } from '../../../core/serviceLocator';
import { shopRepositoryGroup } from '../../../core/serviceLocatorGroups';
import { Comment } from '../../blog/data/Comment';
import { PricePoint } from './PricePoint';
import { Product } from './Product';
import type { ProductDetailRequest } from './ProductDetailRequest';
import { ProductShopApi } from './ProductShopApi';
import { ProductSummary } from './ProductSummary';
import type { ReviewRequest } from './ReviewRequest';
import type { ReviewVoteRequest } from './ReviewVoteRequest';

/** The product page's methods of `ShopRepository`; none of them throws. */
export interface ProductShopRepository {
  /** the first product of the answer; an empty list fails with the connection-error text */
  getProduct(request: ProductDetailRequest): Promise<Result<Product>>;
  getProductComments(productId: number): Promise<Result<Comment[]>>;
  /** a status-200 answer saying "status": "error" fails with its message */
  voteReview(request: ReviewVoteRequest): Promise<Result<void>>;
  /** a status-200 answer saying "status": "error" fails with its message */
  postReview(request: ReviewRequest): Promise<Result<void>>;
  getRelatedProducts(ids: readonly number[]): Promise<Result<ProductSummary[]>>;
  getPriceChart(productId: number): Promise<Result<PricePoint[]>>;
  getVariationPriceChart(variationId: number): Promise<Result<PricePoint[]>>;
}

export const ProductShopRepository = shopRepositoryGroup<ProductShopRepository>();

const api = () => locator.get(ProductShopApi);

/** The store refuses a review or vote with status 200 and "status": "error"; that is a failure with its message. */
function reviewAction(send: () => Promise<HttpAnswer>): Promise<Result<void>> {
  return guarded(async () => {
    const answer = await send();
    if (!isCommentActionAccepted(answer)) return new Failure(serverErrorMessage(answer));
    return new Success(undefined);
  });
}

/** Stateless; looks the API up at each call. */
export class ProductShopRepositoryImpl implements ProductShopRepository {
  getProduct(request: ProductDetailRequest): Promise<Result<Product>> {
    return guardedRequest(() => api().getProduct(request.productId, request.userId), Product.fromAnswer);
  }

  getProductComments(productId: number): Promise<Result<Comment[]>> {
    return guardedRequest(
      () => api().getProductComments(productId),
      (body) => asList(body, 'reviews').map(Comment.fromJson),
    );
  }

  voteReview(request: ReviewVoteRequest): Promise<Result<void>> {
    return reviewAction(() => api().voteReview(request));
  }

  postReview(request: ReviewRequest): Promise<Result<void>> {
    return reviewAction(() => api().postReview(request));
  }

  getRelatedProducts(ids: readonly number[]): Promise<Result<ProductSummary[]>> {
    return guardedRequest(
      () => api().getRelatedProducts(ids),
      (body) => asList(body, 'related products').map((item) => ProductSummary.fromJson(item)),
    );
  }

  getPriceChart(productId: number): Promise<Result<PricePoint[]>> {
    return guardedRequest(
      () => api().getPriceChart(productId),
      (body) => asList(body, 'price history').map(PricePoint.fromJson),
    );
  }

  getVariationPriceChart(variationId: number): Promise<Result<PricePoint[]>> {
    return guardedRequest(
      () => api().getVariationPriceChart(variationId),
      (body) => asList(body, 'price history').map(PricePoint.fromJson),
    );
  }
}
