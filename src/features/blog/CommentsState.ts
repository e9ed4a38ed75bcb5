/*
 * The stages of loading a post's comments, told apart by `kind`. The list exists only in the
 * loaded state, where it may be empty.
 */
import type { Comment } from '../comments/Comment';

export class CommentsInitial {
  readonly kind = 'initial';
}
export class CommentsLoading {
  readonly kind = 'loading';
}
export class CommentsLoaded {
  readonly kind = 'loaded';
  /** in the order of the answer */
  constructor(readonly comments: readonly Comment[]) {}
}
export class CommentsFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type CommentsState = CommentsInitial | CommentsLoading | CommentsLoaded | CommentsFailure;
