/*
 * Loads the post summaries of a chosen category for the list page. Each choice emits loading and
 * then the list or a failure, and a newer choice takes over from one still under way.
 */
import type { PostSummary } from '../data/PostSummary';
import { Bloc } from '../../../core/state/Bloc';
import { GetPostListUseCase } from '../data/blogUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';

export class PostListRequested {
  constructor(readonly categoryId: number) {}
}

export type PostListEvent = PostListRequested;

/**
 * The state stays here until a category with an id is requested; the page then shows neither
 * spinner nor list.
 */
export class PostListInitial {
  readonly kind = 'initial';
}
export class PostListLoading {
  readonly kind = 'loading';
}
export class PostListLoaded {
  readonly kind = 'loaded';
  constructor(readonly posts: readonly PostSummary[]) {}
}
/** The message is dropped: a failed list shows nothing. */
export class PostListFailure {
  readonly kind = 'failure';
}

export type PostListState = PostListInitial | PostListLoading | PostListLoaded | PostListFailure;

export class PostListBloc extends Bloc<PostListEvent, PostListState> {
  constructor() {
    super(new PostListInitial(), { failure: () => new PostListFailure() });
    // latest wins: a quicker later choice's answer is never replaced by this older one
    this.on(PostListRequested, async (event, emit) => {
      // Replaces the previous list at once, so the old category's posts are not shown under the
      // new category's title.
      emit(new PostListLoading());
      const result = await new GetPostListUseCase(event.categoryId).call();
      emit(result.kind === 'success' ? new PostListLoaded(result.data) : new PostListFailure());
    }, { latest: true });
  }
}

export const PostListBlocContext = createBlocContext<PostListBloc>('PostListBloc');
