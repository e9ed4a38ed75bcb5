/*
 * Creates the context that carries a `PostListBloc` to the views.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { PostListBloc } from './PostListBloc';

export const PostListBlocContext = createBlocContext<PostListBloc>('PostListBloc');
