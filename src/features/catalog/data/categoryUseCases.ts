/*
 * Loads the category list named at construction; call() looks up CategoryRepository each time and
 * returns its Result promise unchanged.
 */
import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { Category } from './Category';
import type { CategoryListName } from './CategoryApi';
import { CategoryRepository } from './CategoryRepository';

export class LoadCategoriesUseCase {
  constructor(private readonly listName: CategoryListName) {}

  call(): Promise<Result<Category[]>> {
    return locator.get(CategoryRepository).getCategories(this.listName);
  }
}
