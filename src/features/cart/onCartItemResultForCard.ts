import { showErrorSnackbar } from '../../core/views/showErrorSnackbar';
import { signedInUserId } from '../auth/signedInUserId';
import type { CartBloc } from './CartBloc';
import { CartLoadRequested } from './CartEvent';
import { CartItemDone, CartItemFailure, type CartItemState } from './CartItemState';

/**
 * The listener of a product card's (and the product page's) own `CartItemBloc`: after a done action the app-wide
 * cart is reloaded for the signed-in user, so every mark and the badge follow the server; a failure is shown.
 */
export function onCartItemResultForCard(state: CartItemState, cartBloc: CartBloc): void {
  if (state instanceof CartItemDone) {
    const userId = signedInUserId();
    if (userId !== null) cartBloc.add(new CartLoadRequested(userId));
  } else if (state instanceof CartItemFailure) {
    showErrorSnackbar(state.message);
  }
}
