/**
 * The stages of sending one comment, told apart by the literal `kind`; only the failure carries
 * data, the message to show.
 */
export class AddCommentInitial {
  readonly kind = 'initial';
}
export class AddCommentSending {
  readonly kind = 'sending';
}
export class AddCommentSent {
  readonly kind = 'sent';
}
export class AddCommentFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type AddCommentState = AddCommentInitial | AddCommentSending | AddCommentSent | AddCommentFailure;
