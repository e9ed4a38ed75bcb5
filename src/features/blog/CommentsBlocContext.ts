/*
 * Creates the context that carries a `CommentsBloc` to the views.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { CommentsBloc } from './CommentsBloc';

export const CommentsBlocContext = createBlocContext<CommentsBloc>('CommentsBloc');
