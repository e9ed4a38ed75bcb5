/*
 * Creates the context that carries an `AddCommentBloc` to the views.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { AddCommentBloc } from './AddCommentBloc';

export const AddCommentBlocContext = createBlocContext<AddCommentBloc>('AddCommentBloc');
