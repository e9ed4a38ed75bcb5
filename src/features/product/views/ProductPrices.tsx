/*
 * Stacks the prices of a product summary, formatted with their currency, aligned as the caller
 * asks.
 */
import { StyleSheet, Text, View } from 'react-native';
import { formatPrice } from '../../../core/util/formatPrice';
import { isPresent } from '../../../core/util/isPresent';
import { productNumbers, type ProductSummary } from '../data/ProductSummary';
import { palette } from '../../../core/theme/palette';

/**
 * An absent price is thus shown as 0, where PriceLine leaves it out.
 */
const priceOrZero = (text: string) => (isPresent(text) ? text : '0');

/** The struck regular price (only for a real discount) above the price to pay, both in toman. */
export function ProductPrices({ product, align }: { product: ProductSummary; align: 'center' | 'right' }) {
  const percentage = productNumbers.decimal(product.percentage);
  // The percentage must be readable and above 0, and the two prices must differ: '15' with 85000
  // against 100000 strikes the 100000.
  const struck = percentage !== null && percentage > 0 && product.price !== product.regularPrice;
  // 'right' becomes flex-start, which is the right edge in a right-to-left layout.
  return (
    <View style={{ alignItems: align === 'center' ? 'center' : 'flex-start' }}>
      {struck && (
        <Text style={styles.regular} testID="regular-price">
          {`${formatPrice(priceOrZero(product.regularPrice))} تومان`}
        </Text>
      )}
      <Text style={styles.price} testID="price">
        {`${formatPrice(priceOrZero(product.price))} تومان`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  regular: { fontSize: 11, color: palette.grey500, textDecorationLine: 'line-through' },
  price: { fontSize: 13, color: palette.green },
});
