/*
 * Tracks the sending of a comment for the views that offer a form. A submitted event emits the
 * sending state, awaits the use case, and ends in sent or in a failure with the result's message.
 * The bloc keeps no copy of the text, so clearing or keeping the fields is left to the view.
 */
import type { AddCommentRequest } from '../data/AddCommentRequest';
import { Bloc } from '../../../core/state/Bloc';
import { AddPostCommentUseCase } from '../data/blogUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';

export class AddCommentSubmitted {
  constructor(readonly request: AddCommentRequest) {}
}

export type AddCommentEvent = AddCommentSubmitted;

export class AddCommentInitial {
  readonly kind = 'initial';
}
export class AddCommentSending {
  readonly kind = 'sending';
}
export class AddCommentSent {
  readonly kind = 'sent';
}
export class AddCommentFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type AddCommentState = AddCommentInitial | AddCommentSending | AddCommentSent | AddCommentFailure;

export class AddCommentBloc extends Bloc<AddCommentEvent, AddCommentState> {
  constructor() {
    super(new AddCommentInitial(), { failure: (message) => new AddCommentFailure(message) });
    this.on(AddCommentSubmitted, async (event, emit) => {
      // Emitted before the await, because the comment form disables its send button on this state.
      emit(new AddCommentSending());
      const result = await new AddPostCommentUseCase(event.request).call();
      emit(result.kind === 'success' ? new AddCommentSent() : new AddCommentFailure(result.message));
    });
  }
}

export const AddCommentBlocContext = createBlocContext<AddCommentBloc>('AddCommentBloc');
