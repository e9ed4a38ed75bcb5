/*
 * The stages of loading a category's post summaries, told apart by `kind`.
 */
import type { PostSummary } from './PostSummary';

export class PostListInitial {
  readonly kind = 'initial';
}
export class PostListLoading {
  readonly kind = 'loading';
}
/**
 * An empty array still counts as loaded, which keeps "no posts" distinct from a failure.
 */
export class PostListLoaded {
  readonly kind = 'loaded';
  constructor(readonly posts: readonly PostSummary[]) {}
}
/** The message is dropped: a failed list shows nothing. */
export class PostListFailure {
  readonly kind = 'failure';
}

export type PostListState = PostListInitial | PostListLoading | PostListLoaded | PostListFailure;
