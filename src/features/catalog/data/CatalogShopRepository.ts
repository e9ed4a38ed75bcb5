/*
 * Turns the catalogue's API answers into typed results. Each method hands `guardedRequest` two
 * functions, one that sends the request and one that reads the body, and returns its `Result`.
 * Product lists, filter options and live search differ just in the call made and the reader used.
 */
import { guardedRequest } from '../../../core/net/guardedRequest';
import { asList } from '../../../core/net/json';
import type { Result } from '../../../core/net/Result';
import { locator } from '../../../core/serviceLocator';
import { shopRepositoryGroup } from '../../../core/serviceLocatorGroups';
import { CatalogShopApi } from './CatalogShopApi';
import { FilterOptions } from './FilterOptions';
import { ProductListResponse } from './ProductListResponse';
import type { ProductQuery } from './ProductQuery';
import { SearchResult } from './SearchResult';

/** The catalogue's methods of `ShopRepository`. */
export interface CatalogShopRepository {
  getProducts(query: ProductQuery): Promise<Result<ProductListResponse>>;
  getFiltersByCategory(categoryId: number): Promise<Result<FilterOptions>>;
  getFiltersBySearch(search: string): Promise<Result<FilterOptions>>;
  liveSearch(query: ProductQuery): Promise<Result<SearchResult[]>>;
}

/**
 * Shares its name with the interface, so one import serves as both the type and the value.
 */
export const CatalogShopRepository = shopRepositoryGroup<CatalogShopRepository>();

const api = () => locator.get(CatalogShopApi);

/** Stateless; looks the API up at each call. */
export class CatalogShopRepositoryImpl implements CatalogShopRepository {
  getProducts(query: ProductQuery): Promise<Result<ProductListResponse>> {
    return guardedRequest(() => api().getProducts(query), (body) => ProductListResponse.fromJson(body));
  }

  getFiltersByCategory(categoryId: number): Promise<Result<FilterOptions>> {
    // The category and the search lookup both read their body as `FilterOptions`, so callers can
    // treat the two alike.
    return guardedRequest(() => api().getFiltersByCategory(categoryId), (body) => FilterOptions.fromJson(body));
  }

  getFiltersBySearch(search: string): Promise<Result<FilterOptions>> {
    return guardedRequest(() => api().getFiltersBySearch(search), (body) => FilterOptions.fromJson(body));
  }

  liveSearch(query: ProductQuery): Promise<Result<SearchResult[]>> {
    // The body here is a bare list, so `asList` checks it before each item is read; an empty list
    // gives an empty result.
    return guardedRequest(
      () => api().liveSearch(query),
      (body) => asList(body, 'search results').map((item) => SearchResult.fromJson(item)),
    );
  }
}
