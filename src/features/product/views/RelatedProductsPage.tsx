/*
 * Shows a given list of products as a scrolling grid under the app bar, inside the drawer
 * scaffold. It loads nothing itself: the products come in as a prop, and the cell size is worked
 * out from the window width on each render, so the grid follows a rotation or resize.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFonts } from '../../../core/theme/appFonts';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import type { ProductSummary } from '../data/ProductSummary';
import { ProductCard } from './ProductCard';
import { palette } from '../../../core/theme/palette';

/**
 * Serves both as the grid's side padding and in the cell width below; if the two differed, a pair
 * of cells would no longer fill a row exactly.
 */
const sidePad = 8;

/**
 * Every related product in a grid of two columns. The heading is always "محصولات مرتبط": the title the opener
 * gives is not shown.
 */
export function RelatedProductsPage({ products }: { products: readonly ProductSummary[]; title: string }) {
  const { width } = useWindowDimensions();
  // At a window width of 400 a cell is (400 - 16) / 2 = 192 wide and 192 / 0.62, about 310, high.
  const cellWidth = (width - sidePad * 2) / 2;
  // The key joins id and index, so a product listed twice still gets two distinct keys. The scroll
  // view mounts all the cards at once, not just the visible ones.
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="related-products-page">
        <TopAppBar showCart />
        <Text style={styles.title}>محصولات مرتبط</Text>
        <ScrollView contentContainerStyle={styles.grid}>
          {products.map((product, index) => (
            <View key={`${String(product.id)}-${index}`} style={[styles.cell, { width: cellWidth, height: cellWidth / 0.62 }]}>
              <ProductCard product={product} showSaleProgress={false} />
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </DrawerScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  title: { fontFamily: appFonts.bold, fontSize: 16, color: palette.grey900, marginHorizontal: 16, marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: sidePad, paddingBottom: 16 },
  cell: { alignItems: 'center', justifyContent: 'flex-start' },
});
