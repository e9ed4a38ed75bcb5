import { apiUrl } from '../../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { HttpClient } from '../../../core/net/HttpClient';
import { locator } from '../../../core/serviceLocator';
import { shopApiGroup } from '../../../core/serviceLocatorGroups';
import type { ProductQuery } from './ProductQuery';

/** The catalogue's calls of `ShopApi`. */
export interface CatalogShopApi {
  /** "/products", list form: the query's thirteen keys as JSON body */
  getProducts(query: ProductQuery): Promise<HttpAnswer>;
  /** "/attributes", JSON body {"category": id} */
  getFiltersByCategory(categoryId: number): Promise<HttpAnswer>;
  /** "/attributes", JSON body {"search": text} */
  getFiltersBySearch(search: string): Promise<HttpAnswer>;
  /** "/live_search": the query's thirteen keys as JSON body */
  liveSearch(query: ProductQuery): Promise<HttpAnswer>;
}

export const CatalogShopApi = shopApiGroup<CatalogShopApi>();

const http = () => locator.get(HttpClient);

/** Posts through the app's one HTTP client, looked up at each call. */
export class CatalogShopApiImpl implements CatalogShopApi {
  getProducts(query: ProductQuery): Promise<HttpAnswer> {
    return http().post(apiUrl('/products'), { body: query.toJson() });
  }

  getFiltersByCategory(categoryId: number): Promise<HttpAnswer> {
    return http().post(apiUrl('/attributes'), { body: { category: categoryId } });
  }

  getFiltersBySearch(search: string): Promise<HttpAnswer> {
    return http().post(apiUrl('/attributes'), { body: { search } });
  }

  liveSearch(query: ProductQuery): Promise<HttpAnswer> {
    return http().post(apiUrl('/live_search'), { body: query.toJson() });
  }
}
