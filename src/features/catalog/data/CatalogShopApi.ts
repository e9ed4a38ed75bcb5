import type { HttpAnswer } from '../../../core/net/HttpAnswer';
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
