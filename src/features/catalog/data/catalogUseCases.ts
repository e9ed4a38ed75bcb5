/*
 * Wraps four catalog reads as small command objects: the constructor takes the argument, and
 * call() hands it to the CatalogShopRepository found through the locator. The repository's promise
 * is returned unchanged, so callers judge success by the Result and a rejection would pass
 * straight through.
 */
import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import { CatalogShopRepository } from './CatalogShopRepository';
import type { FilterOptions } from './FilterOptions';
import type { ProductListResponse } from './ProductListResponse';
import type { ProductQuery } from './ProductQuery';
import type { SearchResult } from './SearchResult';

export class LoadProductsUseCase {
  constructor(private readonly query: ProductQuery) {}

  call(): Promise<Result<ProductListResponse>> {
    // Looked up on call and not in the constructor, so the registration in force at that moment
    // counts.
    return locator.get(CatalogShopRepository).getProducts(this.query);
  }
}

export class LoadFiltersByCategoryUseCase {
  constructor(private readonly categoryId: number) {}

  call(): Promise<Result<FilterOptions>> {
    return locator.get(CatalogShopRepository).getFiltersByCategory(this.categoryId);
  }
}

export class LoadFiltersBySearchUseCase {
  constructor(private readonly search: string) {}

  call(): Promise<Result<FilterOptions>> {
    return locator.get(CatalogShopRepository).getFiltersBySearch(this.search);
  }
}

export class LiveSearchUseCase {
  constructor(private readonly query: ProductQuery) {}

  call(): Promise<Result<SearchResult[]>> {
    return locator.get(CatalogShopRepository).liveSearch(this.query);
  }
}
