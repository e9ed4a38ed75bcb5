import { StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { formatPrice } from '../../../core/util/formatPrice';
import type { PriceRange } from '../data/FilterChoices';
import type { PriceFilterRange } from '../data/FilterOptions';
import { fullPriceRange, roundHalfAwayFromZero } from '../data/filterQuery';
import { FilterSectionFrame } from './FilterSectionFrame';
import { PriceRangeSlider } from './PriceRangeSlider';
import { palette } from '../../../core/theme/palette';

const priceStep = 500;

function amount(value: number, currency: string | null): string {
  const text = formatPrice(String(roundHalfAwayFromZero(value)));
  return currency === null ? text : `${text} ${currency}`;
}

/**
 * The price range: a slider over the store's bounds and the chosen from/to amounts. The chosen range is the
 * sheet's, so a section built again keeps it; none chosen yet shows the full range.
 */
export function PriceRangeFilterSection({ range, chosen, onChosen }: { range: PriceFilterRange; chosen: PriceRange | null; onChosen: (range: PriceRange) => void }) {
  const bounds = fullPriceRange(range);
  const shown = chosen ?? bounds;
  // never wider than the range, so both ends can move and the top is reachable
  const step = Math.max(0, Math.min(priceStep, bounds.end - bounds.start));
  return (
    <FilterSectionFrame title="فیلتر بر اساس قیمت" testID="price-filter-section">
      <View>
        <PriceRangeSlider
          minimumValue={bounds.start}
          maximumValue={bounds.end}
          step={step}
          range={[shown.start, shown.end]}
          onValueChange={([start, end]) => onChosen({ start, end })}
        />
        <View style={styles.line}>
          <Text style={styles.amount} testID="price-filter-from">{`از ${amount(shown.start, range.currencySymbol)}`}</Text>
          <View style={styles.divider} />
          <Text style={styles.amount} testID="price-filter-to">{`تا ${amount(shown.end, range.currencySymbol)}`}</Text>
        </View>
      </View>
    </FilterSectionFrame>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingBottom: 10 },
  amount: { fontFamily: appFonts.regular, fontSize: 12, color: palette.textGrey },
  divider: { width: 1, height: 18, backgroundColor: palette.lineGrey },
});
