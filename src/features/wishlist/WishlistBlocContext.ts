/*
 * Creates the context through which views reach the shared `WishlistBloc`.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { WishlistBloc } from './WishlistBloc';

export const WishlistBlocContext = createBlocContext<WishlistBloc>('WishlistBloc');
