import type { QueryMap } from '../../../core/net/HttpClient';

export type ReviewVoteAction = 'like' | 'dislike';

/** One like or dislike of a product review, sent as query parameters. */
export class ReviewVoteRequest {
  constructor(
    readonly productId: number,
    readonly commentId: number,
    readonly action: ReviewVoteAction,
    readonly userId: number,
  ) {}

  toQuery(): QueryMap {
    return { product_id: this.productId, comment_id: this.commentId, action: this.action, user_id: this.userId };
  }
}
