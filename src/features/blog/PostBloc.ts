/*
 * Loads a post by id on request, emitting loading before the call and then the loaded posts or a
 * failure with the result's message.
 */
import { Bloc } from '../../core/state/Bloc';
import { GetPostUseCase } from './GetPostUseCase';
import { PostRequested, type PostEvent } from './PostEvent';
import { PostFailure, PostInitial, PostLoaded, PostLoading, type PostState } from './PostState';

export class PostBloc extends Bloc<PostEvent, PostState> {
  constructor() {
    super(new PostInitial());
    this.on(PostRequested, async (event, emit) => {
      emit(new PostLoading());
      const result = await new GetPostUseCase(event.postId).call();
      emit(result.kind === 'success' ? new PostLoaded(result.data) : new PostFailure(result.message));
    });
  }
}
