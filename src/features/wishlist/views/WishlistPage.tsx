import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useBlocState } from '../../../core/state/blocHooks';
import { useValueNotifier } from '../../../core/state/useValueNotifier';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { LoginPromptView } from '../../auth/views/LoginPromptView';
import { currentUserNotifier, isSignedIn, signedInUserId } from '../../auth/data/currentUserNotifier';
import { ScrollingProductCardGrid } from '../../product/views/ProductCardGrid';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { WishlistBlocContext, WishlistFailure, WishlistLoaded, WishlistLoadRequested, WishlistLoading, type WishlistState } from '../state/WishlistBloc';
import { wishlistNotifier } from '../data/wishlistNotifier';
import { EmptyWishlistView } from './EmptyWishlistView';
import { palette } from '../../../core/theme/palette';

/** The server's answer for a wishlist without products. */
const emptyWishlistMessage = 'Wishlist is empty';

const subscribeToUser = (onChange: () => void) => currentUserNotifier.subscribe(onChange);

/**
 * The favourites tab: made once per shell, it asks for the signed-in shopper's wishlist when first shown, and again
 * for a shopper who signs in while it lives (a sign-in that ends without a new shell).
 */
export function WishlistPage() {
  const bloc = WishlistBlocContext.useBloc();
  const userId = useSyncExternalStore(subscribeToUser, signedInUserId, signedInUserId);
  const loadedFor = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (userId === loadedFor.current) return;
    loadedFor.current = userId;
    if (userId !== null) bloc.add(new WishlistLoadRequested(userId));
  }, [bloc, userId]);
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <SafeAreaView style={styles.page} testID="wishlist-page">
        <WishlistContent state={useBlocState(bloc)} />
      </SafeAreaView>
    </DrawerScaffold>
  );
}

/**
 * The hooks come before the early returns because their number and order must be the same in each
 * render.
 */
function WishlistContent({ state }: { state: WishlistState }) {
  useValueNotifier(currentUserNotifier);
  const held = useValueNotifier(wishlistNotifier);
  // Checked before the bloc state, which may still hold the answer for a user who has since logged
  // out.
  if (!isSignedIn()) return <LoginPromptView />;
  if (state instanceof WishlistLoading) {
    return (
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  }
  // The loaded answer decides that there is a grid; the held list decides what is in it.
  if (state instanceof WishlistLoaded && state.items.length > 0) return <WishlistGrid />;
  if (state instanceof WishlistFailure && state.message === emptyWishlistMessage) {
    // a product hearted elsewhere since: the favourites are no longer empty
    return held.length > 0 ? <WishlistGrid /> : <EmptyWishlistView />;
  }
  // Reached before any load, after a failure with another message, and for a loaded answer without
  // items.
  return null;
}

/** The titled grid of the products held now, not of the loaded answer: hearts elsewhere and here show at once. */
function WishlistGrid() {
  const products = useValueNotifier(wishlistNotifier);
  return (
    <View style={styles.fill}>
      <View style={styles.gap78} />
      <Text style={styles.title}>علاقه مندی ها</Text>
      <View style={styles.gap16} />
      {/* room for the shell's bottom bar below */}
      <ScrollingProductCardGrid testID="wishlist-grid" style={styles.fill} products={products} bottomInset={100} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // room for the shell's floating app bar
  gap78: { height: 78 },
  gap16: { height: 16 },
  // at the start side, as every page title stands
  title: { fontSize: 20, color: palette.textGrey, marginHorizontal: 16 },
});
