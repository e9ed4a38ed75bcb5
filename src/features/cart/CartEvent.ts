import type { CartItem } from './CartItem';

/** Events of the app-wide `CartBloc`. */
export abstract class CartEvent {}

/** Load the cart of this user (it must be the signed-in user). */
export class CartLoadRequested extends CartEvent {
  constructor(readonly userId: number) {
    super();
  }
}

/**
 * Lines that left the cart on the server. `items` is the very list held by the current `CartLoaded`; the handler
 * edits it in place.
 */
export class CartItemsRemoved extends CartEvent {
  constructor(
    readonly removed: CartItem[],
    readonly items: CartItem[],
  ) {
    super();
  }
}

/** Forget the cart (log-out). */
export class CartReset extends CartEvent {}
