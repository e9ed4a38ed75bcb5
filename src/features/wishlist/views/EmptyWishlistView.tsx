/*
 * Shows the placeholder for a wishlist without products: a round disc holding the heart picture, a
 * line of text and a button. The disc and the picture are sized from the app frame at each render,
 * while the rest has fixed sizes. Pressing the button runs openShopTab, which moves the main shell
 * to the categories tab instead of pushing a page.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import { mainShellKey, switchMainTab } from '../../storefront/shell/state/mainShellKey';
import { TabIndex } from '../../storefront/shell/data/shellTabs';
import { wishlistPictures } from './wishlistPictures';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';


/**
 * The shell's state is read at the press, not at render, so the shell current at that moment is
 * the one switched.
 */
export function openShopTab(): void {
  switchMainTab(mainShellKey.currentState, TabIndex.categories);
}

/** An empty wishlist: the heart on a white disc and the way to the shop. */
export function EmptyWishlistView() {
  const frame = useAppFrame();
  // One value serves as width, height and, halved, as radius, which keeps the disc a circle: a
  // side of 320 gives a radius of 160.
  const side = screenWidthPercent(80, frame);
  return (
    <View style={styles.place} testID="empty-wishlist">
      <View style={[styles.disc, { width: side, height: side, borderRadius: side / 2 }]}>
        {wishlistPictures.heart3D.image({ width: screenWidthPercent(30, frame) })}
        <View style={styles.gap8} />
        <Text style={styles.text}>علاقه مندی های شما خالی است</Text>
        <View style={styles.gap12} />
        <Pressable testID="empty-wishlist-shop" accessibilityRole="button" onPress={openShopTab} style={[styles.button, { backgroundColor: AppColors.appPrimaryColor }]}>
          <Text style={styles.buttonText}>فروشگاه</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bottom margin of 70 counts in the centring, so the disc sits 35 above the middle.
 */
const styles = StyleSheet.create({
  place: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  disc: { backgroundColor: palette.white, alignItems: 'center', justifyContent: 'center', marginBottom: 70 },
  gap8: { height: 8 },
  gap12: { height: 12 },
  text: { fontSize: 14, color: palette.bodyGrey, textAlign: 'center' },
  button: { borderRadius: 8, paddingVertical: 10, paddingHorizontal: 22 },
  buttonText: { color: palette.white, fontSize: 13 },
});
