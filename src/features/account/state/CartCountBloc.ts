/*
 * Fetches the cart count for a user and turns the outcome into states. A request event leads to
 * loading, then to the loaded count or to a failure without a text.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { CartCountUseCase } from '../data/accountUseCases';
import type { CartCount } from '../data/CartCount';

export class CartCountRequested {
  constructor(readonly userId: number) {}
}

export type CartCountEvent = CartCountRequested;

export class CartCountInitial {}
export class CartCountLoading {}
/**
 * Loaded does not guarantee a number: when the answer had no count, the CartCount inside holds
 * null.
 */
export class CartCountLoaded {
  constructor(readonly cartCount: CartCount) {}
}
/** The message is dropped: the tile stays empty. */
export class CartCountFailure {}

export type CartCountState = CartCountInitial | CartCountLoading | CartCountLoaded | CartCountFailure;

export class CartCountBloc extends Bloc<CartCountEvent, CartCountState> {
  constructor() {
    // The message argument is left out because the failure state has no field for it.
    super(new CartCountInitial(), { failure: () => new CartCountFailure() });
    this.on(CartCountRequested, async (event, emit) => {
      emit(new CartCountLoading());
      const result = await new CartCountUseCase().call(event.userId);
      emit(result.kind === 'success' ? new CartCountLoaded(result.data) : new CartCountFailure());
    });
  }
}

export const CartCountBlocContext = createBlocContext<CartCountBloc>('CartCountBloc');
