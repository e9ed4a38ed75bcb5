import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { Comment } from '../../blog/data/Comment';
import { ShopRepository } from '../../cart/data/ShopRepository';
import type { PricePoint } from './PricePoint';
import type { Product } from './Product';
import type { ProductDetailRequest } from './ProductDetailRequest';
import type { ProductSummary } from './ProductSummary';
import type { ReviewRequest } from './ReviewRequest';
import type { ReviewVoteRequest } from './ReviewVoteRequest';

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

export class VoteReviewUseCase {
  call(request: ReviewVoteRequest): Promise<Result<void>> {
    return locator.get(ShopRepository).voteReview(request);
  }
}

export class PostReviewUseCase {
  call(request: ReviewRequest): Promise<Result<void>> {
    return locator.get(ShopRepository).postReview(request);
  }
}

export class LoadRelatedProductsUseCase {
  call(ids: readonly number[]): Promise<Result<ProductSummary[]>> {
    return locator.get(ShopRepository).getRelatedProducts(ids);
  }
}

export class LoadPriceChartUseCase {
  call(productId: number): Promise<Result<PricePoint[]>> {
    return locator.get(ShopRepository).getPriceChart(productId);
  }
}

export class LoadVariationPriceChartUseCase {
  call(variationId: number): Promise<Result<PricePoint[]>> {
    return locator.get(ShopRepository).getVariationPriceChart(variationId);
  }
}
