/*
 * Holds a post id and fetches it through the `BlogRepository`; the result is a list, not a single
 * post.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { Post } from './Post';
import { BlogRepository } from './BlogRepository';

export class GetPostUseCase {
  constructor(private readonly postId: number) {}

  call(): Promise<Result<Post[]>> {
    return locator.get(BlogRepository).getPost(this.postId);
  }
}
