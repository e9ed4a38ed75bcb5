import type { CommentVoteRequest } from './CommentVoteRequest';

export class CommentVoteRequested {
  /** commentId: the voted comment's id as the comment holds it */
  constructor(
    readonly commentId: string,
    readonly request: CommentVoteRequest,
  ) {}
}

export type CommentVoteEvent = CommentVoteRequested;
