/*
 * Shows whether a product is in the wishlist and turns a tap into a toggle request. The heart
 * keeps no state of its own: it is worked out from the shared wishlist on each render, so a tap
 * alone doesn't change its colour. The tap only sends an event to the toggle bloc, and the heart
 * follows once `wishlistNotifier` holds a different list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet } from 'react-native';
import { useValueNotifier } from '../../core/state/useValueNotifier';
import { showLoginRequiredSnackbar } from '../../core/views/showLoginRequiredSnackbar';
import { currentUserNotifier } from '../auth/currentUserNotifier';
import { signedInUserId } from '../auth/signedInUserId';
import { hasSameProductId } from './hasSameProductId';
import type { WishlistProduct } from './WishlistProduct';
import { wishlistNotifier } from './wishlistNotifier';
import { WishlistToggleBlocContext } from './WishlistToggleBlocContext';
import { WishlistToggled } from './WishlistToggleEvent';

const heartRed = '#E53935';
const heartGrey = '#9E9E9E';

/** The product's heart: red while the product is in the wishlist; a tap toggles it for a signed-in shopper. */
export function FavouriteButton({ product }: { product: WishlistProduct }) {
  // rebuilds when the user or the list changes
  useValueNotifier(currentUserNotifier);
  const wishlist = useValueNotifier(wishlistNotifier);
  const toggleBloc = WishlistToggleBlocContext.useBloc();
  // Products are matched by id, so a different object for the same product still counts as
  // present.
  const inWishlist = wishlist.some(hasSameProductId(product.id));

  const onPress = () => {
    // Read at the tap rather than at render, so the event carries the user signed in at that
    // moment. Without one, the shopper gets the login message and no event is sent.
    const userId = signedInUserId();
    if (userId === null) {
      showLoginRequiredSnackbar();
      return;
    }
    toggleBloc.add(new WishlistToggled(userId, product));
  };

  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={inWishlist ? 'حذف از علاقه‌مندی‌ها' : 'افزودن به علاقه‌مندی‌ها'}
      accessibilityState={{ selected: inWishlist }}
      testID={`favourite-button-${String(product.id)}`}
      hitSlop={6}
      style={({ pressed }) => [styles.target, pressed && styles.pressed]}
    >
      <MaterialIcons name={inWishlist ? 'favorite' : 'favorite-border'} size={24} color={inWishlist ? heartRed : heartGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { padding: 4, borderRadius: 20 },
  pressed: { opacity: 0.6 },
});
