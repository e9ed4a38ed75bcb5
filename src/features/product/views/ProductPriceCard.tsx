import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FittedRow } from '../../../core/views/FittedRow';
import { appFonts } from '../../../core/theme/appFonts';
import { formatPrice } from '../../../core/util/formatPrice';
import { isPresent } from '../../../core/util/isPresent';
import type { PriceSource } from '../data/variationChoice';
import { palette } from '../../../core/theme/palette';

/** The struck regular price, the discount badge and the price to pay, from one price source. */
function priceItems(source: PriceSource, size: 'normal' | 'large', scale: number): ReactNode[] {
  const struck = isPresent(source.regularPrice) && source.regularPrice !== source.price;
  const badge = source.percentage !== null && source.percentage !== 0;
  const sized = (fontSize: number) => ({ fontSize: fontSize * scale });
  return [
    struck ? (
      <Text style={[styles.regular, sized(12)]} numberOfLines={1} testID="struck-price">
        {formatPrice(source.regularPrice!) + ' تومان'}
      </Text>
    ) : null,
    badge ? (
      <Text style={[styles.badge, sized(11)]} numberOfLines={1} testID="discount-badge">
        {'با ' + String(source.percentage) + '% تخفیف'}
      </Text>
    ) : null,
    isPresent(source.price) ? (
      <Text style={[styles.price, sized(size === 'large' ? 15 : 14)]} numberOfLines={1} testID="product-price">
        {formatPrice(source.price) + ' تومان'}
      </Text>
    ) : null,
  ];
}

/**
 * The prices of one price source. `oneLine` keeps them in one row whose type shrinks when the row is too narrow
 * (the price bar's); otherwise an item that does not fit moves to a line of its own.
 */
export function PriceLine({ source, size = 'normal', oneLine = false }: { source: PriceSource; size?: 'normal' | 'large'; oneLine?: boolean }) {
  if (oneLine) {
    return (
      <FittedRow gap={6} testID="price-line">
        {(scale) => priceItems(source, size, scale)}
      </FittedRow>
    );
  }
  return (
    <View style={styles.line} testID="price-line">
      {priceItems(source, size, 1).map((item, at) => (
        <Fragment key={at}>{item}</Fragment>
      ))}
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

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap', backgroundColor: palette.lightPageGrey, borderRadius: 10, padding: 10, marginTop: 12 },
  label: { fontFamily: appFonts.regular, fontSize: 13, color: palette.grey600 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  regular: { fontFamily: appFonts.regular, color: palette.grey500, textDecorationLine: 'line-through' },
  badge: { fontFamily: appFonts.semiBold, color: palette.white, backgroundColor: palette.errorRed, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2, overflow: 'hidden' },
  price: { fontFamily: appFonts.bold, color: palette.priceGreen },
});
