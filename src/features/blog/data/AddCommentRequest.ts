import { orderedObject, type JsonObject } from '../../../core/net/json';

/** A new comment on a post, or a reply to one of its comments. */
export class AddCommentRequest {
  constructor(
    readonly post_id: number,
    readonly comment: string,
    readonly namecustomer: string,
    readonly emailcustomer: string,
    readonly user_id: number | null,
    /** the answered comment's id; null for a comment on the post itself */
    readonly parent_id: number | null,
  ) {}

  /** Every key is written, nulls included. */
  toJson(): JsonObject {
    return orderedObject([
      ['post_id', this.post_id],
      ['comment', this.comment],
      ['namecustomer', this.namecustomer],
      ['emailcustomer', this.emailcustomer],
      ['user_id', this.user_id],
      ['parent_id', this.parent_id],
    ]);
  }
}
