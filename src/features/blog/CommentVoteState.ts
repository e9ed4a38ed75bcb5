/*
 * The stages of a vote on a comment, told apart by `kind`. The comment's id is present only while
 * the vote is in progress; the done state keeps just the request.
 */
import type { CommentVoteRequest } from './CommentVoteRequest';

export class CommentVoteInitial {
  readonly kind = 'initial';
}
export class CommentVoteInProgress {
  readonly kind = 'inProgress';
  constructor(
    readonly commentId: string,
    readonly request: CommentVoteRequest,
  ) {}
}
export class CommentVoteDone {
  readonly kind = 'done';
  constructor(readonly request: CommentVoteRequest) {}
}
export class CommentVoteFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type CommentVoteState = CommentVoteInitial | CommentVoteInProgress | CommentVoteDone | CommentVoteFailure;
