import type { Category } from './Category';

export class PostCategoriesInitial {}
export class PostCategoriesLoading {}
export class PostCategoriesLoaded {
  constructor(readonly categories: readonly Category[]) {}
}
/** The message is dropped; what a failed list shows is the screen's. */
export class PostCategoriesFailure {}

export type PostCategoriesState = PostCategoriesInitial | PostCategoriesLoading | PostCategoriesLoaded | PostCategoriesFailure;
