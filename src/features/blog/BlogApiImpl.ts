/*
 * Sends the blog's calls through `HttpClient` and returns the raw answers, leaving acceptance
 * checks and parsing to the caller. The client is looked up on each call, so this class keeps no
 * state. Bodies are either built here from a single id or taken from the request's own `toJson`.
 */
import { locator } from '../../app/serviceLocator';
import { apiUrl } from '../../core/net/apiBaseUrl';
import type { HttpAnswer } from '../../core/net/HttpAnswer';
import { HttpClient } from '../../core/net/HttpClient';
import { orderedObject } from '../../core/net/json';
import type { AddCommentRequest } from './AddCommentRequest';
import type { BlogApi } from './BlogApi';
import type { CommentVoteRequest } from './CommentVoteRequest';

export class BlogApiImpl implements BlogApi {
  listPost(categoryId: number): Promise<HttpAnswer> {
    // For category 3 the body is {"category": 3}; the two calls below send their id as `post_id`
    // instead.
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
