/** Events of `WishlistBloc`. */
export abstract class WishlistEvent {}

/** Load this user's wishlist (it must be the signed-in user) into `wishlistNotifier`. */
export class WishlistLoadRequested extends WishlistEvent {
  constructor(readonly userId: number) {
    super();
  }
}
