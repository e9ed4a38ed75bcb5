import { serviceToken } from '../../app/serviceLocator';
import type { HttpAnswer } from '../../core/net/HttpAnswer';

/** The two category lists: "all_product_categories" and "all_post_categories". */
export type CategoryListName = string;

export interface CategoryApi {
  /** POST "/" + list name, without body or query; the raw answer */
  getCategories(listName: CategoryListName): Promise<HttpAnswer>;
}

export const CategoryApi = serviceToken<CategoryApi>('CategoryApi');
