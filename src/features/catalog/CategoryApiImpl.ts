/*
 * Requests a category list by using its name as the path, so "all_post_categories" is posted to
 * "/all_post_categories", and returns the answer unread.
 */
import { locator } from '../../app/serviceLocator';
import { apiUrl } from '../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../core/net/HttpAnswer';
import { HttpClient } from '../../core/net/HttpClient';
import type { CategoryApi, CategoryListName } from './CategoryApi';

export class CategoryApiImpl implements CategoryApi {
  getCategories(listName: CategoryListName): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl(`/${listName}`));
  }
}
