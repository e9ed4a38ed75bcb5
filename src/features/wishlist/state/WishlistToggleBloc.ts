import type { ProductSummary } from '../../product/data/ProductSummary';
import { connectionErrorText } from '../../../core/net/connectionErrorText';
import { Bloc } from '../../../core/state/Bloc';
import { showErrorSnackbar } from '../../../core/views/showErrorSnackbar';
import { signedInUserId } from '../../auth/data/currentUserNotifier';
import { AddToWishlistUseCase, RemoveFromWishlistUseCase } from '../data/wishlistUseCases';
import { hasDifferentProductId, hasSameProductId, wishlistNotifier } from '../data/wishlistNotifier';
import { WishlistRequest } from '../data/WishlistRequest';
import { createBlocContext } from '../../../core/state/createBlocContext';

/** Events of `WishlistToggleBloc`. */
export abstract class WishlistToggleEvent {}

/** Add the product to the wishlist, or remove it when it is there. */
export class WishlistToggled extends WishlistToggleEvent {
  constructor(
    readonly userId: number,
    readonly product: ProductSummary,
  ) {
    super();
  }
}

/** States of `WishlistToggleBloc`; none carries data. */
export abstract class WishlistToggleState {}

export class WishlistToggleInitial extends WishlistToggleState {}

export class WishlistToggleInProgress extends WishlistToggleState {}

export class WishlistToggleSuccess extends WishlistToggleState {}

export class WishlistToggleFailure extends WishlistToggleState {}

/**
 * Adds a product to the wishlist or removes it: the heart changes at once, then the server is told. A refused
 * toggle undoes its own change and says so, unless a later toggle of the same product, a load or a log-out has
 * written the list since.
 */
export class WishlistToggleBloc extends Bloc<WishlistToggleEvent, WishlistToggleState> {
  /** per product id: the number of the latest toggle */
  private readonly latestToggle = new Map<number | null, number>();
  private toggles = 0;

  constructor() {
    super(new WishlistToggleInitial(), { failure: () => new WishlistToggleFailure() });

    this.on(WishlistToggled, async (event, emit) => {
      emit(new WishlistToggleInProgress());
      const userId = signedInUserId();
      // the id sent is always the signed-in user's
      if (userId === null || event.userId !== userId) {
        showErrorSnackbar(connectionErrorText);
        emit(new WishlistToggleFailure());
        return;
      }
      const productId = event.product.id;
      const mine = ++this.toggles;
      this.latestToggle.set(productId, mine);
      const generation = wishlistNotifier.generation;
      const before = wishlistNotifier.value;
      const request = new WishlistRequest(userId, productId);

      let undo: () => void;
      let result;
      const same = hasSameProductId(productId);
      if (before.some(same)) {
        const removed = before.flatMap((product, index) => (same(product) ? [[index, product] as const] : []));
        wishlistNotifier.value = before.filter(hasDifferentProductId(productId));
        undo = () => {
          const list: ProductSummary[] = [...wishlistNotifier.value];
          for (const [index, product] of removed) list.splice(Math.min(index, list.length), 0, product);
          wishlistNotifier.value = list;
        };
        result = await new RemoveFromWishlistUseCase().call(request);
      } else {
        wishlistNotifier.value = [...before, event.product];
        undo = () => {
          wishlistNotifier.value = wishlistNotifier.value.filter(hasDifferentProductId(productId));
        };
        result = await new AddToWishlistUseCase().call(request);
      }

      if (result.kind === 'success') {
        emit(new WishlistToggleSuccess());
        return;
      }
      if (wishlistNotifier.generation === generation && this.latestToggle.get(productId) === mine) undo();
      showErrorSnackbar(result.message);
      emit(new WishlistToggleFailure());
    });
  }
}

/** The create callback of the root provider; nothing is sent at creation. */
export function createWishlistToggleBloc(): WishlistToggleBloc {
  return new WishlistToggleBloc();
}

export const WishlistToggleBlocContext = createBlocContext<WishlistToggleBloc>('WishlistToggleBloc');
