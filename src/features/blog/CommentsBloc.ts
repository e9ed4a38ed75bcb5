/*
 * Loads the comments of one post on request, passing through loading to either the list or a
 * failure message.
 */
import { Bloc } from '../../core/state/Bloc';
import { CommentsRequested, type CommentsEvent } from './CommentsEvent';
import { CommentsFailure, CommentsInitial, CommentsLoaded, CommentsLoading, type CommentsState } from './CommentsState';
import { GetPostCommentsUseCase } from './GetPostCommentsUseCase';

export class CommentsBloc extends Bloc<CommentsEvent, CommentsState> {
  constructor() {
    super(new CommentsInitial());
    this.on(CommentsRequested, async (event, emit) => {
      // Emitted on a repeated request too, so a list loaded earlier leaves the state until the new
      // answer comes.
      emit(new CommentsLoading());
      const result = await new GetPostCommentsUseCase(event.postId).call();
      emit(result.kind === 'success' ? new CommentsLoaded(result.data) : new CommentsFailure(result.message));
    });
  }
}
