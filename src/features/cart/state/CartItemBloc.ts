import type { CartItem } from '../data/CartItem';
import { type CartRequest, RemoveCartRequest } from '../data/CartRequest';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import type { Result } from '../../../core/net/Result';
import { Bloc } from '../../../core/state/Bloc';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { AddToCartUseCase, ClearCartUseCase, DecreaseCartItemUseCase, RemoveCartItemUseCase } from '../data/cartUseCases';
import { createBlocContext } from '../../../core/state/createBlocContext';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { type CartBloc, CartLoadRequested } from './CartBloc';

/** Events of a per-view `CartItemBloc`. */
export abstract class CartItemEvent {}

export interface CartItemActionFields {
  request: CartRequest;
  /** true adds, false decreases, absent removes */
  mode?: boolean | null;
  /** the line the view drops from the app-wide cart after success */
  removedItem?: CartItem | null;
  /** empties the whole cart; `mode` is then absent */
  clearAll?: boolean | null;
}

/** One cart action: add, decrease, remove or clear-all. */
export class CartItemActionRequested extends CartItemEvent {
  readonly request: CartRequest;
  readonly mode: boolean | null;
  readonly removedItem: CartItem | null;
  readonly clearAll: boolean | null;

  constructor(fields: CartItemActionFields) {
    super();
    this.request = fields.request;
    this.mode = fields.mode ?? null;
    this.removedItem = fields.removedItem ?? null;
    this.clearAll = fields.clearAll ?? null;
  }
}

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

/** One view's cart action: one request per event, no queueing; it never returns to `CartItemInitial`. */
export class CartItemBloc extends Bloc<CartItemEvent, CartItemState> {
  constructor() {
    super(new CartItemInitial(), { failure: (message) => new CartItemFailure(message) });

    this.on(CartItemActionRequested, async (event, emit) => {
      const { request, mode, clearAll } = event;
      emit(new CartItemBusy(mode));
      const userId = signedInUserId();
      // the id sent is always the signed-in user's; a request for anyone else (or nobody) is not sent
      if (userId === null || request.userId !== userId) {
        emit(new CartItemFailure(connectionErrorText));
        return;
      }
      let result: Result<void>;
      if (clearAll === true) result = await new ClearCartUseCase().call(userId);
      else if (mode === null) result = await new RemoveCartItemUseCase().call(RemoveCartRequest.fromCartRequest(request));
      else if (mode) result = await new AddToCartUseCase().call(request);
      else result = await new DecreaseCartItemUseCase().call(request);

      if (result.kind === 'success') emit(new CartItemDone(mode, mode === true && clearAll !== true ? null : event.removedItem));
      else emit(new CartItemFailure(result.message));
    });
  }
}

/** The create callback of every owner's provider. */
export function createCartItemBloc(): CartItemBloc {
  return new CartItemBloc();
}

/** Each owner view provides its own holder: `<CartItemBlocContext.Provider create={createCartItemBloc}>`. */
export const CartItemBlocContext = createBlocContext<CartItemBloc>('CartItemBloc');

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
