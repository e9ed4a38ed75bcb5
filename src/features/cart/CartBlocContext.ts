/*
 * Creates the typed context through which views reach a `CartBloc`.
 */
import { createBlocContext } from '../../core/state/createBlocContext';
import type { CartBloc } from './CartBloc';

export const CartBlocContext = createBlocContext<CartBloc>('CartBloc');
