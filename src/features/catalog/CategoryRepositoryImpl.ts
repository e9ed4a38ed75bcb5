import { locator } from '../../app/serviceLocator';
import { guarded } from '../../core/net/guardedRequest';
import { isResponseOk } from '../../core/net/isResponseOk';
import { asList } from '../../core/net/json';
import { Success, type Result } from '../../core/net/Result';
import { Category } from './Category';
import { CategoryApi, type CategoryListName } from './CategoryApi';
import { categoryCopies } from './categoryCopies';
import type { CategoryRepository } from './CategoryRepository';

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
