import { useRef, useState } from 'react';
import { useBlocListener } from '../../../core/state/blocHooks';
import { CartLoading, type CartBloc } from '../state/CartBloc';
import { CartItemDone, onCartItemResultForCard, type CartItemBloc } from '../state/CartItemBloc';

/**
 * Shows the results of a cart button's actions and reloads the cart after a done one. `awaitingReload` holds from a
 * done action until the reload it started has answered: a tap then would still find the product missing from the
 * cart and add a second piece. `isAwaitingReload` reads the same at the moment of a tap.
 */
export function useCartActionResults(itemBloc: CartItemBloc, cartBloc: CartBloc): { awaitingReload: boolean; isAwaitingReload: () => boolean } {
  const [awaitingReload, setAwaitingReload] = useState(false);
  const awaiting = useRef(false);
  const setAwaiting = (value: boolean) => {
    awaiting.current = value;
    setAwaitingReload(value);
  };
  useBlocListener(itemBloc, (state) => {
    onCartItemResultForCard(state, cartBloc);
    if (state instanceof CartItemDone && cartBloc.state instanceof CartLoading) setAwaiting(true);
  });
  useBlocListener(cartBloc, (state) => {
    if (awaiting.current && !(state instanceof CartLoading)) setAwaiting(false);
  });
  return { awaitingReload, isAwaitingReload: () => awaiting.current };
}
