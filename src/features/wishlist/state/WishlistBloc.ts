import type { ProductSummary } from '../../product/data/ProductSummary';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { Bloc } from '../../../core/state/Bloc';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { LoadWishlistUseCase } from '../data/wishlistUseCases';
import { wishlistNotifier } from '../data/wishlistNotifier';
import { createBlocContext } from '../../../core/state/createBlocContext';

/** Events of `WishlistBloc`. */
export abstract class WishlistEvent {}

/** Load this user's wishlist (it must be the signed-in user) into `wishlistNotifier`. */
export class WishlistLoadRequested extends WishlistEvent {
  constructor(readonly userId: number) {
    super();
  }
}

/** States of `WishlistBloc`. */
export abstract class WishlistState {}

export class WishlistInitial extends WishlistState {}

export class WishlistLoading extends WishlistState {}

export class WishlistLoaded extends WishlistState {
  constructor(readonly items: readonly ProductSummary[]) {
    super();
  }
}

export class WishlistFailure extends WishlistState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loads the signed-in user's wishlist from the server into `wishlistNotifier`. */
export class WishlistBloc extends Bloc<WishlistEvent, WishlistState> {
  constructor() {
    super(new WishlistInitial(), { failure: (message) => new WishlistFailure(message) });

    this.on(WishlistLoadRequested, async (event, emit) => {
      const userId = signedInUserId();
      // the id sent is always the signed-in user's
      if (userId === null || event.userId !== userId) {
        emit(new WishlistFailure(connectionErrorText));
        return;
      }
      const mine = wishlistNotifier.beginLoad();
      emit(new WishlistLoading());
      const result = await new LoadWishlistUseCase().call(userId);
      if (wishlistNotifier.generation !== mine) {
        // a newer load owns the state (latest wins); after a log-out nobody is left to wait for this one
        emit(new WishlistInitial());
        return;
      }
      if (result.kind === 'success') {
        wishlistNotifier.value = result.data;
        emit(new WishlistLoaded(result.data));
      } else {
        emit(new WishlistFailure(result.message));
      }
    }, { latest: true });
  }
}

/** The create callback of the root provider; nothing is sent at creation. */
export function createWishlistBloc(): WishlistBloc {
  return new WishlistBloc();
}

export const WishlistBlocContext = createBlocContext<WishlistBloc>('WishlistBloc');
