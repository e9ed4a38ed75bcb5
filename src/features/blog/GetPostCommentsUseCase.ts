/*
 * Holds a post id and asks the `BlogRepository` for that post's comments, finding the repository
 * when called, not when constructed.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { Comment } from '../comments/Comment';
import { BlogRepository } from './BlogRepository';

export class GetPostCommentsUseCase {
  constructor(private readonly postId: number) {}

  call(): Promise<Result<Comment[]>> {
    return locator.get(BlogRepository).getPostComments(this.postId);
  }
}
