/*
 * Loads the comments of a post: a request emits loading, then the loaded comments or a failure
 * with its message. The comment form and each comment card create separate instances, so a reload
 * in one does not change the state of another.
 */
import type { Comment } from '../data/Comment';
import { Bloc } from '../../../core/state/Bloc';
import { GetPostCommentsUseCase } from '../data/blogUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';

export class CommentsRequested {
  constructor(readonly postId: number) {}
}

export type CommentsEvent = CommentsRequested;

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

export class CommentsBloc extends Bloc<CommentsEvent, CommentsState> {
  constructor() {
    super(new CommentsInitial(), { failure: (message) => new CommentsFailure(message) });
    // With `latest`, a newer request makes the answer of an older one void, so a slow early answer
    // cannot overwrite the comments of a later reload.
    this.on(CommentsRequested, async (event, emit) => {
      emit(new CommentsLoading());
      const result = await new GetPostCommentsUseCase(event.postId).call();
      emit(result.kind === 'success' ? new CommentsLoaded(result.data) : new CommentsFailure(result.message));
    }, { latest: true });
  }
}

export const CommentsBlocContext = createBlocContext<CommentsBloc>('CommentsBloc');
