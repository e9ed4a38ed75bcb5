import { serviceToken, locator } from '../../../core/serviceLocator';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { apiUrl } from '../../../core/net/apiBaseUrl';
import { HttpClient } from '../../../core/net/HttpClient';

/** The two category lists: "all_product_categories" and "all_post_categories". */
export type CategoryListName = string;

export interface CategoryApi {
  /** POST "/" + list name, without body or query; the raw answer */
  getCategories(listName: CategoryListName): Promise<HttpAnswer>;
}

export const CategoryApi = serviceToken<CategoryApi>('CategoryApi');

export class CategoryApiImpl implements CategoryApi {
  getCategories(listName: CategoryListName): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl(`/${listName}`));
  }
}
