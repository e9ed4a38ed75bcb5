/*
 * The stages of loading a post, told apart by `kind`. Loaded holds an array, so a view must handle
 * an empty one.
 */
import type { Post } from './Post';

export class PostInitial {
  readonly kind = 'initial';
}
export class PostLoading {
  readonly kind = 'loading';
}
export class PostLoaded {
  readonly kind = 'loaded';
  constructor(readonly posts: readonly Post[]) {}
}
export class PostFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type PostState = PostInitial | PostLoading | PostLoaded | PostFailure;
