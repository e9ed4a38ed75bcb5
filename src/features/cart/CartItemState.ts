import type { CartItem } from './CartItem';

/** States of a per-view `CartItemBloc`. */
export abstract class CartItemState {}

export class CartItemInitial extends CartItemState {}

/** A request is on its way; `mode` tells the view which control shows the spinner. */
export class CartItemBusy extends CartItemState {
  constructor(readonly mode: boolean | null) {
    super();
  }
}

export class CartItemDone extends CartItemState {
  constructor(
    readonly mode: boolean | null,
    readonly removedItem: CartItem | null,
  ) {
    super();
  }
}

export class CartItemFailure extends CartItemState {
  constructor(readonly message: string) {
    super();
  }
}
