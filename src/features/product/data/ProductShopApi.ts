import type { HttpAnswer } from '../../../core/net/HttpAnswer';

/** The product page's calls of `ShopApi`: JSON bodies with integer values. */
export interface ProductShopApi {
  /** "/products" {"include": productId, "user_id": userId} */
  getProduct(productId: number, userId: number): Promise<HttpAnswer>;
  /** "/get_all_comment" {"product_id": productId} */
  getProductComments(productId: number): Promise<HttpAnswer>;
}
