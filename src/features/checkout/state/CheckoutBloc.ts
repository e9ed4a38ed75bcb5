/*
 * Holds the state of one request for the payment address. `createCheckoutBloc` adds the request
 * event right after construction; the handler then emits loading, followed by either the loaded
 * back order or a failure with its message.
 */
import { Bloc } from '../../../core/state/Bloc';
import { createBlocContext } from '../../../core/state/createBlocContext';
import type { BackOrder } from '../data/BackOrder';
import { BackOrderUseCase } from '../data/checkoutUseCases';

export abstract class CheckoutEvent {}

export class BackOrderRequested extends CheckoutEvent {}

export abstract class CheckoutState {}

export class CheckoutInitial extends CheckoutState {}

export class CheckoutLoading extends CheckoutState {}

export class CheckoutLoaded extends CheckoutState {
  constructor(readonly backOrder: BackOrder) {
    super();
  }
}

export class CheckoutFailure extends CheckoutState {
  constructor(readonly message: string) {
    super();
  }
}

/** One checkout page's request for the payment page's address. */
export class CheckoutBloc extends Bloc<CheckoutEvent, CheckoutState> {
  constructor() {
    // A message `Bloc` passes to `failure` becomes the same state as a failed `Result`, so a view
    // has one failure case to draw.
    super(new CheckoutInitial(), { failure: (message) => new CheckoutFailure(message) });

    this.on(BackOrderRequested, async (_event, emit) => {
      emit(new CheckoutLoading());
      const result = await new BackOrderUseCase().call();
      emit(result.kind === 'success' ? new CheckoutLoaded(result.data) : new CheckoutFailure(result.message));
    });
  }
}

/** Made at the page's first build; the address is asked for at once, once per opening of the page. */
export function createCheckoutBloc(): CheckoutBloc {
  // The handler is registered in the constructor, so it is in place before this event is added.
  const bloc = new CheckoutBloc();
  bloc.add(new BackOrderRequested());
  return bloc;
}

export const CheckoutBlocContext = createBlocContext<CheckoutBloc>('CheckoutBloc');
