/*
 * Sends one review and reports its progress as states: initial, then sending, then sent or
 * failure. The request travels inside the event and goes unchanged to PostReviewUseCase, whose
 * Result picks the final state. A failure keeps the message, so the view can show why the review
 * was refused.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { PostReviewUseCase } from '../data/productUseCases';
import type { ReviewRequest } from '../data/ReviewRequest';

export class PostReviewRequested {
  constructor(readonly request: ReviewRequest) {}
}

export type PostReviewEvent = PostReviewRequested;

export class PostReviewInitial {
  readonly kind = 'initial';
}
export class PostReviewSending {
  readonly kind = 'sending';
}
export class PostReviewSent {
  readonly kind = 'sent';
}
export class PostReviewFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type PostReviewState = PostReviewInitial | PostReviewSending | PostReviewSent | PostReviewFailure;

export class PostReviewBloc extends Bloc<PostReviewEvent, PostReviewState> {
  constructor() {
    super(new PostReviewInitial(), { failure: (message) => new PostReviewFailure(message) });
    this.on(PostReviewRequested, async (event, emit) => {
      // Emitted before the await, so listeners learn of the sending while the answer is still
      // outstanding.
      emit(new PostReviewSending());
      const result = await new PostReviewUseCase().call(event.request);
      emit(result.kind === 'success' ? new PostReviewSent() : new PostReviewFailure(result.message));
    });
  }
}

export const PostReviewBlocContext = createBlocContext<PostReviewBloc>('PostReviewBloc');
