/*
 * Holds one vote request and passes it to the `BlogRepository` that the locator gives at the time
 * of the call.
 */
import { locator } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { CommentVoteRequest } from './CommentVoteRequest';
import { BlogRepository } from './BlogRepository';

export class VoteCommentUseCase {
  constructor(private readonly request: CommentVoteRequest) {}

  call(): Promise<Result<void>> {
    return locator.get(BlogRepository).voteComment(this.request);
  }
}
