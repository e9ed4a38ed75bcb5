import { Bloc } from '../../core/state/Bloc';
import { GetPostListUseCase } from './GetPostListUseCase';
import { PostListRequested, type PostListEvent } from './PostListEvent';
import { PostListFailure, PostListInitial, PostListLoaded, PostListLoading, type PostListState } from './PostListState';

export class PostListBloc extends Bloc<PostListEvent, PostListState> {
  private latestRequest = 0;

  constructor() {
    super(new PostListInitial());
    this.on(PostListRequested, async (event, emit) => {
      const request = ++this.latestRequest;
      emit(new PostListLoading());
      const result = await new GetPostListUseCase(event.categoryId).call();
      // a quicker later choice has already answered or is on its way: this older answer must not replace it
      if (request !== this.latestRequest) return;
      emit(result.kind === 'success' ? new PostListLoaded(result.data) : new PostListFailure());
    });
  }
}
