import type { PostSummary } from '../data/PostSummary';
import { Bloc } from '../../../core/state/Bloc';
import { GetPostListUseCase } from '../data/blogUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';

export class PostListRequested {
  constructor(readonly categoryId: number) {}
}

export type PostListEvent = PostListRequested;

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
  private latestRequest = 0;

  constructor() {
    super(new PostListInitial());
    this.on(PostListRequested, async (event, emit) => {
      const request = ++this.latestRequest;
      emit(new PostListLoading());
      const result = await new GetPostListUseCase(event.categoryId).call();
      // a quicker later choice has already answered or is on its way: this older answer must not replace it
      if (request !== this.latestRequest) return;
      emit(result.kind === 'success' ? new PostListLoaded(result.data) : new PostListFailure());
    });
  }
}

export const PostListBlocContext = createBlocContext<PostListBloc>('PostListBloc');
