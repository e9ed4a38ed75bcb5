/*
 * Turns a submitted comment into states: sending first, then either sent or a failure with the
 * result's message, so a view can follow one submission from start to end.
 */
import { Bloc } from '../../core/state/Bloc';
import { AddCommentSubmitted, type AddCommentEvent } from './AddCommentEvent';
import { AddCommentFailure, AddCommentInitial, AddCommentSending, AddCommentSent, type AddCommentState } from './AddCommentState';
import { AddPostCommentUseCase } from './AddPostCommentUseCase';

export class AddCommentBloc extends Bloc<AddCommentEvent, AddCommentState> {
  constructor() {
    super(new AddCommentInitial());
    this.on(AddCommentSubmitted, async (event, emit) => {
      emit(new AddCommentSending());
      // A use case is built per event because it carries that event's request.
      const result = await new AddPostCommentUseCase(event.request).call();
      emit(result.kind === 'success' ? new AddCommentSent() : new AddCommentFailure(result.message));
    });
  }
}
