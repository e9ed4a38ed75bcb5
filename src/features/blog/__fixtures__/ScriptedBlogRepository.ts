/*
 * Stands in for the blog repository with its methods funnelled through one private `call`. That
 * method logs the call, then either consumes a prepared answer or parks the promise's resolver
 * until the test releases it. Queues are kept per method and drained from the front, so answers
 * match calls in the order they were made.
 */
import type { Result } from '../../../core/net/Result';
import type { Comment } from '../data/Comment';
import type { AddCommentRequest } from '../data/AddCommentRequest';
import type { BlogRepository } from '../data/BlogRepository';
import type { CommentVoteRequest } from '../data/CommentVoteRequest';
import type { Post } from '../data/Post';
import type { PostSummary } from '../data/PostSummary';

type Method = keyof BlogRepository;

/**
 * A BlogRepository for screen tests: records every call; answers from `answers` when one is queued for the method,
 * else waits until the test calls `settle`.
 */
export class ScriptedBlogRepository implements BlogRepository {
  readonly calls: { method: Method; argument: unknown }[] = [];
  /**
   * Fill this before the call is made: an answer added while a call already waits does not release
   * it, but goes to the next call of that method.
   */
  readonly answers: Partial<Record<Method, Result<unknown>[]>> = {};
  private readonly waiting: Partial<Record<Method, ((result: Result<unknown>) => void)[]>> = {};

  private call<T>(method: Method, argument: unknown): Promise<Result<T>> {
    this.calls.push({ method, argument });
    const queued = this.answers[method]?.shift();
    if (queued) return Promise.resolve(queued as Result<T>);
    return new Promise((resolve) => {
      (this.waiting[method] ??= []).push(resolve as (result: Result<unknown>) => void);
    });
  }

  /** Answers the oldest waiting call of the method. */
  settle(method: Method, result: Result<unknown>): void {
    const next = this.waiting[method]?.shift();
    // Settling ahead of the call is an error, not an early answer.
    if (!next) throw new Error(`no ${method} call is waiting`);
    next(result);
  }

  /**
   * Arguments in call order, answered or not; an empty array when the method was not called.
   */
  sent(method: Method): unknown[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.argument);
  }

  getPostList(categoryId: number) {
    return this.call<PostSummary[]>('getPostList', categoryId);
  }
  getPost(postId: number) {
    return this.call<Post[]>('getPost', postId);
  }
  getPostComments(postId: number) {
    return this.call<Comment[]>('getPostComments', postId);
  }
  addPostComment(request: AddCommentRequest) {
    return this.call<void>('addPostComment', request);
  }
  voteComment(request: CommentVoteRequest) {
    return this.call<void>('voteComment', request);
  }
}
