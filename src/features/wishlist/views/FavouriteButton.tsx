/*
 * Shows whether a product is in the held wishlist and turns a tap into a toggle event. The heart
 * keeps no state of its own: the bloc writes the shared list, and each mounted heart redraws from
 * it, so two hearts of one product stay alike.
 */
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { IconTapTarget } from '../../../core/views/IconTapTarget';
import type { ProductSummary } from '../../product/data/ProductSummary';
import { showLoginRequiredSnackbar } from '../../auth/views/showLoginRequiredSnackbar';
import { currentUserNotifier, signedInUserId } from '../../auth/data/currentUserNotifier';
import { hasSameProductId, wishlistNotifier } from '../data/wishlistNotifier';
import { wishlistPictures } from './wishlistPictures';
import { WishlistToggleBlocContext, WishlistToggled } from '../state/WishlistToggleBloc';

/** The product's heart: red while the product is in the wishlist; a tap toggles it for a signed-in shopper. */
export function FavouriteButton({ product }: { product: ProductSummary }) {
  // rebuilds when the user or the list changes
  useValueNotifier(currentUserNotifier);
  const wishlist = useValueNotifier(wishlistNotifier);
  const toggleBloc = WishlistToggleBlocContext.useBloc();
  const inWishlist = wishlist.some(hasSameProductId(product.id));

  // The user id is read at the tap, not at the last render. A signed-out tap ends here, so the
  // bloc gets no event and shows no connection error.
  const onTap = () => {
    const userId = signedInUserId();
    if (userId === null) {
      showLoginRequiredSnackbar();
      return;
    }
    toggleBloc.add(new WishlistToggled(userId, product));
  };

  return (
    <IconTapTarget
      onTap={onTap}
      accessibilityLabel={inWishlist ? 'حذف از علاقه‌مندی‌ها' : 'افزودن به علاقه‌مندی‌ها'}
      testID={`favourite-button-${String(product.id)}`}
    >
      {(inWishlist ? wishlistPictures.heartFillRed : wishlistPictures.heartGrey).svg({ height: 24 })}
    </IconTapTarget>
  );
}
