/*
 * Drives the product page's cart button for a product and the variation matched by the chosen
 * options. Look and disabled flag are computed at each render from the cart and the page's action
 * state, while a press reads both blocs again at that moment. The press runs its checks in a fixed
 * order: running action, missing options, sign-in, existing line, stock. What passes ends as one
 * removal or one add request on the page's `CartItemBloc`.
 */
import { useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { showAppToast } from '../../../core/views/showAppToast';
import { showLoginRequiredSnackbar } from '../../auth/views/showLoginRequiredSnackbar';
import { currentUserNotifier, isSignedIn, signedInUserId } from '../../auth/data/currentUserNotifier';
import { CartItem } from '../data/CartItem';
import { CartRequest } from '../data/CartRequest';
import { CartBlocContext, CartLoaded, CartLoading, type CartState } from '../state/CartBloc';
import { CartItemActionRequested, CartItemBlocContext, CartItemBusy } from '../state/CartItemBloc';
import type { Product } from '../../product/data/Product';
import type { ProductVariation } from '../../product/data/ProductVariation';
import type { VariationAttribute } from '../../product/data/VariationAttribute';
import { cartOptionMap, hasVariations, isProductInCart, isStocked } from '../../product/data/variationChoice';
import { chooseOptionsFirstText, productNotAvailableText } from '../../product/views/productTexts';
import { useCartActionResults } from './useCartActionResults';

export type PageCartLook = 'busy' | 'inCart' | 'add';

/**
 * Matches on the variation as well as the product, so another variation of the same product in the
 * cart does not count as this one.
 */
function cartLine(state: CartState, product: Product, matched: ProductVariation | null): CartItem | undefined {
  return state instanceof CartLoaded ? state.items.find((line) => isProductInCart(line, product, matched)) : undefined;
}

/**
 * The product page's cart button under the page's own `CartItemBloc`: its look, its disabled rule and its tap,
 * with the cart reloaded after every done action and failures shown.
 */
export function useProductPageCart(
  productId: number,
  product: Product | null,
  matched: ProductVariation | null,
  chosen: readonly VariationAttribute[],
): { look: PageCartLook; disabled: boolean; onCartButtonPressed: () => void } {
  const cartBloc = CartBlocContext.useBloc();
  const cartState = useBlocState(cartBloc);
  const itemBloc = CartItemBlocContext.useBloc();
  const itemState = useBlocState(itemBloc);
  useValueNotifier(currentUserNotifier);

  // `awaitingReload` is not taken here, since any `CartLoading` already gives the busy look below.
  const { isAwaitingReload } = useCartActionResults(itemBloc, cartBloc);

  let look: PageCartLook = 'add';
  if (itemState instanceof CartItemBusy || cartState instanceof CartLoading) look = 'busy';
  else if (product !== null && isSignedIn() && cartLine(cartState, product, matched) !== undefined) look = 'inCart';
  // Narrower than the busy look: with a loaded cart and a running action the button looks busy but
  // stays enabled, and the press handler drops the tap itself.
  const disabled = itemState instanceof CartItemBusy && !(cartState instanceof CartLoaded);

  const onCartButtonPressed = () => {
    if (product === null) return;
    // a tap while an action (or the reload after it) runs is dropped: no second add, no double removal
    if (itemBloc.state instanceof CartItemBusy || isAwaitingReload()) return;
    // Past this check a product with variations has a non-null `matched`, which the stock check
    // below relies on.
    if (hasVariations(product) && matched === null) {
      showAppToast(chooseOptionsFirstText);
      return;
    }
    const userId = signedInUserId();
    if (userId === null) {
      showLoginRequiredSnackbar();
      return;
    }
    // Looked up before the stock check, so a line whose product has sold out can still be removed.
    const line = cartLine(cartBloc.state, product, matched);
    if (line !== undefined) {
      const request = new CartRequest({ userId, productId, variationId: matched?.id ?? null, key: line.itemKey });
      // Names the line to take out by product and variation; the variation id is turned into text
      // here, while the request keeps it as it is.
      const removedItem = new CartItem({ id: product.id, variationId: matched === null ? undefined : String(matched.id) });
      itemBloc.add(new CartItemActionRequested({ request, mode: null, removedItem }));
      return;
    }
    // Stock is judged on the matched variation when there are variations, otherwise on the product
    // itself.
    if (!isStocked(hasVariations(product) ? matched! : product)) {
      showAppToast(productNotAvailableText);
      return;
    }
    const request = new CartRequest({
      userId,
      productId,
      quantity: 1,
      variationId: matched?.id ?? null,
      variations: cartOptionMap(chosen),
    });
    itemBloc.add(new CartItemActionRequested({ request, mode: true }));
  };

  return { look, disabled, onCartButtonPressed };
}
