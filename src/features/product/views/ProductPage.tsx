import { StyleSheet, View } from 'react-native';

/** The page of one product, opened by its id (0 when a list entry had none). */
export function ProductPage({ productId }: { productId: number }) {
  return <View testID={`product-page-${productId}`} style={styles.page} />;
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
