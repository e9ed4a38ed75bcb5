import { connectionErrorText } from '../../core/net/connectionErrorText';
import { Bloc } from '../../core/state/Bloc';
import { signedInUserId } from '../auth/signedInUserId';
import { LoadWishlistUseCase } from './LoadWishlistUseCase';
import { WishlistLoadRequested, type WishlistEvent } from './WishlistEvent';
import { wishlistNotifier } from './wishlistNotifier';
import { WishlistFailure, WishlistInitial, WishlistLoaded, WishlistLoading, type WishlistState } from './WishlistState';

/** Loads the signed-in user's wishlist from the server into `wishlistNotifier`. */
export class WishlistBloc extends Bloc<WishlistEvent, WishlistState> {
  private latestLoad = 0;

  constructor() {
    super(new WishlistInitial());

    this.on(WishlistLoadRequested, async (event, emit) => {
      const userId = signedInUserId();
      // the id sent is always the signed-in user's
      if (userId === null || event.userId !== userId) {
        emit(new WishlistFailure(connectionErrorText));
        return;
      }
      const mine = wishlistNotifier.beginLoad();
      this.latestLoad = mine;
      emit(new WishlistLoading());
      const result = await new LoadWishlistUseCase().call(userId);
      if (wishlistNotifier.generation !== mine) {
        // a newer load owns the state; after a log-out nobody is left to wait for this one
        if (this.latestLoad === mine) emit(new WishlistInitial());
        return;
      }
      if (result.kind === 'success') {
        wishlistNotifier.value = result.data;
        emit(new WishlistLoaded(result.data));
      } else {
        emit(new WishlistFailure(result.message));
      }
    });
  }
}
