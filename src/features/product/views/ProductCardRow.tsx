/*
 * Lays product summaries out in one horizontal row of cards, all given the same extent and gap.
 */
import { StyleSheet } from 'react-native';
import { HorizontalRow } from '../../../core/views/HorizontalRow';
import { ProductCard } from './ProductCard';
import { productCardWidth } from './productCardWidth';
import type { ProductSummary } from '../data/ProductSummary';

/**
 * Used both as the row's leadingSpace and as the list's side padding, so the two numbers stay
 * equal.
 */
const padding = 12;

/** A horizontal row of product cards in order, in the page's text direction. */
export function ProductCardRow({ products, showSaleProgress }: { products: readonly ProductSummary[]; showSaleProgress: boolean }) {
  // The position is part of the key so that a product listed twice still gets distinct keys, such
  // as 7-0 and 7-3.
  return (
    <HorizontalRow
      items={products}
      keyOf={(product, index) => `${String(product.id)}-${index}`}
      renderItem={(product) => <ProductCard product={product} showSaleProgress={showSaleProgress} />}
      itemExtent={productCardWidth}
      gap={8}
      leadingSpace={padding}
      contentContainerStyle={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: padding, paddingBottom: 8 },
});
