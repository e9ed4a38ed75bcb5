import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { isPresent } from '../../../core/util/isPresent';
import { CountdownText } from '../../../core/views/CountdownText';
import { productNumbers, type ProductSummary } from '../data/ProductSummary';
import { palette } from '../../../core/theme/palette';

/** The sale band of a card in the home's sale section: sold share, units left and the time to the sale's end. */
export function SaleBand({ product }: { product: ProductSummary }) {
  const sold = productNumbers.whole(product.totalSale) ?? 0;
  const left = productNumbers.whole(product.stockQuantity) ?? 0;
  return (
    <View style={styles.band} testID="sale-band">
      {sold > 0 && left > 0 && (
        // in a right-to-left row the sold part, first, starts at the right
        <View style={styles.track} testID="sale-progress">
          <View style={{ flex: sold, backgroundColor: AppColors.appPrimaryColor }} testID="sale-progress-sold" />
          <View style={{ flex: left }} />
        </View>
      )}
      <View style={styles.row}>
        {left > 0 ? (
          <Text style={styles.left} testID="units-left">
            <Text style={{ color: AppColors.appPrimaryColor }}>{product.stockQuantity}</Text>
            {' عدد باقی مانده'}
          </Text>
        ) : (
          <View />
        )}
        {isPresent(product.timeEndSale) && <CountdownText endTime={product.timeEndSale} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { paddingHorizontal: 8, paddingTop: 4 },
  track: { flexDirection: 'row', height: 4, borderRadius: 2, overflow: 'hidden', backgroundColor: palette.grey200 },
  // the units left and the countdown keep a gap between them however long either grows
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 6, marginTop: 4 },
  left: { flexShrink: 1, fontSize: 11, color: palette.grey700 },
});
