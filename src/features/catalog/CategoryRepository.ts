import { serviceToken } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { Category } from './Category';
import type { CategoryListName } from './CategoryApi';

export interface CategoryRepository {
  /** the list in server order; each list is asked once per run while its kept answer stays good */
  getCategories(listName: CategoryListName): Promise<Result<Category[]>>;
}

export const CategoryRepository = serviceToken<CategoryRepository>('CategoryRepository');
