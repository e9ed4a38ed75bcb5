/*
 * Creates the context that carries a `PostBloc` to the views.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { PostBloc } from './PostBloc';

export const PostBlocContext = createBlocContext<PostBloc>('PostBloc');
