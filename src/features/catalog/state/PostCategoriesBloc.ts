/*
 * Loads the post categories and publishes the progress as states. A request moves the holder to
 * loading, runs the use case with the post list's name, and ends in loaded or failure by the
 * Result's kind. A holder made with the constructor stays at initial until a request is added.
 */
import type { Category } from '../data/Category';
import { Bloc } from '../../../core/state/Bloc';
import { postCategoriesListName } from '../data/categoryCopies';
import { LoadCategoriesUseCase } from '../data/categoryUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';

export class PostCategoriesRequested {}

export type PostCategoriesEvent = PostCategoriesRequested;

export class PostCategoriesInitial {}
export class PostCategoriesLoading {}
export class PostCategoriesLoaded {
  /**
   * Holds the Result's own array, not a copy; readonly guards it at compile time only.
   */
  constructor(readonly categories: readonly Category[]) {}
}
/** The message is dropped; what a failed list shows is the screen's. */
export class PostCategoriesFailure {}

export type PostCategoriesState = PostCategoriesInitial | PostCategoriesLoading | PostCategoriesLoaded | PostCategoriesFailure;

export class PostCategoriesBloc extends Bloc<PostCategoriesEvent, PostCategoriesState> {
  constructor() {
    super(new PostCategoriesInitial(), { failure: () => new PostCategoriesFailure() });
    this.on(PostCategoriesRequested, async (_event, emit) => {
      // Emitted before the await, so a repeated request replaces an already loaded list with
      // loading.
      emit(new PostCategoriesLoading());
      const result = await new LoadCategoriesUseCase(postCategoriesListName).call();
      emit(result.kind === 'success' ? new PostCategoriesLoaded(result.data) : new PostCategoriesFailure());
    });
  }
}

/** A holder that starts loading the post categories at once. */
export function createPostCategoriesBloc(): PostCategoriesBloc {
  const bloc = new PostCategoriesBloc();
  bloc.add(new PostCategoriesRequested());
  return bloc;
}

export const PostCategoriesBlocContext = createBlocContext<PostCategoriesBloc>('PostCategoriesBloc');
