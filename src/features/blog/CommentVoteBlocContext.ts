/*
 * Creates the context that carries a `CommentVoteBloc` to the views.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { CommentVoteBloc } from './CommentVoteBloc';

export const CommentVoteBlocContext = createBlocContext<CommentVoteBloc>('CommentVoteBloc');
