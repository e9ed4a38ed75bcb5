import { locator } from '../../../app/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { Comment } from '../../blog/data/Comment';
import { ShopRepository } from '../../cart/data/ShopRepository';
import type { Product } from './Product';
import type { ProductDetailRequest } from './ProductDetailRequest';

export class LoadProductUseCase {
  call(request: ProductDetailRequest): Promise<Result<Product>> {
    return locator.get(ShopRepository).getProduct(request);
  }
}

export class LoadProductCommentsUseCase {
  call(productId: number): Promise<Result<Comment[]>> {
    return locator.get(ShopRepository).getProductComments(productId);
  }
}
