import { Bloc } from '../../core/state/Bloc';
import { signedInUserId } from '../auth/signedInUserId';
import { CartItemsRemoved, CartLoadRequested, CartReset, type CartEvent } from './CartEvent';
import { CartFailure, CartInitial, CartLoaded, CartLoading, type CartState } from './CartState';
import { isSameCartLine } from './isSameCartLine';
import { LoadCartUseCase } from './LoadCartUseCase';

/**
 * The app-wide copy of the signed-in user's server cart. Events are not queued; a load that finishes after a reset
 * or after a newer load is dropped, so a previous shopper's lines never come back.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  /** raised by every load and every reset; a load applies its result only while it is still the latest */
  private generation = 0;

  constructor() {
    super(new CartInitial());

    this.on(CartLoadRequested, async (event, emit) => {
      const userId = signedInUserId();
      // the id sent is always the signed-in user's; an event for anyone else is a stale or foreign request
      if (userId === null || event.userId !== userId) {
        if (__DEV__) console.log(`CartBloc: load for user ${event.userId} refused, signed in: ${String(userId)}`);
        return;
      }
      const mine = ++this.generation;
      emit(new CartLoading());
      const result = await new LoadCartUseCase().call(userId);
      if (mine !== this.generation) return;
      emit(result.kind === 'success' ? new CartLoaded(result.data) : new CartFailure());
    });

    this.on(CartItemsRemoved, (event, emit) => {
      emit(new CartInitial());
      const items = event.items;
      // in place: the views hold this very list; only the named lines go, whatever the list's length
      for (let index = items.length - 1; index >= 0; index -= 1) {
        if (event.removed.some((line) => isSameCartLine(line, items[index]))) items.splice(index, 1);
      }
      emit(new CartLoaded(items));
    });

    this.on(CartReset, (_event, emit) => {
      this.generation += 1;
      emit(new CartInitial());
    });
  }
}
