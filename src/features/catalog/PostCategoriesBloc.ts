/*
 * Loads the post categories on request, moving from initial through loading to either loaded or
 * failure. Each request runs a new `LoadCategoriesUseCase` for the post list name.
 */
import { Bloc } from '../../core/state/Bloc';
import { postCategoriesListName } from './categoryCopies';
import { LoadCategoriesUseCase } from './LoadCategoriesUseCase';
import { PostCategoriesRequested, type PostCategoriesEvent } from './PostCategoriesEvent';
import {
  PostCategoriesFailure,
  PostCategoriesInitial,
  PostCategoriesLoaded,
  PostCategoriesLoading,
  type PostCategoriesState,
} from './PostCategoriesState';

export class PostCategoriesBloc extends Bloc<PostCategoriesEvent, PostCategoriesState> {
  constructor() {
    super(new PostCategoriesInitial());
    this.on(PostCategoriesRequested, async (_event, emit) => {
      emit(new PostCategoriesLoading());
      const result = await new LoadCategoriesUseCase(postCategoriesListName).call();
      // Anything but a success becomes a plain failure state, without the result's message.
      emit(result.kind === 'success' ? new PostCategoriesLoaded(result.data) : new PostCategoriesFailure());
    });
  }
}
