/*
 * Loads the products behind a list of related ids and shows them as a titled row with a link to
 * the full list. The section creates a bloc and sends it the request, and the body draws whatever
 * state that bloc is in. The products already loaded for the row are handed to the full page,
 * which therefore needs no request of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { lazyPage } from '../../../app/navigation/lazyPage';
import { pushPage } from '../../../app/navigation/pushPage';
import { appFonts } from '../../../core/theme/appFonts';
import { useBlocState } from '../../../core/state/blocHooks';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { ProductCardRow } from './ProductCardRow';
import type { ProductSummary } from '../data/ProductSummary';
import { RelatedProductsBloc, RelatedProductsBlocContext, RelatedProductsRequested } from '../state/RelatedProductsBloc';
import { palette } from '../../../core/theme/palette';
import { textTouchArea } from '../../../core/util/touchArea';

/**
 * The page's module is imported on demand; the second argument names the export to take from it,
 * so it must change together with that export.
 */
const RelatedProductsPage = lazyPage(() => import('./RelatedProductsPage'), 'RelatedProductsPage');

export const relatedProductsTitle = 'محصولات مرتبط';

/** The whole list behind "مشاهده همه"; an empty list opens nothing. */
export function openAllRelatedProducts(products: readonly ProductSummary[]): void {
  // Checked before the push, so an empty list never puts a bare page on the stack.
  if (products.length === 0) return;
  // Nothing waits for the pushed page to close, hence the void.
  void pushPage(<RelatedProductsPage products={products} title={relatedProductsTitle} />);
}

/**
 * Must be rendered under the provider below, since it takes its bloc from that context.
 */
function RelatedProductsBody() {
  const state = useBlocState(RelatedProductsBlocContext.useBloc());
  if (state.kind === 'loading') {
    return (
      <View style={styles.loadingArea}>
        <LoadingIndicator />
      </View>
    );
  }
  // Any state other than loading or loaded, a failed load for one, hides the whole section, and so
  // does a loaded but empty list.
  if (state.kind !== 'loaded' || state.products.length === 0) return null;
  const { products } = state;
  return (
    <View style={styles.section} testID="related-products">
      <View style={styles.header}>
        <Text style={styles.title}>{relatedProductsTitle}</Text>
        <View style={styles.line} />
        <Pressable onPress={() => openAllRelatedProducts(products)} accessibilityRole="button" style={seeAllTouch} testID="related-products-see-all">
          <Text style={styles.seeAll}>مشاهده همه</Text>
        </Pressable>
      </View>
      <ProductCardRow products={products} showSaleProgress={false} />
    </View>
  );
}

/** A row of the product's related products, loaded by their ids; nothing, and no request, without ids. */
export function RelatedProductsSection({ relatedIds }: { relatedIds: readonly number[] | null }) {
  // Returning before the provider is what prevents the request: without ids no bloc is ever
  // created.
  if (!relatedIds || relatedIds.length === 0) return null;
  return (
    <RelatedProductsBlocContext.Provider
      create={() => {
        const bloc = new RelatedProductsBloc();
        // The request is added as the bloc is created, so the body needs no effect of its own to
        // start the load.
        bloc.add(new RelatedProductsRequested(relatedIds));
        return bloc;
      }}
    >
      <RelatedProductsBody />
    </RelatedProductsBlocContext.Provider>
  );
}

// the row is as tall as its title
const seeAllTouch = textTouchArea(24);

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  // the height of a card row, so the page does not jump when the cards come
  loadingArea: { height: 260, alignItems: 'center', justifyContent: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  title: { fontFamily: appFonts.bold, fontSize: 14, color: palette.grey900 },
  line: { flex: 1, height: 1, backgroundColor: palette.grey300, marginHorizontal: 2 },
  seeAll: { fontFamily: appFonts.regular, fontSize: 12, color: palette.grey700, textDecorationLine: 'underline' },
});
