/*
 * Holds one vote on a comment and writes it as a JSON object in fixed key order, keeping user_id
 * in the body even when it is null.
 */
import { orderedObject, type JsonObject } from '../../../core/net/json';

export type CommentVoteAction = 'like' | 'dislike';

/** One like or dislike of a comment. */
export class CommentVoteRequest {
  constructor(
    readonly post_id: number,
    readonly user_id: number | null,
    readonly comment_id: number,
    readonly action: CommentVoteAction,
  ) {}

  toJson(): JsonObject {
    return orderedObject([
      ['post_id', this.post_id],
      ['user_id', this.user_id],
      ['comment_id', this.comment_id],
      ['action', this.action],
    ]);
  }
}
