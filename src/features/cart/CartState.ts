import type { CartItem } from './CartItem';

/** States of the app-wide `CartBloc`. */
export abstract class CartState {}

/** At start and after a reset. */
export class CartInitial extends CartState {}

export class CartLoading extends CartState {}

/** The cart's lines in the server's order; the list object is shared with the views that show it. */
export class CartLoaded extends CartState {
  constructor(readonly items: CartItem[]) {
    super();
  }
}

/** A failed load; no text is kept. */
export class CartFailure extends CartState {}
