import { createBlocContext } from '../../core/state/createBlocContext';
import type { CartItemBloc } from './CartItemBloc';

/** Each owner view provides its own holder: `<CartItemBlocContext.Provider create={createCartItemBloc}>`. */
export const CartItemBlocContext = createBlocContext<CartItemBloc>('CartItemBloc');
