import { MaterialIcons } from '../../../core/views/VectorIcon';
import { Image } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import type { PriceSource } from '../data/variationChoice';
import { PriceLine } from './ProductPriceCard';
import { productPagePictures } from './productPagePictures';
import type { PageCartLook } from '../../cart/views/useProductPageCart';
import { palette } from '../../../core/theme/palette';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { useAppFrame } from '../../../core/views/useAppFrame';

/**
 * The button shows just an icon or a spinner, so this text is what a screen reader announces. The
 * Record type makes the compiler ask for a label when a look is added.
 */
const labels: Record<PageCartLook, string> = {
  busy: 'در حال به‌روزرسانی سبد خرید',
  inCart: 'حذف از سبد خرید',
  add: 'افزودن به سبد خرید',
};

// where the picture's notch for the button is centred, along the bar from its end side
const notchAt = 78 / 720;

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
  const page = usePageDirection();
  const frame = useAppFrame();
  const height = screenHeightPercent(9, frame);
  const width = screenWidthPercent(100, frame);
  const button = Math.round(screenWidthPercent(15, frame));
  const startBox = screenWidthPercent(79, frame);
  return (
    <View style={[styles.bar, { height: height + button / 2 }]} testID="product-price-bar">
      <View style={[styles.box, styles.start, { height, width: startBox }]} testID="product-price-bar-box" />
      <View style={[styles.box, styles.end, { height, width: screenWidthPercent(6, frame) }]} />
      <Image
        source={productPagePictures.priceBarShape.source}
        style={[styles.shape, { width, height }, !page.rtl && styles.mirrored]}
        contentFit="fill"
        accessible={false}
        testID={`image:${productPagePictures.priceBarShape.path}`}
      />
      {/* on the start box, clear of the gap where the button sits */}
      <View style={[styles.prices, { height, marginEnd: width - startBox + 8 }]}>
        <Text style={styles.caption}>قیمت محصول</Text>
        <PriceLine source={source} size="large" oneLine />
      </View>
      <Pressable
        onPress={onCartButtonPressed}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={labels[look]}
        aria-disabled={disabled} aria-busy={look === 'busy'}
        style={[
          styles.button,
          {
            width: button,
            height: button,
            borderRadius: button / 2,
            end: width * notchAt - button / 2,
            bottom: height - button / 2,
            backgroundColor: AppColors.appPrimaryColor,
          },
        ]}
        testID="product-cart-button"
      >
        {look === 'busy' ? (
          <ActivityIndicator color={palette.white} testID="product-cart-busy" />
        ) : look === 'inCart' ? (
          // glyph 57846 of the icon font
          <MaterialIcons name="done" size={26} color={palette.white} testID="product-cart-in-cart" />
        ) : (
          <View testID="product-cart-add">{productPagePictures.bagWhite.svg({ width: screenWidthPercent(5.8, frame) })}</View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * Shared by the two boxes and the button. The shadow fields work on iOS, elevation on Android.
 */
const shadow = { shadowColor: palette.black, shadowOpacity: 0.12, shadowRadius: 8, shadowOffset: { width: 0, height: -2 }, elevation: 6 };

const styles = StyleSheet.create({
  bar: { position: 'absolute', start: 0, end: 0, bottom: 0, justifyContent: 'flex-end' },
  box: { position: 'absolute', bottom: 0, borderRadius: 20, backgroundColor: palette.white, ...shadow },
  start: { start: 0 },
  end: { end: 0 },
  shape: { position: 'absolute', start: 0, bottom: 0 },
  mirrored: { transform: [{ scaleX: -1 }] },
  prices: { justifyContent: 'center', gap: 2, paddingStart: 16 },
  // at the start side of the page, over the prices
  caption: { fontFamily: appFonts.regular, fontSize: 12, color: palette.grey500 },
  button: { position: 'absolute', alignItems: 'center', justifyContent: 'center', ...shadow },
});
