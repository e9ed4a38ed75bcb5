import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import type { CartItem } from '../../../cart/data/CartItem';
import { palette } from '../../../../core/theme/palette';

const slideMs = 500;

/** The count over the cart icon's corner; it slides into place whenever it appears or its count changes. */
export function CartBadge({ count }: { count: number }) {
  const slide = useState(() => new Animated.Value(0))[0];
  useEffect(() => {
    slide.setValue(0);
    const animation = Animated.timing(slide, { toValue: 1, duration: slideMs, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [count, slide]);
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [-10, 0] });
  // a row in the page's direction puts the badge over the tap target's end corner on every platform, where it
  // covers only the corner of the bag and stays inside the bar's rounded corner
  return (
    <View style={styles.corner} pointerEvents="none">
      <Animated.View
        testID="cart-badge"
        style={[
          styles.badge,
          { backgroundColor: AppColors.appPrimaryColor, padding: count >= 10 ? 5 : 6, opacity: slide, transform: [{ translateY }] },
        ]}
      >
        <Text style={styles.count}>{String(count)}</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: -4, left: -2, right: -2, flexDirection: 'row', justifyContent: 'flex-end' },
  badge: {
    minWidth: 22,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: palette.white, fontSize: 10, lineHeight: 12, textAlign: 'center' },
});

/**
 * The number the cart badge shows, or null when it is hidden: only for a signed-in shopper whose loaded cart has
 * lines. It counts lines, not pieces.
 */
export function cartBadgeCount(signedIn: boolean, lines: readonly CartItem[] | null): number | null {
  if (!signedIn || lines === null || lines.length === 0) return null;
  return lines.length;
}
