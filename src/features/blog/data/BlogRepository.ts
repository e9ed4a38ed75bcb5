/*
 * Holds the blog's repository contract, its locator token and the implementation over `BlogApi`.
 * Reads pass a request and a parser to `guardedRequest`: the body must be a list, and each item
 * becomes a model. Adding a comment and voting need no parsed data, so they share one helper that
 * only decides between acceptance and refusal. The class has no fields and finds `BlogApi` anew
 * for each request.
 */
import { serviceToken, locator } from '../../../core/serviceLocator';
import { type Result, Failure, Success } from '../../../core/net/Result';
import { Comment } from './Comment';
import type { AddCommentRequest } from './AddCommentRequest';
import type { CommentVoteRequest } from './CommentVoteRequest';
import { Post } from './Post';
import { PostSummary } from './PostSummary';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import { guarded, guardedRequest } from '../../../core/net/guardedRequest';
import { asList } from '../../../core/net/json';
import { serverErrorMessage } from '../../../core/net/serverErrorMessage';
import { BlogApi } from './BlogApi';
import { isCommentActionAccepted } from '../../../core/net/isCommentActionAccepted';

/** Posts and post comments; never throws. */
export interface BlogRepository {
  getPostList(categoryId: number): Promise<Result<PostSummary[]>>;
  getPost(postId: number): Promise<Result<Post[]>>;
  getPostComments(postId: number): Promise<Result<Comment[]>>;
  addPostComment(request: AddCommentRequest): Promise<Result<void>>;
  voteComment(request: CommentVoteRequest): Promise<Result<void>>;
}

export const BlogRepository = serviceToken<BlogRepository>('BlogRepository');

/**
 * Takes a function instead of a promise so that the request starts inside the guarded callback; a
 * throw while preparing it then reaches `guarded` as a rejection, just like a failed send.
 */
function commentAction(send: () => Promise<HttpAnswer>): Promise<Result<void>> {
  return guarded(async () => {
    const answer = await send();
    // The answer itself decides here, and a refusal is returned as a `Failure`, not thrown.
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
   * Unlike the arrow used for summaries, the bare `Post.fromJson` also gets the index as a second
   * argument and has no `this`; keep that in mind when changing its signature.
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
