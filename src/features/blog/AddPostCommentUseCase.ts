/*
 * Holds one comment request and passes it to the `BlogRepository` that the locator gives at the
 * time of the call.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { AddCommentRequest } from './AddCommentRequest';
import { BlogRepository } from './BlogRepository';

export class AddPostCommentUseCase {
  constructor(private readonly request: AddCommentRequest) {}

  call(): Promise<Result<void>> {
    return locator.get(BlogRepository).addPostComment(this.request);
  }
}
