import type { Result } from '../../../core/net/Result';
import type { Comment } from '../../blog/data/Comment';
import type { PricePoint } from './PricePoint';
import type { Product } from './Product';
import type { ProductDetailRequest } from './ProductDetailRequest';
import type { ProductSummary } from './ProductSummary';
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
