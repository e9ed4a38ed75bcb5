/*
 * The input of the comment-sending bloc: one event with the complete request.
 */
import type { AddCommentRequest } from './AddCommentRequest';

export class AddCommentSubmitted {
  constructor(readonly request: AddCommentRequest) {}
}

export type AddCommentEvent = AddCommentSubmitted;
