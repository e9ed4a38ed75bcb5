/*
 * Creates the context through which hearts reach the shared toggle bloc.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { WishlistToggleBloc } from './WishlistToggleBloc';

export const WishlistToggleBlocContext = createBlocContext<WishlistToggleBloc>('WishlistToggleBloc');
