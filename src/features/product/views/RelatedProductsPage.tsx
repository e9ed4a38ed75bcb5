/*
 * Shows a given list of related products as a full page inside the drawer scaffold, with the app
 * bar and a fixed heading over a scrolling grid. It loads nothing itself: the products come from
 * whoever pushes the page.
 */
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFonts } from '../../../core/theme/appFonts';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import type { ProductSummary } from '../data/ProductSummary';
import { ScrollingProductCardGrid } from './ProductCardGrid';
import { palette } from '../../../core/theme/palette';

/**
 * Every related product in a grid of two columns. The heading is always "محصولات مرتبط": the title the opener
 * gives is not shown.
 */
export function RelatedProductsPage({ products }: { products: readonly ProductSummary[]; title: string }) {
  // The bar and the heading stand outside the grid, so they stay in place while the cards scroll
  // beneath them.
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID="related-products-page">
        <TopAppBar showCart />
        <Text style={styles.title}>محصولات مرتبط</Text>
        <ScrollingProductCardGrid products={products} bottomInset={16} style={styles.fill} />
      </SafeAreaView>
    </DrawerScaffold>
  );
}

/**
 * Both page and fill need flex 1: the page takes the whole screen, and the grid the height left
 * under the heading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  title: { fontFamily: appFonts.bold, fontSize: 16, color: palette.grey900, marginHorizontal: 16, marginVertical: 12 },
  fill: { flex: 1 },
});
