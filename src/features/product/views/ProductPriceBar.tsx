import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../app/AppColors';
import { appFonts } from '../../../app/theme/appFonts';
import { isFarsiLocale } from '../../../core/util/isFarsiLocale';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import type { PriceSource } from '../data/variationChoice';
import { PriceLine } from './ProductPriceCard';
import { productPagePictures } from './productPagePictures';
import type { PageCartLook } from './useProductPageCart';

const labels: Record<PageCartLook, string> = {
  busy: 'در حال به‌روزرسانی سبد خرید',
  inCart: 'حذف از سبد خرید',
  add: 'افزودن به سبد خرید',
};

/** The bar fixed at the page's foot: the price of the chosen variation (else the product) and the cart button. */
export function ProductPriceBar({
  source,
  look,
  disabled,
  onCartButtonPressed,
}: {
  source: PriceSource;
  look: PageCartLook;
  disabled: boolean;
  onCartButtonPressed: () => void;
}) {
  const height = screenHeightPercent(9);
  const width = screenWidthPercent(100);
  const button = Math.round(screenWidthPercent(15));
  return (
    <View style={[styles.bar, { height: height + button / 3 }]} testID="product-price-bar">
      <View style={[styles.box, styles.start, { height, width: screenWidthPercent(79) }]} />
      <View style={[styles.box, styles.end, { height, width: screenWidthPercent(6) }]} />
      <View style={[styles.shape, !isFarsiLocale() && styles.mirrored]} pointerEvents="none">
        {productPagePictures.priceBarShape.image({ width })}
      </View>
      <View style={[styles.row, { height }]}>
        <View style={styles.prices}>
          <Text style={styles.caption}>قیمت محصول</Text>
          <PriceLine source={source} size="large" />
        </View>
        <Pressable
          onPress={onCartButtonPressed}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={labels[look]}
          accessibilityState={{ disabled, busy: look === 'busy' }}
          style={[styles.button, { width: button, height: button, borderRadius: button / 2, backgroundColor: AppColors.appPrimaryColor }]}
          testID="product-cart-button"
        >
          {look === 'busy' ? (
            <ActivityIndicator color="#FFFFFF" testID="product-cart-busy" />
          ) : look === 'inCart' ? (
            // glyph 57846 of the icon font
            <MaterialIcons name="done" size={26} color="#FFFFFF" testID="product-cart-in-cart" />
          ) : (
            <View testID="product-cart-add">{productPagePictures.bagWhite.svg({ width: screenWidthPercent(5.8) })}</View>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const shadow = { shadowColor: '#000000', shadowOpacity: 0.12, shadowRadius: 8, shadowOffset: { width: 0, height: -2 }, elevation: 6 };

const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, justifyContent: 'flex-end' },
  box: { position: 'absolute', bottom: 0, borderRadius: 20, backgroundColor: '#FFFFFF', ...shadow },
  start: { start: 0 },
  end: { end: 0 },
  shape: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16 },
  prices: { flex: 1, gap: 4 },
  caption: { fontFamily: appFonts.regular, fontSize: 12, color: '#9E9E9E', textAlign: 'left' },
  button: { alignItems: 'center', justifyContent: 'center', marginBottom: 12, ...shadow },
});
