/*
 * Lays product cards out in a sideways scrolling row and passes the sale progress choice on to
 * each card. It is a plain scroll view, so every card is rendered at once, including those out of
 * view.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { ProductCard } from '../../../product/views/ProductCard';
import type { ProductSummary } from '../../../product/data/ProductSummary';

/** A horizontal row of product cards in order, in the page's text direction. */
export function ProductCardRow({ products, showSaleProgress }: { products: readonly ProductSummary[]; showSaleProgress: boolean }) {
  // The index in the key keeps a product listed twice from producing the same key twice.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces contentContainerStyle={styles.row}>
      {products.map((product, index) => (
        <ProductCard key={`${String(product.id)}-${index}`} product={product} showSaleProgress={showSaleProgress} />
      ))}
    </ScrollView>
  );
}

/**
 * The padding belongs to the scrolled content, so cards can slide up to the screen edge while
 * scrolling.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 8, paddingBottom: 8 },
});
