import { serviceToken, locator } from '../../../core/serviceLocator';
import { type Result, Success } from '../../../core/net/Result';
import { Category } from './Category';
import { type CategoryListName, CategoryApi } from './CategoryApi';
import { guarded } from '../../../core/net/guardedRequest';
import { isResponseOk } from '../../../core/net/isResponseOk';
import { asList } from '../../../core/net/json';
import { categoryCopies } from './categoryCopies';

export interface CategoryRepository {
  /** the list in server order; each list is asked once per run while its kept answer stays good */
  getCategories(listName: CategoryListName): Promise<Result<Category[]>>;
}

export const CategoryRepository = serviceToken<CategoryRepository>('CategoryRepository');

function readCategories(body: unknown): Category[] {
  return asList(body, 'category list').map((item) => Category.fromJson(item));
}

export class CategoryRepositoryImpl implements CategoryRepository {
  getCategories(listName: CategoryListName): Promise<Result<Category[]>> {
    return guarded(async () => {
      const kept = categoryCopies.get(listName);
      if (kept && isResponseOk(kept)) return new Success(readCategories(kept.data));
      const answer = await locator.get(CategoryApi).getCategories(listName);
      // a list body is taken whatever the status, as the store has always been read
      const categories = readCategories(answer.data);
      // kept only when it passed the check and read, so a bad answer is asked again at the next load
      if (isResponseOk(answer)) categoryCopies.keep(listName, answer);
      return new Success(categories);
    });
  }
}
