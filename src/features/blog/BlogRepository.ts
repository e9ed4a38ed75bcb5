/*
 * The blog's data contract together with the token under which the locator finds its
 * implementation. Both can share one name because TypeScript keeps types and values apart.
 */
import { serviceToken } from '../../app/serviceLocator';
import type { Result } from '../../core/net/Result';
import type { Comment } from '../comments/Comment';
import type { AddCommentRequest } from './AddCommentRequest';
import type { CommentVoteRequest } from './CommentVoteRequest';
import type { Post } from './Post';
import type { PostSummary } from './PostSummary';

/** Posts and post comments; never throws. */
export interface BlogRepository {
  getPostList(categoryId: number): Promise<Result<PostSummary[]>>;
  /**
   * Gives a list even for a single id, so callers must allow for an empty one.
   */
  getPost(postId: number): Promise<Result<Post[]>>;
  getPostComments(postId: number): Promise<Result<Comment[]>>;
  addPostComment(request: AddCommentRequest): Promise<Result<void>>;
  voteComment(request: CommentVoteRequest): Promise<Result<void>>;
}

export const BlogRepository = serviceToken<BlogRepository>('BlogRepository');
