import { View } from 'react-native';

/** The price history of a product, or of one of its variations. */
export function PriceChartPage({ id, isVariation }: { id: number; isVariation: boolean }) {
  return <View testID={`price-chart-page-${id}-${isVariation ? 'variation' : 'product'}`} style={{ flex: 1 }} />;
}
