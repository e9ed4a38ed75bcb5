import { CartBloc } from './CartBloc';

/** The create callback of the root provider. */
export function createCartBloc(): CartBloc {
  return new CartBloc();
}
