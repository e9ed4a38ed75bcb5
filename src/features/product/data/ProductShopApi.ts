import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import { orderedObject } from '../../../core/net/json';
import { locator } from '../../../core/serviceLocator';
import { shopApiGroup } from '../../../core/serviceLocatorGroups';
import { ProductDetailRequest } from './ProductDetailRequest';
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

export const ProductShopApi = shopApiGroup<ProductShopApi>();

const http = () => locator.get(HttpClient);

/** Posts through the app's one HTTP client, looked up at each call. */
export class ProductShopApiImpl implements ProductShopApi {
  getProduct(productId: number, userId: number): Promise<HttpAnswer> {
    return http().post(apiUrl('/products'), { body: new ProductDetailRequest(userId, productId).toJson() });
  }

  getProductComments(productId: number): Promise<HttpAnswer> {
    return http().post(apiUrl('/get_all_comment'), { body: { product_id: productId } });
  }

  voteReview(request: ReviewVoteRequest): Promise<HttpAnswer> {
    return http().post(apiUrl('/action_like_dislike'), { query: request.toQuery() });
  }

  postReview(request: ReviewRequest): Promise<HttpAnswer> {
    return http().post(apiUrl('/postreview'), { query: request.toQuery() });
  }

  getRelatedProducts(ids: readonly number[]): Promise<HttpAnswer> {
    return http().post(apiUrl('/products'), { body: orderedObject([['include_related', [...ids]]]) });
  }

  getPriceChart(productId: number): Promise<HttpAnswer> {
    return http().post(apiUrl('/velora_chart'), { query: { product_id: productId } });
  }

  getVariationPriceChart(variationId: number): Promise<HttpAnswer> {
    return http().post(apiUrl('/velora_chart_variable'), { query: { variable_product_id: variationId } });
  }
}
