/*
 * Draws the product filter panel, keeps the choices made in it and turns them into a query when
 * the apply button is pressed. The available options come from the filters bloc. The choices are
 * kept here in two groups: the two switches by themselves, and the ticks, open rows and price
 * range in one object tied to the loaded options. Sections shows the options and sends edits back
 * as functions from old choices to new ones. The panel stays mounted while hidden and is just slid
 * out of view, so its state survives closing.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { PagedScrollView } from '../../../core/views/PagedScrollView';
import { FocusTrap, InertView } from '../../../core/platform/focusLayer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { isColorAttribute, isSizeAttribute } from '../data/AttributeFilter';
import { FilterChoices, type PriceRange } from '../data/FilterChoices';
import type { FilterOptions } from '../data/FilterOptions';
import { buildQuery, isPriceFilterShown } from '../data/filterQuery';
import type { ProductQuery } from '../data/ProductQuery';
import { ProductFiltersBlocContext, ProductFiltersLoaded, ProductFiltersLoading } from '../state/ProductFiltersBloc';
import { AttributeFilterSection } from './AttributeFilterSection';
import { catalogPictures } from './catalogPictures';
import { CategoryFilterSection } from './CategoryFilterSection';
import { FilterSwitchRow } from './FilterSwitchRow';
import { PriceRangeFilterSection } from './PriceRangeFilterSection';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';
import { touchArea } from '../../../core/util/touchArea';

const slideMs = 250;

export interface ProductFilterSheetProps {
  /**
   * Owned by the caller: the close button and Escape just call onClose, and the sheet moves when
   * this flag changes.
   */
  visible: boolean;
  onClose: () => void;
  onReset: () => void;
  /**
   * Called with a finished query, and only while options are loaded. The sheet does not close
   * itself afterwards, so that is up to the caller.
   */
  onApply: (query: ProductQuery) => void;
}

/**
 * Draws the sections the loaded options ask for and leaves out those whose option is off, null or
 * empty. It keeps no state, so being unmounted during a new load loses no choices by itself.
 */
function Sections({
  options,
  inStock,
  onSale,
  setInStock,
  setOnSale,
  choices,
  changeChoices,
}: {
  options: FilterOptions;
  inStock: boolean;
  onSale: boolean;
  setInStock: (value: boolean) => void;
  setOnSale: (value: boolean) => void;
  choices: FilterChoices;
  /**
   * Takes a function instead of a new value, so an edit builds on the latest choices and the
   * callbacks below need not depend on the choices prop.
   */
  changeChoices: (change: (choices: FilterChoices) => FilterChoices) => void;
}) {
  // the places in the loaded list key the ticks, so they are taken before colour and size are left out
  const shownAttributes = (options.filters ?? [])
    .map((attribute, at) => ({ attribute, at }))
    .filter(({ attribute }) => !isColorAttribute(attribute.name) && !isSizeAttribute(attribute.name));
  // One option anywhere is enough to draw all the shown attributes, including those without
  // options; with none at all the whole group is left out. Places are not renumbered: with colour
  // at 0 and two other attributes at 1 and 2, the sections get 1 and 2.
  const anyOptions = shownAttributes.some(({ attribute }) => (attribute.options?.length ?? 0) > 0);
  // These callbacks keep their identity as long as changeChoices does. The memoised category
  // entries rely on that: a new function on each render would make every drawn entry redraw on
  // each tick.
  const onTickCategory = useCallback((at: number, ticked: boolean) => changeChoices((now) => now.withCategoryTicked(at, ticked)), [changeChoices]);
  const onFlipCategory = useCallback((at: number) => changeChoices((now) => now.withCategoryFlipped(at)), [changeChoices]);
  // Options are keyed by a string, unlike categories, which are keyed by their number in the
  // loaded list.
  const onTickOption = useCallback((key: string, ticked: boolean) => changeChoices((now) => now.withOptionTicked(key, ticked)), [changeChoices]);
  const onChosenRange = useCallback((range: PriceRange) => changeChoices((now) => now.withPriceRange(range)), [changeChoices]);
  return (
    <PagedScrollView style={styles.body} testID="filter-sheet-sections">
      {options.filterInStock === true ? <FilterSwitchRow testID="filter-in-stock" title="فیلتر بر اساس موجودی" value={inStock} onChanged={setInStock} /> : null}
      {options.filterOnSale === true ? <FilterSwitchRow testID="filter-on-sale" title="فقط حراجی ها" value={onSale} onChanged={setOnSale} /> : null}
      {options.filterCategory && options.filterCategory.length > 0 ? (
        <CategoryFilterSection
          categories={options.filterCategory}
          ticked={choices.tickedCategories}
          open={choices.openCategories}
          onTick={onTickCategory}
          onFlip={onFlipCategory}
        />
      ) : null}
      {anyOptions
        ? shownAttributes.map(({ attribute, at }) => (
            <AttributeFilterSection key={`${attribute.id ?? 'x'}-${at}`} attribute={attribute} attributeAt={at} tickedOptions={choices.tickedOptions} onTick={onTickOption} />
          ))
        : null}
      {isPriceFilterShown(options) && options.priceFilter ? <PriceRangeFilterSection range={options.priceFilter} chosen={choices.priceRange} onChosen={onChosenRange} /> : null}
    </PagedScrollView>
  );
}

/**
 * The filter panel that slides in from the right over the product list. Shown, it holds the focus (Escape closes
 * it); out of sight it takes none.
 */
export function ProductFilterSheet({ visible, onClose, onReset, onApply }: ProductFilterSheetProps) {
  const state = useBlocState(ProductFiltersBlocContext.useBloc());
  // The two switches sit outside the held choices, so a new load of options does not turn them
  // off; removeFilters does.
  const [inStock, setInStock] = useState(false);
  const [onSale, setOnSale] = useState(false);
  // Null in every state but loaded. The identity of this object is what ties choices to one load.
  const loaded = state instanceof ProductFiltersLoaded ? state.options : null;
  // the choices belong to the options they were made on: they stay while the sheet closes and opens again, and
  // the options of a new load start without any
  const [held, setHeld] = useState<{ of: FilterOptions | null; choices: FilterChoices }>({ of: null, choices: FilterChoices.none });
  // Compared by identity, so choices made on an earlier options object are ignored from the first
  // render with a new one, without an effect to clear them.
  const choices = held.of === loaded ? held.choices : FilterChoices.none;
  // The ownership check is repeated inside the update, so the first edit after a new load starts
  // from none and records the new options as owner. The updater form makes two quick ticks both
  // count: the second receives choices that already hold the first.
  const changeChoices = useCallback(
    (change: (choices: FilterChoices) => FilterChoices) =>
      setHeld((now) => ({ of: loaded, choices: change(now.of === loaded ? now.choices : FilterChoices.none) })),
    [loaded],
  );
  const { width, height } = useAppFrame();
  const insets = useSafeAreaInsets();
  // 0 is fully shown and 1 fully out of view. The start value follows visible, so a sheet mounted
  // hidden does not first slide across the page.
  const shift = useState(() => new Animated.Value(visible ? 0 : 1))[0];

  // Closing midway through opening stops the running slide and moves back from where the panel
  // stands, again over the full 250 ms.
  useEffect(() => {
    const animation = Animated.timing(shift, { toValue: visible ? 0 : 1, duration: slideMs, easing: Easing.linear, useNativeDriver: false });
    animation.start();
    return () => animation.stop();
  }, [visible, shift]);

  const applyFilters = () => {
    // In any other state the press does nothing, as there are no options to build a query from.
    if (!(state instanceof ProductFiltersLoaded)) return;
    // Passes the derived choices and not held.choices, so leftovers from earlier options cannot
    // get into the query.
    onApply(buildQuery(state.options, inStock, onSale, choices));
  };
  const removeFilters = () => {
    setInStock(false);
    setOnSale(false);
    onReset();
  };

  // At a frame width of 400 the layer moves from 400 to 0 when opening and stands at 200 after 125
  // ms. The dimmed background travels along, since the panel lies inside it.
  const translateX = shift.interpolate({ inputRange: [0, 1], outputRange: [0, width] });
  // Touches and accessibility are switched off by visible as well, because moving a view aside
  // does not by itself hide it from a screen reader. The panel keeps a gap of 24 below: at height
  // 800 with a top inset of 40 it starts at 64 and is 712 high, so it ends at 776.
  const sheet = (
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
          <Pressable testID="filter-sheet-close" accessibilityRole="button" accessibilityLabel="بستن فیلترها" style={closeTouch} onPress={onClose}>
            <MaterialIcons name="close" size={22} color={palette.textGrey} />
          </Pressable>
        </View>
        {state instanceof ProductFiltersLoading ? (
          <View style={styles.body}>
            <LoadingIndicator />
          </View>
        ) : state instanceof ProductFiltersLoaded && state.options.filters !== null ? (
          <Sections
            options={state.options}
            inStock={inStock}
            onSale={onSale}
            setInStock={setInStock}
            setOnSale={setOnSale}
            choices={choices}
            changeChoices={changeChoices}
          />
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
  // With box-none the two full-size wrappers take no touches themselves, so the list below stays
  // usable while the sheet is hidden; when shown, the layer inside them takes the touches.
  return (
    <InertView inert={!visible} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      <FocusTrap open={visible} onEscape={onClose} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
        {sheet}
      </FocusTrap>
    </InertView>
  );
}

/**
 * Built from the close icon's size of 22, so the two numbers have to change together.
 */
const closeTouch = touchArea(22);

/**
 * The flex of body takes the height left between header and buttons, even when it is empty, which
 * keeps the buttons at the panel's bottom in every state.
 */
const styles = StyleSheet.create({
  layer: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  panel: {
    position: 'absolute',
    right: 0,
    backgroundColor: palette.white,
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  title: { fontFamily: appFonts.semiBold, fontSize: 16, color: palette.textGrey },
  body: { flex: 1 },
  divider: { height: 1, backgroundColor: palette.dividerGrey },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  removeButton: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  removeText: { marginStart: 6, fontFamily: appFonts.semiBold, fontSize: 13 },
  applyButton: { backgroundColor: palette.brandBlue, borderRadius: 10, paddingHorizontal: 24, paddingVertical: 10 },
  applyText: { color: palette.white, fontFamily: appFonts.semiBold, fontSize: 13 },
});
