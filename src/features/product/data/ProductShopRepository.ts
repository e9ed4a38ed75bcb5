import type { Result } from '../../../core/net/Result';
import type { Comment } from '../../blog/data/Comment';
import type { Product } from './Product';
import type { ProductDetailRequest } from './ProductDetailRequest';

/** The product page's methods of `ShopRepository`; none of them throws. */
export interface ProductShopRepository {
  /** the first product of the answer; an empty list fails with the connection-error text */
  getProduct(request: ProductDetailRequest): Promise<Result<Product>>;
  getProductComments(productId: number): Promise<Result<Comment[]>>;
}
