import { CartItemBloc } from './CartItemBloc';

/** The create callback of every owner's provider. */
export function createCartItemBloc(): CartItemBloc {
  return new CartItemBloc();
}
