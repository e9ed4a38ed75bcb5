import { WishlistToggleBloc } from './WishlistToggleBloc';

/** The create callback of the root provider; nothing is sent at creation. */
export function createWishlistToggleBloc(): WishlistToggleBloc {
  return new WishlistToggleBloc();
}
