/*
 * Decides what a product card's cart button shows and what a tap on it does. The hook derives the
 * icon from the app-wide cart, the card's own action state and the signed-in user. A tap either
 * opens the product page, sends a remove or add request to the card's bloc, or shows a message.
 * `useCartActionResults` then carries the result back to the cart and holds further taps off until
 * the reload has answered.
 */
import { useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { currentUserNotifier, isSignedIn, signedInUserId } from '../../auth/data/currentUserNotifier';
import { CartBlocContext, CartLoaded, CartLoading, type CartState } from '../state/CartBloc';
import type { CartItem } from '../data/CartItem';
import { CartItemBlocContext, CartItemActionRequested, CartItemBusy } from '../state/CartItemBloc';
import { CartRequest } from '../data/CartRequest';
import { isProductAvailable, type ProductSummary } from '../../product/data/ProductSummary';
import { openProductPage } from '../../product/views/openProductPage';
import { useCartActionResults } from './useCartActionResults';
import { showAppToast } from '../../../core/views/showAppToast';
import { showLoginRequiredSnackbar } from '../../auth/views/showLoginRequiredSnackbar';

export type CartIconKind = 'busy' | 'inCart' | 'add';

export const notAvailableText = 'این محصول موجود نمی باشد';

/**
 * Gives undefined while the cart is not loaded as well as when the product is missing from it, so
 * callers can't tell the two apart.
 */
function cartLineOf(state: CartState, product: ProductSummary): CartItem | undefined {
  return state instanceof CartLoaded ? state.items.find((item) => item.id === product.id) : undefined;
}

/**
 * A product card's cart wiring, under the card's own `CartItemBloc`: rebuilds on the app-wide cart and on the
 * card's action, reloads the cart after a done action, shows failures, and decides each tap of the cart button.
 */
export function useProductCardCart(product: ProductSummary): { icon: CartIconKind; onCartTap: () => void } {
  const cartBloc = CartBlocContext.useBloc();
  const cartState = useBlocState(cartBloc);
  const itemBloc = CartItemBlocContext.useBloc();
  const itemState = useBlocState(itemBloc);
  // The returned value is not needed; the subscription redraws the card on sign-in or sign-out, so
  // `isSignedIn()` below is read afresh.
  useValueNotifier(currentUserNotifier);

  const { awaitingReload, isAwaitingReload } = useCartActionResults(itemBloc, cartBloc);

  let icon: CartIconKind = 'add';
  if (itemState instanceof CartItemBusy || awaitingReload || (cartState instanceof CartLoading && product.id === null)) {
    icon = 'busy';
  } else if (isSignedIn() && cartLineOf(cartState, product) !== undefined) {
    icon = 'inCart';
  }

  const onCartTap = () => {
    // a second tap while the first one's request (or its cart reload) runs is dropped: no double add or remove
    if (itemBloc.state instanceof CartItemBusy || isAwaitingReload()) return;

    // Comes before the cart lookup, so a variable product opens its page even when one of its
    // variations is already in the cart.
    if (product.type === 'variable') {
      openProductPage(product);
      return;
    }
    const line = cartLineOf(cartBloc.state, product);
    if (line !== undefined) {
      // A null mode with the line's key asks for removal, while mode true below asks to add one
      // piece.
      const request = new CartRequest({ userId: signedInUserId(), productId: product.id, key: line.itemKey });
      itemBloc.add(new CartItemActionRequested({ request, mode: null }));
      return;
    }
    const userId = signedInUserId();
    if (userId !== null) {
      // Checked on the add path alone, so a product that has become unavailable can still be taken
      // out of the cart.
      if (!isProductAvailable(product)) {
        showAppToast(notAvailableText);
        return;
      }
      const request = new CartRequest({ userId, productId: product.id, quantity: 1 });
      itemBloc.add(new CartItemActionRequested({ request, mode: true }));
      return;
    }
    showLoginRequiredSnackbar();
  };

  return { icon, onCartTap };
}
