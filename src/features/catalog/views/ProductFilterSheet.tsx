import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { PagedScrollView } from '../../../core/views/PagedScrollView';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { isColorAttribute, isSizeAttribute } from '../data/AttributeFilter';
import type { FilterOptions } from '../data/FilterOptions';
import { buildQuery, isPriceFilterShown } from '../data/filterQuery';
import type { ProductQuery } from '../data/ProductQuery';
import { ProductFiltersBlocContext, ProductFiltersLoaded, ProductFiltersLoading } from '../state/ProductFiltersBloc';
import { AttributeFilterSection } from './AttributeFilterSection';
import { catalogPictures } from './catalogPictures';
import { CategoryFilterSection } from './CategoryFilterSection';
import { FilterSwitchRow } from './FilterSwitchRow';
import { PriceRangeFilterSection } from './PriceRangeFilterSection';

const slideMs = 250;

export interface ProductFilterSheetProps {
  visible: boolean;
  onClose: () => void;
  onReset: () => void;
  onApply: (query: ProductQuery) => void;
}

function Sections({
  options,
  inStock,
  onSale,
  setInStock,
  setOnSale,
}: {
  options: FilterOptions;
  inStock: boolean;
  onSale: boolean;
  setInStock: (value: boolean) => void;
  setOnSale: (value: boolean) => void;
}) {
  const attributes = options.filters ?? [];
  const shownAttributes = attributes.filter((attribute) => !isColorAttribute(attribute.name) && !isSizeAttribute(attribute.name));
  const anyOptions = shownAttributes.some((attribute) => (attribute.options?.length ?? 0) > 0);
  return (
    <PagedScrollView style={styles.body} testID="filter-sheet-sections">
      {options.filterInStock === true ? <FilterSwitchRow testID="filter-in-stock" title="فیلتر بر اساس موجودی" value={inStock} onChanged={setInStock} /> : null}
      {options.filterOnSale === true ? <FilterSwitchRow testID="filter-on-sale" title="فقط حراجی ها" value={onSale} onChanged={setOnSale} /> : null}
      {options.filterCategory && options.filterCategory.length > 0 ? <CategoryFilterSection categories={options.filterCategory} /> : null}
      {anyOptions ? shownAttributes.map((attribute, at) => <AttributeFilterSection key={`${attribute.id ?? 'x'}-${at}`} attribute={attribute} />) : null}
      {isPriceFilterShown(options) && options.priceFilter ? <PriceRangeFilterSection range={options.priceFilter} /> : null}
    </PagedScrollView>
  );
}

/** The filter panel that slides in from the right over the product list. */
export function ProductFilterSheet({ visible, onClose, onReset, onApply }: ProductFilterSheetProps) {
  const state = useBlocState(ProductFiltersBlocContext.useBloc());
  const [inStock, setInStock] = useState(false);
  const [onSale, setOnSale] = useState(false);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const shift = useState(() => new Animated.Value(visible ? 0 : 1))[0];

  useEffect(() => {
    const animation = Animated.timing(shift, { toValue: visible ? 0 : 1, duration: slideMs, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [visible, shift]);

  const applyFilters = () => {
    if (!(state instanceof ProductFiltersLoaded)) return;
    onApply(buildQuery(state.options, inStock, onSale));
  };
  const removeFilters = () => {
    setInStock(false);
    setOnSale(false);
    onReset();
  };

  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  return (
    <Animated.View
      testID="product-filter-sheet"
      aria-hidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[StyleSheet.absoluteFill, styles.layer, { transform: [{ translateX }] }]}
    >
      <View
        testID="product-filter-panel"
        style={[styles.panel, { width: width * 0.8, top: insets.top + 24, height: height - (insets.top + 48) }]}
      >
        <View style={styles.header}>
          <Text style={styles.title}>فیلترهای محصولات</Text>
          <Pressable testID="filter-sheet-close" accessibilityRole="button" accessibilityLabel="بستن فیلترها" hitSlop={8} onPress={onClose}>
            <MaterialIcons name="close" size={22} color="#3F3F3F" />
          </Pressable>
        </View>
        {state instanceof ProductFiltersLoading ? (
          <View style={styles.body}>
            <LoadingIndicator />
          </View>
        ) : state instanceof ProductFiltersLoaded && state.options.filters !== null ? (
          <Sections options={state.options} inStock={inStock} onSale={onSale} setInStock={setInStock} setOnSale={setOnSale} />
        ) : (
          <View style={styles.body} />
        )}
        <View style={styles.divider} />
        <View style={styles.buttons}>
          <Pressable testID="filter-sheet-remove" accessibilityRole="button" style={styles.removeButton} onPress={removeFilters}>
            {catalogPictures.delete.svg({ width: 20, height: 20, color: AppColors.appPrimaryColor })}
            <Text style={[styles.removeText, { color: AppColors.appPrimaryColor }]}>حذف فیلتر</Text>
          </Pressable>
          <Pressable testID="filter-sheet-apply" accessibilityRole="button" style={styles.applyButton} onPress={applyFilters}>
            <Text style={styles.applyText}>اعمال فیلتر</Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    position: 'absolute',
    right: 0,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontFamily: appFonts.semiBold, fontSize: 16, color: '#3F3F3F' },
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: '#E3E3E3' },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  removeButton: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  removeText: { marginStart: 6, fontFamily: appFonts.semiBold, fontSize: 13 },
  applyButton: { backgroundColor: '#1280E6', borderRadius: 10, paddingHorizontal: 24, paddingVertical: 10 },
  applyText: { color: '#FFFFFF', fontFamily: appFonts.semiBold, fontSize: 13 },
});
