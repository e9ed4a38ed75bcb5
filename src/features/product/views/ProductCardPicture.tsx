import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { emptyBox } from '../../../core/util/emptyBox';
import { cardPictures } from './cardPictures';
import { isProductAvailable, productNumbers, type ProductSummary } from '../data/ProductSummary';
import { palette } from '../../../core/theme/palette';

/** A network picture scaled to fit its box; one that fails to load leaves the box empty. */
function NetworkPicture({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return emptyBox();
  return (
    <Image
      testID="product-picture"
      pointerEvents="none"
      source={{ uri }}
      style={StyleSheet.absoluteFill}
      contentFit="contain"
      accessible={false}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The picture area of both cards: the product picture, the discount badge at the top right, the out-of-stock
 * cover of a simple product that is not available (taps pass through it), and `corner` at the top left.
 */
export function ProductCardPicture({
  product,
  width,
  height,
  corner,
}: {
  product: ProductSummary;
  width: DimensionValue;
  height: number;
  corner?: ReactNode;
}) {
  const discount = productNumbers.whole(product.percentage);
  const covered = product.type === 'simple' && !isProductAvailable(product);
  return (
    <View pointerEvents="box-none" style={[styles.area, { width, height }]}>
      <NetworkPicture key={product.image} uri={product.image} />
      {covered && (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.cover]} testID="out-of-stock-cover">
          {cardPictures.notExist.image({ width: height })}
        </View>
      )}
      {discount !== null && discount > 0 && (
        <View pointerEvents="none" style={styles.badge} testID="discount-badge">
          <Text style={styles.badgeText}>{`%${product.percentage}`}</Text>
        </View>
      )}
      {corner !== undefined && (
        <View pointerEvents="box-none" style={styles.corner}>
          {corner}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { maxWidth: '100%', overflow: 'hidden' },
  cover: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    backgroundColor: palette.red,
    borderRadius: 6,
    paddingHorizontal: 5,
    paddingVertical: 1,
  },
  badgeText: { color: palette.white, fontSize: 11 },
  corner: {
    position: 'absolute',
    top: 4,
    left: 4,
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 8,
  },
});
