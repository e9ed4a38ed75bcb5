import { serviceToken, locator } from '../../../core/serviceLocator';
import type { HttpAnswer } from '../../../core/net/HttpAnswer';
import type { AddCommentRequest } from './AddCommentRequest';
import type { CommentVoteRequest } from './CommentVoteRequest';
import { apiUrl } from '../../../core/net/apiBaseUrl';
import { HttpClient } from '../../../core/net/HttpClient';
import { orderedObject } from '../../../core/net/json';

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

export class BlogApiImpl implements BlogApi {
  listPost(categoryId: number): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl('/list_post'), { body: orderedObject([['category', categoryId]]) });
  }

  posts(postId: number): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl('/posts'), { body: orderedObject([['post_id', postId]]) });
  }

  postComments(postId: number): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl('/post_comments'), { body: orderedObject([['post_id', postId]]) });
  }

  addReviewPost(request: AddCommentRequest): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl('/add_review_post'), { body: request.toJson() });
  }

  actionLikeDislikePost(request: CommentVoteRequest): Promise<HttpAnswer> {
    return locator.get(HttpClient).post(apiUrl('/action_like_dislike_post'), { body: request.toJson() });
  }
}
