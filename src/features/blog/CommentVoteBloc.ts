/*
 * Carries one vote on a comment from request to outcome. The in-progress state names the comment
 * and the vote, and the answer then replaces it with done or failure.
 */
import { Bloc } from '../../core/state/Bloc';
import { CommentVoteRequested, type CommentVoteEvent } from './CommentVoteEvent';
import { CommentVoteDone, CommentVoteFailure, CommentVoteInitial, CommentVoteInProgress, type CommentVoteState } from './CommentVoteState';
import { VoteCommentUseCase } from './VoteCommentUseCase';

export class CommentVoteBloc extends Bloc<CommentVoteEvent, CommentVoteState> {
  constructor() {
    super(new CommentVoteInitial());
    this.on(CommentVoteRequested, async (event, emit) => {
      // shown before the request leaves, so the view marks the pending vote at once
      emit(new CommentVoteInProgress(event.commentId, event.request));
      const result = await new VoteCommentUseCase(event.request).call();
      // Failure has only a message, so a view that needs the comment concerned must remember it
      // from the in-progress state.
      emit(result.kind === 'success' ? new CommentVoteDone(event.request) : new CommentVoteFailure(result.message));
    });
  }
}
