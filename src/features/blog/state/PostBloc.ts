/*
 * Loads a single post by id: a request emits loading, awaits the use case, then emits the loaded
 * answer or a failure that keeps the message for the page to show.
 */
import type { Post } from '../data/Post';
import { Bloc } from '../../../core/state/Bloc';
import { GetPostUseCase } from '../data/blogUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';

export class PostRequested {
  constructor(readonly postId: number) {}
}

export type PostEvent = PostRequested;

export class PostInitial {
  readonly kind = 'initial';
}
export class PostLoading {
  readonly kind = 'loading';
}
export class PostLoaded {
  readonly kind = 'loaded';
  /**
   * Holds the answer as the list it came in, although one id was requested; a reader has to pick
   * the post out and allow for an empty list.
   */
  constructor(readonly posts: readonly Post[]) {}
}
export class PostFailure {
  readonly kind = 'failure';
  constructor(readonly message: string) {}
}

export type PostState = PostInitial | PostLoading | PostLoaded | PostFailure;

export class PostBloc extends Bloc<PostEvent, PostState> {
  constructor() {
    super(new PostInitial(), { failure: (message) => new PostFailure(message) });
    this.on(PostRequested, async (event, emit) => {
      emit(new PostLoading());
      const result = await new GetPostUseCase(event.postId).call();
      emit(result.kind === 'success' ? new PostLoaded(result.data) : new PostFailure(result.message));
    });
  }
}

export const PostBlocContext = createBlocContext<PostBloc>('PostBloc');
