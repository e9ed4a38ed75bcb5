/*
 * Gives each server operation of the product feature its own object with a single call method,
 * which the blocs create and run. Each call fetches ProductShopRepository from the locator at that
 * moment and returns its promise unchanged, so refusals reach the caller as a Result. Nothing is
 * stored between calls, and the repository has to be available when call runs, not when the object
 * is made.
 */
import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { Comment } from '../../blog/data/Comment';
import { ProductShopRepository } from './ProductShopRepository';
import type { PricePoint } from './PricePoint';
import type { Product } from './Product';
import type { ProductDetailRequest } from './ProductDetailRequest';
import type { ProductSummary } from './ProductSummary';
import type { ReviewRequest } from './ReviewRequest';
import type { ReviewVoteRequest } from './ReviewVoteRequest';

export class LoadProductUseCase {
  call(request: ProductDetailRequest): Promise<Result<Product>> {
    return locator.get(ProductShopRepository).getProduct(request);
  }
}

export class LoadProductCommentsUseCase {
  call(productId: number): Promise<Result<Comment[]>> {
    return locator.get(ProductShopRepository).getProductComments(productId);
  }
}

/**
 * Success carries no data, so an updated like count has to come from loading the comments again.
 */
export class VoteReviewUseCase {
  call(request: ReviewVoteRequest): Promise<Result<void>> {
    return locator.get(ProductShopRepository).voteReview(request);
  }
}

export class PostReviewUseCase {
  call(request: ReviewRequest): Promise<Result<void>> {
    return locator.get(ProductShopRepository).postReview(request);
  }
}

export class LoadRelatedProductsUseCase {
  call(ids: readonly number[]): Promise<Result<ProductSummary[]>> {
    return locator.get(ProductShopRepository).getRelatedProducts(ids);
  }
}

export class LoadPriceChartUseCase {
  call(productId: number): Promise<Result<PricePoint[]>> {
    return locator.get(ProductShopRepository).getPriceChart(productId);
  }
}

/**
 * Expects the variation's own id. Both chart calls take a plain number, so the compiler will not
 * notice a product id passed here.
 */
export class LoadVariationPriceChartUseCase {
  call(variationId: number): Promise<Result<PricePoint[]>> {
    return locator.get(ProductShopRepository).getVariationPriceChart(variationId);
  }
}
