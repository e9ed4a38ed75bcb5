/*
 * Shows the number of products in the cart as a tile with a bag icon and an arrow. The outer
 * component creates a bloc for the given user and sends its request, and the inner one draws the
 * bloc's state as an indicator, an empty view or the count. The tile handles no taps itself.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { CartCountBloc, CartCountBlocContext, CartCountLoaded, CartCountLoading, CartCountRequested } from '../state/CartCountBloc';
import { accountPictures } from './accountPictures';
import { TileArrow, tint } from './TileCard';
import { palette } from '../../../core/theme/palette';

/** How many products the store counts in the shopper's cart, asked once per tile. */
export function CartCountTile({ userId }: { userId: number }) {
  return (
    <CartCountBlocContext.Provider
      create={() => {
        const bloc = new CartCountBloc();
        // The request is added while the bloc is being created, so the body only has to read
        // states and needs no effect to start the load.
        bloc.add(new CartCountRequested(userId));
        return bloc;
      }}
    >
      <CartCountBody />
    </CartCountBlocContext.Provider>
  );
}

/**
 * Kept apart from the tile because the bloc is read from the context, which is available only
 * below the provider.
 */
function CartCountBody() {
  const state = useBlocState(CartCountBlocContext.useBloc());
  if (state instanceof CartCountLoading) return <LoadingIndicator />;
  // Whatever is neither loading nor loaded leaves a bare view without text. A loaded count of 0
  // does not come here; it draws the full tile with "0".
  if (!(state instanceof CartCountLoaded)) return <View testID="cart-count-tile-empty" />;
  // an answer without a count shows no products rather than the word "null"
  const count = state.cartCount.cartCount ?? 0;
  return (
    <View style={styles.box} testID="cart-count-tile">
      <View style={[styles.badge, { backgroundColor: tint(palette.brandBlue, 0.3) }]}>{accountPictures.shoppingBagBlue.svg({ width: 24, height: 24 })}</View>
      <Text style={[styles.count, { color: AppColors.appPrimaryColor }]} testID="cart-count">
        {String(count)}
      </Text>
      <Text style={styles.label}>محصول در سبد خرید</Text>
      <View style={styles.space} />
      <TileArrow />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: palette.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.grey300,
    padding: 12,
  },
  badge: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  count: { fontSize: 16, fontFamily: appFonts.bold },
  label: { fontSize: 12, color: palette.bodyGrey },
  space: { flex: 1 },
});
