import type { CommentVoteRequest } from '../data/CommentVoteRequest';
import { Bloc } from '../../../core/state/Bloc';
import { VoteCommentUseCase } from '../data/blogUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';

export class CommentVoteRequested {
  /** commentId: the voted comment's id as the comment holds it */
  constructor(
    readonly commentId: string,
    readonly request: CommentVoteRequest,
  ) {}
}

export type CommentVoteEvent = CommentVoteRequested;

export class CommentVoteInitial {
  readonly kind = 'initial';
}
export class CommentVoteInProgress {
  readonly kind = 'inProgress';
  constructor(
    readonly commentId: string,
    readonly request: CommentVoteRequest,
  ) {}
}
export class CommentVoteDone {
  readonly kind = 'done';
  constructor(readonly request: CommentVoteRequest) {}
}
export class CommentVoteFailure {
  readonly kind = 'failure';
  constructor(
    readonly message: string,
    /** the refused vote, so the view can let its comment be voted on again */
    readonly request: CommentVoteRequest,
  ) {}
}

export type CommentVoteState = CommentVoteInitial | CommentVoteInProgress | CommentVoteDone | CommentVoteFailure;

export class CommentVoteBloc extends Bloc<CommentVoteEvent, CommentVoteState> {
  constructor() {
    super(new CommentVoteInitial(), { failure: (message, event) => new CommentVoteFailure(message, event.request) });
    this.on(CommentVoteRequested, async (event, emit) => {
      // shown before the request leaves, so the view marks the pending vote at once
      emit(new CommentVoteInProgress(event.commentId, event.request));
      const result = await new VoteCommentUseCase(event.request).call();
      emit(result.kind === 'success' ? new CommentVoteDone(event.request) : new CommentVoteFailure(result.message, event.request));
    });
  }
}

export const CommentVoteBlocContext = createBlocContext<CommentVoteBloc>('CommentVoteBloc');
