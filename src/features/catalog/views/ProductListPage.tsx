/*
 * Draws one category's products under a fixed header with the filter, layout and sort buttons and
 * the page bar. The page component creates a list bloc and a filters bloc, each with its first
 * request already added, and the body and list area read them through context. Presses go through
 * one hook, which keeps the page's model and turns each step into a new model plus, where the step
 * asks for it, events for the blocs. Products come back as the list bloc's state, which picks
 * spinner, empty text or cards and decides whether the page bar is there. The model lives apart
 * from that state, so page, sort and layout stay while products load.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { onBackButton } from '../../../core/platform/backButton';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { useBlocState } from '../../../core/state/blocHooks';
import { DrawnAfterFirstFrame } from '../../../core/views/DrawnAfterFirstFrame';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { placeUnder, type PopupMenuPlace } from '../../../core/views/PopupMenu';
import { ProductCardGrid } from '../../product/views/ProductCardGrid';
import type { ProductSummary } from '../../product/data/ProductSummary';
import { ProductRowCard } from '../../product/views/ProductRowCard';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import type { Category } from '../data/Category';
import { pageBarCount } from '../data/ProductListResponse';
import type { ProductQuery } from '../data/ProductQuery';
import { ProductFiltersBloc, ProductFiltersBlocContext, ProductFiltersRequested } from '../state/ProductFiltersBloc';
import { ProductListBloc, ProductListBlocContext, ProductListLoaded, ProductListLoading, ProductListRequested } from '../state/ProductListBloc';
import {
  applyFilters as applyStep,
  changePage,
  initialModel,
  resetFilters as resetStep,
  selectSort,
  type ProductListPageModel,
  type ProductListStep,
} from '../state/productListSteps';
import { catalogPictures } from './catalogPictures';
import { ProductFilterSheet } from './ProductFilterSheet';
import { ProductPageBar, type PageBarControl } from './ProductPageBar';
import { ProductSortMenu } from './ProductSortMenu';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/**
 * The first request uses the query of the same initialModel(categoryId) that seeds the hook's
 * model, so the first products asked for agree with the page and sort the header shows.
 */
function createListBloc(categoryId: number | null): ProductListBloc {
  const bloc = new ProductListBloc();
  bloc.add(new ProductListRequested(initialModel(categoryId).query));
  return bloc;
}

/**
 * The filter options are asked for when the bloc is created, before the sheet is first opened. A
 * later step with reloadFilters adds the same event again.
 */
function createFiltersBloc(categoryId: number | null): ProductFiltersBloc {
  const bloc = new ProductFiltersBloc();
  bloc.add(new ProductFiltersRequested(categoryId));
  return bloc;
}

/** The page's own values and the operations its buttons, sheet and back press run. */
function useProductListPageState(category: Category) {
  const listBloc = ProductListBlocContext.useBloc();
  const filtersBloc = ProductFiltersBlocContext.useBloc();
  const categoryId = category.id;
  // The initialiser runs on the first render only, so the model starts from the category the page
  // was mounted with.
  const [model, setModel] = useState<ProductListPageModel>(() => initialModel(categoryId));
  // the model as the last step left it, for steps that run before the next render
  const current = useRef(model);

  // The ref is written before setModel because the state value changes only with the next render.
  // A second step run before that render then builds on this one instead of on the older model.
  const run = (step: ProductListStep) => {
    current.current = step.model;
    setModel(step.model);
    // The two events are independent: a step may ask for new filter options, new products, both or
    // neither, and its model is stored in each case.
    if (step.reloadFilters) filtersBloc.add(new ProductFiltersRequested(categoryId));
    if (step.request) listBloc.add(new ProductListRequested(step.request));
  };
  // Merges into the ref, not into the rendered model, so two layout presses before a render go
  // false, true, false. No event is added here, so layout and sheet changes never reload products.
  const change = (changes: Partial<ProductListPageModel>) => {
    current.current = { ...current.current, ...changes };
    setModel(current.current);
  };

  return {
    model,
    onSortSelected: (value: number) => run(selectSort(current.current, categoryId, value)),
    // The model's page is 1-based. No bound is checked at this point; the bar disables its arrows
    // on the first and last page.
    nextPage: () => run(changePage(current.current, categoryId, current.current.page + 1)),
    previousPage: () => run(changePage(current.current, categoryId, current.current.page - 1)),
    // The bar hands over a 0-based index, so a tap on the third button arrives as 2 and asks for
    // page 3.
    goToPage: (index: number) => run(changePage(current.current, categoryId, index + 1)),
    toggleLayout: () => change({ rowLayout: !current.current.rowLayout }),
    openFilterSheet: () => change({ filterSheetVisible: true }),
    closeFilterSheet: () => change({ filterSheetVisible: false }),
    applyFilters: (query: ProductQuery) => run(applyStep(current.current, categoryId, query)),
    resetFilters: () => run(resetStep(current.current, categoryId)),
    /** true when the press was taken: an open sheet closes and the page stays */
    onBackPressed: () => {
      // Read from the ref, so a press that comes right after the sheet was closed, before a
      // render, is already refused.
      if (!current.current.filterSheetVisible) return false;
      change({ filterSheetVisible: false });
      return true;
    },
  };
}

/** More cards than a phone's screen holds in either layout; the rest are drawn in the pass after. */
const cardsFirstDrawn = 6;

function ListArea({ rowLayout }: { rowLayout: boolean }) {
  const state = useBlocState(ProductListBlocContext.useBloc());
  if (state instanceof ProductListLoading) return <LoadingIndicator />;
  // Any state that is neither loading nor loaded gives null here, so a list that could not be
  // loaded shows the same text as a loaded but empty one.
  const products = state instanceof ProductListLoaded ? state.response.products : null;
  if (!products || products.length === 0) {
    return (
      <View style={styles.nothing}>
        <Text style={styles.nothingText}>موردی یافت نشد!</Text>
      </View>
    );
  }
  // The grid gets the same limit as the rows and the whole list, so the split of its cards is left
  // to it.
  if (!rowLayout) return <ProductCardGrid products={products} firstDrawn={cardsFirstDrawn} testID="product-list-grid" />;
  // The position is part of the key because the id may be null: a product without one at position
  // 3 gets the key x-3, and repeated ids stay distinct too.
  const card = (product: ProductSummary, at: number) => <ProductRowCard key={`${product.id ?? 'x'}-${at}`} product={product} />;
  // With ten products, six are drawn at once and four in the later pass. The second slice counts
  // from 0 again, so cardsFirstDrawn is added back: the seventh product gets position 6, and its
  // key cannot clash with the first card's.
  return (
    <View style={styles.rows} testID="product-list-rows">
      {products.slice(0, cardsFirstDrawn).map((product, at) => card(product, at))}
      <DrawnAfterFirstFrame>{products.slice(cardsFirstDrawn).map((product, at) => card(product, at + cardsFirstDrawn))}</DrawnAfterFirstFrame>
    </View>
  );
}

function ProductListBody({ category }: { category: Category }) {
  const page = useProductListPageState(category);
  // Used here only for the page count; the list area reads the products from the bloc itself.
  const state = useBlocState(ProductListBlocContext.useBloc());
  const { width } = useAppFrame();
  const sortButton = useRef<View>(null);
  // Null while the menu is closed. A press on the sort button waits for placeUnder to resolve and
  // stores the place, which opens the menu; closing sets it back to null.
  const [menuPlace, setMenuPlace] = useState<PopupMenuPlace | null>(null);
  const { model } = page;

  // only an open sheet takes the back press; with it hidden the page's navigator goes back
  const onBack = useRef(page.onBackPressed);
  // Without a dependency list this runs after every render, so the back listener, which is added
  // once for each opening of the sheet, still calls the newest onBackPressed.
  useLayoutEffect(() => {
    onBack.current = page.onBackPressed;
  });
  // What onBackButton returns is handed to React as the effect's cleanup, run when the sheet
  // closes or the page unmounts.
  useEffect(() => (model.filterSheetVisible ? onBackButton(() => onBack.current()) : undefined), [model.filterSheetVisible]);

  // Null in every state but loaded, so the bar is unmounted while a new page is fetched. That is
  // why the control to refocus is kept in this component: the bar's own state would be lost with
  // it.
  const totalPages = state instanceof ProductListLoaded ? pageBarCount(state.response.totalPage) : null;
  // the bar's control that had the focus as it was pressed, for the bar to give it back when it returns
  const [barRefocus, setBarRefocus] = useState<PageBarControl | null>(null);
  // On a frame 400 wide each square is 48 wide and the sort button 240. The row's margins leave
  // 376, so 40 remains and space-between makes two gaps of 20.
  const square = { width: width * 0.12, height: 50 };
  return (
    <View style={styles.page}>
      <TopAppBar showCart />
      {/* the header stays in place; only the list below it scrolls */}
      <View testID="product-list-header">
        <Text style={styles.title}>{category.name ?? '-'}</Text>
        <View style={styles.buttons}>
          <Pressable testID="open-filter-sheet" accessibilityRole="button" accessibilityLabel="فیلترها" style={[styles.square, square]} onPress={page.openFilterSheet}>
            {catalogPictures.filter.svg({ width: 24, height: 24 })}
          </Pressable>
          <Pressable
            testID="toggle-layout"
            accessibilityRole="button"
            accessibilityLabel={model.rowLayout ? 'نمایش شبکه ای' : 'نمایش ردیفی'}
            style={[styles.square, square]}
            onPress={page.toggleLayout}
          >
            {(model.rowLayout ? catalogPictures.gridGray : catalogPictures.rowVertical).svg({ width: 24, height: 24 })}
          </Pressable>
          <Pressable
            ref={sortButton}
            testID="open-sort-menu"
            accessibilityRole="button"
            style={[styles.sortButton, { width: width * 0.6 }]}
            onPress={() => void placeUnder(sortButton.current).then(setMenuPlace)}
          >
            <Text style={styles.sortText}>مرتب سازی</Text>
            {catalogPictures.sort.svg({ width: 22, height: 22 })}
          </Pressable>
        </View>
        {totalPages !== null && totalPages > 0 ? (
          <ProductPageBar
            totalPages={totalPages}
            page={model.page}
            onPrevious={page.previousPage}
            onNext={page.nextPage}
            onGoTo={page.goToPage}
            refocus={barRefocus}
            onRefocusChange={setBarRefocus}
          />
        ) : null}
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrollContent} testID="product-list-scroll">
        <ListArea rowLayout={model.rowLayout} />
      </ScrollView>
      <ProductSortMenu place={menuPlace} sortIndex={model.sortIndex} onSelected={page.onSortSelected} onClose={() => setMenuPlace(null)} />
      {/* the sheet waits off the screen until it is opened */}
      <DrawnAfterFirstFrame>
        <ProductFilterSheet visible={model.filterSheetVisible} onClose={page.closeFilterSheet} onReset={page.resetFilters} onApply={page.applyFilters} />
      </DrawnAfterFirstFrame>
    </View>
  );
}

/** The products of one category, ten a page, as a grid or rows, with sort, pages and the filter sheet. */
export function ProductListPage({ category }: { category: Category }) {
  const page = usePageDirection();
  // Both providers must enclose the body, since its hooks read the two contexts. The filters
  // provider is the inner one, but neither bloc is created from the other.
  return (
    <ProductListBlocContext.Provider create={() => createListBloc(category.id)}>
      <ProductFiltersBlocContext.Provider create={() => createFiltersBloc(category.id)}>
        <DrawerScaffold drawer={<SideDrawer />}>
          <View {...page.attribute} style={[styles.fill, page.style]} testID={`product-list-page:${category.id ?? ''}`}>
            <ProductListBody category={category} />
          </View>
        </DrawerScaffold>
      </ProductFiltersBlocContext.Provider>
    </ProductListBlocContext.Provider>
  );
}

/**
 * The page's hidden overflow clips what lies outside it, such as the sheet while it waits off the
 * screen. In the scroll view, flex 1 takes the height the header leaves.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: palette.pageGrey, overflow: 'hidden' },
  scrollContent: { paddingBottom: 24 },
  title: { fontFamily: appFonts.bold, fontSize: 16, color: palette.grey900, marginHorizontal: 16, marginTop: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginHorizontal: 12, marginTop: 10 },
  square: { backgroundColor: palette.white, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  sortButton: {
    height: 50,
    backgroundColor: palette.white,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
  },
  sortText: { fontFamily: appFonts.semiBold, fontSize: 13, color: palette.textGrey },
  // the row cards stand apart, as the grid's cards do
  rows: { gap: 8, marginHorizontal: 8, marginTop: 8 },
  nothing: { paddingTop: 60, alignItems: 'center' },
  nothingText: { fontFamily: appFonts.regular, fontSize: 14, color: palette.textGrey, textAlign: 'center' },
});
