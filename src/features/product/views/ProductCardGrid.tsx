import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DrawnAfterFirstFrame } from '../../../core/views/DrawnAfterFirstFrame';
import type { ProductSummary } from '../data/ProductSummary';
import { ProductCard } from './ProductCard';

type Row = readonly ProductSummary[];

const rowsOf = (products: readonly ProductSummary[]): Row[] => {
  const rows: Row[] = [];
  for (let at = 0; at < products.length; at += 2) rows.push(products.slice(at, at + 2));
  return rows;
};

const keyOf = (row: Row, at: number) => `${row.map((product) => String(product.id)).join('-')}-${at}`;

/**
 * Two cards side by side. The row is as tall as its taller card and both cards stretch to it, so a card without
 * a struck price stands level with its neighbour instead of floating in a fixed-size cell.
 */
function GridRow({ row }: { row: Row }) {
  return (
    <View style={styles.row} testID="product-grid-row">
      {[0, 1].map((column) => (
        <View key={column} style={styles.cell}>
          {row[column] ? <ProductCard product={row[column]} showSaleProgress={false} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The two-column grid of product cards, laid into a page's own scroll. Rows past the first `firstDrawn`
 * cards are drawn in the pass after the first frame.
 */
export function ProductCardGrid({ products, firstDrawn, testID }: { products: readonly ProductSummary[]; firstDrawn?: number; testID?: string }) {
  const rows = rowsOf(products);
  const firstRows = firstDrawn === undefined ? rows.length : Math.ceil(firstDrawn / 2);
  return (
    <View style={styles.grid} testID={testID}>
      {rows.slice(0, firstRows).map((row, at) => (
        <GridRow key={keyOf(row, at)} row={row} />
      ))}
      <DrawnAfterFirstFrame>
        {rows.slice(firstRows).map((row, at) => (
          <GridRow key={keyOf(row, at + firstRows)} row={row} />
        ))}
      </DrawnAfterFirstFrame>
    </View>
  );
}

/** The same grid as a list that scrolls by itself and fills its place; `bottomInset` keeps its end clear. */
export function ScrollingProductCardGrid({
  products,
  bottomInset,
  style,
  testID,
}: {
  products: readonly ProductSummary[];
  bottomInset: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <FlatList
      testID={testID}
      style={style}
      data={rowsOf(products)}
      bounces
      keyExtractor={keyOf}
      contentContainerStyle={[styles.grid, { paddingBottom: bottomInset }]}
      renderItem={({ item }) => <GridRow row={item} />}
    />
  );
}

const rowGap = 12;
const cardGap = 8;

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 12, paddingTop: 8 },
  row: { flexDirection: 'row', paddingBottom: rowGap },
  // the card keeps its own width, centred in its half, but leaves a gap to its neighbour; across the row it
  // stretches to the row's height
  cell: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'stretch', paddingHorizontal: cardGap / 2 },
});
