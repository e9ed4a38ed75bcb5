import { WishlistBloc } from './WishlistBloc';

/** The create callback of the root provider; nothing is sent at creation. */
export function createWishlistBloc(): WishlistBloc {
  return new WishlistBloc();
}
