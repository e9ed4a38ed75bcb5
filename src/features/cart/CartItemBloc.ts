/*
 * Runs one cart action for a view and reports it as states: busy, then done or failed. The event's
 * `clearAll` and `mode` choose the use case, and its `Result` decides the closing state.
 */
import { connectionErrorText } from '../../core/net/connectionErrorText';
import type { Result } from '../../core/net/Result';
import { Bloc } from '../../core/state/Bloc';
import { signedInUserId } from '../auth/signedInUserId';
import { AddToCartUseCase } from './AddToCartUseCase';
import { CartItemActionRequested, type CartItemEvent } from './CartItemEvent';
import { CartItemBusy, CartItemDone, CartItemFailure, CartItemInitial, type CartItemState } from './CartItemState';
import { ClearCartUseCase } from './ClearCartUseCase';
import { DecreaseCartItemUseCase } from './DecreaseCartItemUseCase';
import { RemoveCartItemUseCase } from './RemoveCartItemUseCase';
import { RemoveCartRequest } from './RemoveCartRequest';

/** One view's cart action: one request per event, no queueing; it never returns to `CartItemInitial`. */
export class CartItemBloc extends Bloc<CartItemEvent, CartItemState> {
  constructor() {
    super(new CartItemInitial());

    this.on(CartItemActionRequested, async (event, emit) => {
      const { request, mode, clearAll } = event;
      // Emitted before the user check, so a refused request also passes through busy before it
      // fails.
      emit(new CartItemBusy(mode));
      const userId = signedInUserId();
      // the id sent is always the signed-in user's; a request for anyone else (or nobody) is not sent
      if (userId === null || request.userId !== userId) {
        emit(new CartItemFailure(connectionErrorText));
        return;
      }
      // The order of the tests matters. A clear-all has a null `mode` and would otherwise remove a
      // single line; null is also falsy, so without its own test a removal would end up as a
      // decrease.
      let result: Result<void>;
      if (clearAll === true) result = await new ClearCartUseCase().call(userId);
      else if (mode === null) result = await new RemoveCartItemUseCase().call(RemoveCartRequest.fromCartRequest(request));
      else if (mode) result = await new AddToCartUseCase().call(request);
      else result = await new DecreaseCartItemUseCase().call(request);

      // An add reports null even if the event named a line; the other actions pass `removedItem`
      // on.
      if (result.kind === 'success') emit(new CartItemDone(mode, mode === true && clearAll !== true ? null : event.removedItem));
      else emit(new CartItemFailure(result.message));
    });
  }
}
