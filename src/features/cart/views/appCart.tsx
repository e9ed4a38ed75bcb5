import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/state/blocHooks';
import type { CartItem } from '../data/CartItem';
import { CartBlocContext, CartLoaded, CartLoadRequested, CartReset, type CartBloc } from '../state/CartBloc';
import { CartItemBlocContext, createCartItemBloc } from '../state/CartItemBloc';

/** The app-wide cart, as the views of other areas hold it. */
export type AppCart = CartBloc;

/** The app-wide cart above the calling view. */
export function useAppCart(): AppCart {
  return CartBlocContext.useBloc();
}

/** Posts "/show_cart" for the user; every view of the cart follows the answer. */
export function reloadCart(cart: AppCart, userId: number): void {
  cart.add(new CartLoadRequested(userId));
}

export function resetCart(cart: AppCart): void {
  cart.add(new CartReset());
}

/** The loaded cart's lines, or null while the cart is not loaded; the view rebuilds with the cart. */
export function useCartLines(): readonly CartItem[] | null {
  const state = useBlocState(CartBlocContext.useBloc());
  return state instanceof CartLoaded ? state.items : null;
}

/** A view's own cart action holder (a product card, the product page), made with the view and closed with it. */
export function CartActionScope({ children }: { children: ReactNode }) {
  return <CartItemBlocContext.Provider create={createCartItemBloc}>{children}</CartItemBlocContext.Provider>;
}
