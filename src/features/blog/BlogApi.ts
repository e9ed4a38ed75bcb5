import { serviceToken } from '../../app/serviceLocator';
import type { HttpAnswer } from '../../core/net/HttpAnswer';
import type { AddCommentRequest } from './AddCommentRequest';
import type { CommentVoteRequest } from './CommentVoteRequest';

/** The blog's calls, as raw answers; every one is a POST with a JSON body. */
export interface BlogApi {
  /** "/list_post" with {"category": id} */
  listPost(categoryId: number): Promise<HttpAnswer>;
  /** "/posts" with {"post_id": id} */
  posts(postId: number): Promise<HttpAnswer>;
  /** "/post_comments" with {"post_id": id} */
  postComments(postId: number): Promise<HttpAnswer>;
  /** "/add_review_post" with the request's map */
  addReviewPost(request: AddCommentRequest): Promise<HttpAnswer>;
  /** "/action_like_dislike_post" with the request's map */
  actionLikeDislikePost(request: CommentVoteRequest): Promise<HttpAnswer>;
}

export const BlogApi = serviceToken<BlogApi>('BlogApi');
