/*
 * Wraps each blog request in a small object that takes its argument at construction and sends it
 * when `call()` runs. The repository is looked up in the locator inside `call()`, so whatever is
 * registered under `BlogRepository` at that moment answers; the tests rely on this to register a
 * fake. The repository's promise is returned as it is, without any handling here.
 */
import { locator } from '../../../core/serviceLocator';
import type { Result } from '../../../core/net/Result';
import type { AddCommentRequest } from './AddCommentRequest';
import { BlogRepository } from './BlogRepository';
import type { Comment } from './Comment';
import type { PostSummary } from './PostSummary';
import type { Post } from './Post';
import type { CommentVoteRequest } from './CommentVoteRequest';

export class AddPostCommentUseCase {
  constructor(private readonly request: AddCommentRequest) {}

  call(): Promise<Result<void>> {
    return locator.get(BlogRepository).addPostComment(this.request);
  }
}

export class GetPostCommentsUseCase {
  constructor(private readonly postId: number) {}

  call(): Promise<Result<Comment[]>> {
    return locator.get(BlogRepository).getPostComments(this.postId);
  }
}

export class GetPostListUseCase {
  constructor(private readonly categoryId: number) {}

  call(): Promise<Result<PostSummary[]>> {
    return locator.get(BlogRepository).getPostList(this.categoryId);
  }
}

export class GetPostUseCase {
  constructor(private readonly postId: number) {}

  /**
   * One id is asked for, yet the answer is a list, and PostBloc passes it on as a list.
   */
  call(): Promise<Result<Post[]>> {
    return locator.get(BlogRepository).getPost(this.postId);
  }
}

export class VoteCommentUseCase {
  constructor(private readonly request: CommentVoteRequest) {}

  call(): Promise<Result<void>> {
    return locator.get(BlogRepository).voteComment(this.request);
  }
}
