import { PostCategoriesBloc } from './PostCategoriesBloc';
import { PostCategoriesRequested } from './PostCategoriesEvent';

/** A holder that starts loading the post categories at once. */
export function createPostCategoriesBloc(): PostCategoriesBloc {
  const bloc = new PostCategoriesBloc();
  bloc.add(new PostCategoriesRequested());
  return bloc;
}
