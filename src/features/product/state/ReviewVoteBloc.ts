/*
 * Sends a like or dislike for a review and reports its progress as states. The request from the
 * event is carried in every state after the initial one, so a view showing many reviews can tell
 * which of them a state concerns. The outcome comes from VoteReviewUseCase, and a refusal also
 * brings its message.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { VoteReviewUseCase } from '../data/productUseCases';
import type { ReviewVoteRequest } from '../data/ReviewVoteRequest';

export class ReviewVoteRequested {
  constructor(readonly request: ReviewVoteRequest) {}
}

export type ReviewVoteEvent = ReviewVoteRequested;

export class ReviewVoteInitial {
  readonly kind = 'initial';
}
export class ReviewVoteInProgress {
  readonly kind = 'inProgress';
  constructor(readonly request: ReviewVoteRequest) {}
}
export class ReviewVoteDone {
  readonly kind = 'done';
  constructor(readonly request: ReviewVoteRequest) {}
}
export class ReviewVoteFailure {
  readonly kind = 'failure';
  constructor(
    readonly message: string,
    /** the refused vote, so the view can let its comment be voted on again */
    readonly request: ReviewVoteRequest,
  ) {}
}

export type ReviewVoteState = ReviewVoteInitial | ReviewVoteInProgress | ReviewVoteDone | ReviewVoteFailure;

export class ReviewVoteBloc extends Bloc<ReviewVoteEvent, ReviewVoteState> {
  constructor() {
    // The builder takes the event as well as the message, because a failure state without its
    // request could not be tied to a review.
    super(new ReviewVoteInitial(), { failure: (message, event) => new ReviewVoteFailure(message, event.request) });
    this.on(ReviewVoteRequested, async (event, emit) => {
      emit(new ReviewVoteInProgress(event.request));
      const result = await new VoteReviewUseCase().call(event.request);
      // Done holds the request but no new count, since the call returns none.
      emit(result.kind === 'success' ? new ReviewVoteDone(event.request) : new ReviewVoteFailure(result.message, event.request));
    });
  }
}

export const ReviewVoteBlocContext = createBlocContext<ReviewVoteBloc>('ReviewVoteBloc');
