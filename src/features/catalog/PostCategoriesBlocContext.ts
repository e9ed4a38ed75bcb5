/*
 * Gives views access to a shared `PostCategoriesBloc` through a named context.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { PostCategoriesBloc } from './PostCategoriesBloc';

export const PostCategoriesBlocContext = createBlocContext<PostCategoriesBloc>('PostCategoriesBloc');
