import { type CartItem, isSameCartLine } from '../data/CartItem';
import { Bloc } from '../../../core/state/Bloc';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { LoadCartUseCase } from '../data/cartUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';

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
 * edits it in place, and does nothing when the cart no longer shows that list.
 */
export class CartItemsRemoved extends CartEvent {
  constructor(
    readonly removed: CartItem[],
    readonly items: CartItem[],
  ) {
    super();
  }
}

/**
 * The server took a plus or minus of this line, the very line of the current `CartLoaded`: the cart goes on with
 * a new list holding the line with `quantity` in its place.
 */
export class CartItemQuantityChanged extends CartEvent {
  constructor(
    readonly item: CartItem,
    readonly quantity: number,
  ) {
    super();
  }
}

/** Forget the cart (log-out). */
export class CartReset extends CartEvent {}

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

/**
 * The app-wide copy of the signed-in user's server cart. Events are not queued; a load that finishes after a reset
 * or after a newer load is dropped, and so is a removal of lines no longer shown, so a previous shopper's lines
 * never come back.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor() {
    super(new CartInitial(), { failure: () => new CartFailure() });

    this.on(CartLoadRequested, async (event, emit) => {
      const userId = signedInUserId();
      // the id sent is always the signed-in user's; an event for anyone else is a stale or foreign request
      if (userId === null || event.userId !== userId) {
        if (__DEV__) console.log(`CartBloc: load for user ${event.userId} refused, signed in: ${String(userId)}`);
        return;
      }
      emit(new CartLoading());
      const result = await new LoadCartUseCase().call(userId);
      emit(result.kind === 'success' ? new CartLoaded(result.data) : new CartFailure());
    }, { latest: 'load' });

    this.on(CartItemsRemoved, (event, emit) => {
      const current = this.state;
      // an answer that lands after a log-out, a reset or a newer load names a list no longer shown
      if (!(current instanceof CartLoaded) || current.items !== event.items) return;
      emit(new CartInitial());
      const items = event.items;
      // in place: the views hold this very list; only the named lines go, whatever the list's length
      for (let index = items.length - 1; index >= 0; index -= 1) {
        if (event.removed.some((line) => isSameCartLine(line, items[index]))) items.splice(index, 1);
      }
      emit(new CartLoaded(items));
    });

    this.on(CartItemQuantityChanged, (event, emit) => {
      const current = this.state;
      // a line of a cart loaded since is no longer shown: the newer load holds the server's count
      if (!(current instanceof CartLoaded) || !current.items.includes(event.item)) return;
      emit(new CartLoaded(current.items.map((line) => (line === event.item ? line.withQuantity(event.quantity) : line))));
    });

    this.on(CartReset, (_event, emit) => {
      emit(new CartInitial());
    }, { latest: 'load' });
  }
}

/** The create callback of the root provider. */
export function createCartBloc(): CartBloc {
  return new CartBloc();
}

export const CartBlocContext = createBlocContext<CartBloc>('CartBloc');
