/*
 * Holds a category id and asks the `BlogRepository` for its post summaries, finding the repository
 * when called, not when constructed.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { PostSummary } from './PostSummary';
import { BlogRepository } from './BlogRepository';

export class GetPostListUseCase {
  constructor(private readonly categoryId: number) {}

  call(): Promise<Result<PostSummary[]>> {
    return locator.get(BlogRepository).getPostList(this.categoryId);
  }
}
