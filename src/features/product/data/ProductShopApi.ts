import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import type { ReviewRequest } from './ReviewRequest';
import type { ReviewVoteRequest } from './ReviewVoteRequest';

/** The product page's calls of `ShopApi`: JSON bodies with integer values. */
export interface ProductShopApi {
  /** "/products" {"include": productId, "user_id": userId} */
  getProduct(productId: number, userId: number): Promise<HttpAnswer>;
  /** "/get_all_comment" {"product_id": productId} */
  getProductComments(productId: number): Promise<HttpAnswer>;
  /** "/action_like_dislike", the vote's map as query, no body */
  voteReview(request: ReviewVoteRequest): Promise<HttpAnswer>;
  /** "/postreview", the review's map as query, no body */
  postReview(request: ReviewRequest): Promise<HttpAnswer>;
  /** "/products" {"include_related": the ids in order} */
  getRelatedProducts(ids: readonly number[]): Promise<HttpAnswer>;
  /** "/velora_chart", query product_id, no body */
  getPriceChart(productId: number): Promise<HttpAnswer>;
  /** "/velora_chart_variable", query variable_product_id, no body */
  getVariationPriceChart(variationId: number): Promise<HttpAnswer>;
}
