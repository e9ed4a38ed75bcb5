/*
 * Turns the raw answers of `BlogApi` into `Result` values. The reads go through `guardedRequest`
 * with a parser that expects a list and maps each item to a model, while the two comment actions
 * share a helper that judges the answer itself and yields no data. `BlogApi` is looked up inside
 * the callbacks, so the lookup runs only when the guard calls them.
 */
import { locator } from '../../app/serviceLocator';
import type { HttpAnswer } from '../../core/net/HttpAnswer';
import { guarded, guardedRequest } from '../../core/net/guardedRequest';
import { asList } from '../../core/net/json';
import { Failure, Success, type Result } from '../../core/net/Result';
import { serverErrorMessage } from '../../core/net/serverErrorMessage';
import { Comment } from '../comments/Comment';
import type { AddCommentRequest } from './AddCommentRequest';
import { BlogApi } from './BlogApi';
import type { BlogRepository } from './BlogRepository';
import type { CommentVoteRequest } from './CommentVoteRequest';
import { isCommentActionAccepted } from './isCommentActionAccepted';
import { Post } from './Post';
import { PostSummary } from './PostSummary';

function commentAction(send: () => Promise<HttpAnswer>): Promise<Result<void>> {
  return guarded(async () => {
    const answer = await send();
    // An answer that arrived is not yet an accepted one: a refusal becomes a `Failure` carrying
    // the text taken from that answer.
    if (!isCommentActionAccepted(answer)) return new Failure(serverErrorMessage(answer));
    return new Success(undefined);
  });
}

export class BlogRepositoryImpl implements BlogRepository {
  getPostList(categoryId: number): Promise<Result<PostSummary[]>> {
    return guardedRequest(
      () => locator.get(BlogApi).listPost(categoryId),
      (body) => asList(body, 'post list').map((item) => PostSummary.fromJson(item)),
    );
  }

  /**
   * `Post.fromJson` is handed over bare, so it runs without `this` and also receives the index as
   * a second argument.
   */
  getPost(postId: number): Promise<Result<Post[]>> {
    return guardedRequest(
      () => locator.get(BlogApi).posts(postId),
      (body) => asList(body, 'posts').map(Post.fromJson),
    );
  }

  getPostComments(postId: number): Promise<Result<Comment[]>> {
    return guardedRequest(
      () => locator.get(BlogApi).postComments(postId),
      (body) => asList(body, 'comments').map(Comment.fromJson),
    );
  }

  addPostComment(request: AddCommentRequest): Promise<Result<void>> {
    return commentAction(() => locator.get(BlogApi).addReviewPost(request));
  }

  voteComment(request: CommentVoteRequest): Promise<Result<void>> {
    return commentAction(() => locator.get(BlogApi).actionLikeDislikePost(request));
  }
}
