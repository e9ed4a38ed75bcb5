/*
 * Turns one price source into a line of up to three parts: struck regular price, discount badge
 * and price to pay. The labelled card in the page's body wraps that line at normal size, and the
 * price bar reuses it at the large one, so both follow the same rules.
 */
import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { formatPrice } from '../../../core/util/formatPrice';
import { isPresent } from '../../../core/util/isPresent';
import type { PriceSource } from '../data/variationChoice';
import { palette } from '../../../core/theme/palette';

/** The struck regular price, the discount badge and the price to pay, from one price source. */
export function PriceLine({ source, size = 'normal' }: { source: PriceSource; size?: 'normal' | 'large' }) {
  // An equal regular price is not struck, as it would only repeat the price beside it.
  const struck = isPresent(source.regularPrice) && source.regularPrice !== source.price;
  // Decided apart from the struck price: a percentage of 15 gives a badge even without a regular
  // price, while null and 0 give none.
  const badge = source.percentage !== null && source.percentage !== 0;
  // An absent price is left out rather than shown as 0.
  return (
    <View style={styles.line}>
      {struck ? (
        <Text style={styles.regular} testID="struck-price">
          {formatPrice(source.regularPrice!) + ' تومان'}
        </Text>
      ) : null}
      {badge ? (
        <Text style={styles.badge} testID="discount-badge">
          {'با ' + String(source.percentage) + '% تخفیف'}
        </Text>
      ) : null}
      {isPresent(source.price) ? (
        <Text style={[styles.price, size === 'large' && styles.large]} testID="product-price">
          {formatPrice(source.price) + ' تومان'}
        </Text>
      ) : null}
    </View>
  );
}

/** The body's price card. */
export function ProductPriceCard({ source }: { source: PriceSource }) {
  return (
    <View style={styles.card} testID="product-price-card">
      <Text style={styles.label}>قیمت محصول </Text>
      <PriceLine source={source} />
    </View>
  );
}

/**
 * The large style is applied after price, so it overrides the font size alone, 15 for 14, and
 * keeps the font and colour.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', backgroundColor: palette.lightPageGrey, borderRadius: 10, padding: 10, marginTop: 12 },
  label: { fontFamily: appFonts.regular, fontSize: 13, color: palette.grey600 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  regular: { fontFamily: appFonts.regular, fontSize: 12, color: palette.grey500, textDecorationLine: 'line-through' },
  badge: { fontFamily: appFonts.semiBold, fontSize: 11, color: palette.white, backgroundColor: palette.errorRed, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  price: { fontFamily: appFonts.bold, fontSize: 14, color: palette.priceGreen },
  large: { fontSize: 15 },
});
