/*
 * Answers the two category listings, for products and for posts, by mapping fixed data lists to
 * JSON on each request with that request's origin.
 */
import { productCategories, productCategoryJson } from '../data/catalog';
import { postCategories, postCategoryJson } from '../data/posts';
import type { Router } from '../router';

export function registerCategoryRoutes(router: Router): void {
  router.post('/all_product_categories', ({ origin }) => ({ body: productCategories.map((category) => productCategoryJson(category, origin)) }));
  router.post('/all_post_categories', ({ origin }) => ({ body: postCategories.map((category) => postCategoryJson(category, origin)) }));
}
