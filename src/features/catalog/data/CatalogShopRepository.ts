import type { Result } from '../../../core/net/Result';
import type { FilterOptions } from './FilterOptions';
import type { ProductListResponse } from './ProductListResponse';
import type { ProductQuery } from './ProductQuery';
import type { SearchResult } from './SearchResult';

/** The catalogue's methods of `ShopRepository`. */
export interface CatalogShopRepository {
  getProducts(query: ProductQuery): Promise<Result<ProductListResponse>>;
  getFiltersByCategory(categoryId: number): Promise<Result<FilterOptions>>;
  getFiltersBySearch(search: string): Promise<Result<FilterOptions>>;
  liveSearch(query: ProductQuery): Promise<Result<SearchResult[]>>;
}
