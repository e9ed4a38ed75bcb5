/*
 * Draws one search result as a tappable card. The picture, name and price each have their own
 * fallback, so a result with missing fields still fills a complete row, and the tap passes on only
 * the product's id.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { formatPrice } from '../../../core/util/formatPrice';
import { isPresent } from '../../../core/util/isPresent';
import { ProductSummary } from '../../product/data/ProductSummary';
import { openProductPage } from '../../product/views/openProductPage';
import type { SearchResult } from '../data/SearchResult';
import { palette } from '../../../core/theme/palette';

/**
 * The product page is opened from a summary that carries nothing but the id; the name, picture and
 * price shown on the tile are not handed over.
 */
function openResultPage(productId: number): void {
  openProductPage(new ProductSummary({ id: productId }));
}

/**
 * The frame and the image share one style of this size, so the name keeps its place when there is
 * no picture to draw.
 */
const pictureSide = 50;

/** One found product: picture, name and price, or the unavailable badge; a tap opens its product page. */
export function SearchResultTile({ result, onTap = openResultPage }: { result: SearchResult; onTap?: (productId: number) => void }) {
  // Set by the image's load error; the image is then removed and its empty frame stays.
  const [failed, setFailed] = useState(false);
  // A null address becomes an empty one, so a single check covers both and no image is requested.
  const image = result.image ?? '';
  // A result without an id is tapped as 0. The price needs the cast because isPresent does not
  // narrow the field's type here.
  return (
    <Pressable testID={`search-result-${result.id ?? ''}`} accessibilityRole="button" style={styles.card} onPress={() => onTap(result.id ?? 0)}>
      <View style={styles.picture}>
        {failed || image === '' ? null : (
          <Image source={{ uri: image }} style={styles.picture} contentFit="cover" accessible={false} onError={() => setFailed(true)} />
        )}
      </View>
      <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
        {result.name ?? ''}
      </Text>
      {isPresent(result.price) ? (
        <Text style={styles.price}>{`${formatPrice(result.price as string)} تومان`}</Text>
      ) : (
        <View style={[styles.badge, { backgroundColor: `${AppColors.appPrimaryColor}1A` }]}>
          <Text style={[styles.badgeText, { color: AppColors.appPrimaryColor }]}>ناموجود</Text>
        </View>
      )}
    </Pressable>
  );
}

/**
 * The card's height of 68 leaves 9 above and below the 50 high picture.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 68,
    backgroundColor: palette.white,
    borderRadius: 10,
    marginHorizontal: 12,
    marginVertical: 4,
    paddingHorizontal: 10,
  },
  picture: { width: pictureSide, height: pictureSide, borderRadius: 6, overflow: 'hidden' },
  name: { flex: 1, marginHorizontal: 10, fontFamily: appFonts.regular, fontSize: 12, color: palette.nameGrey },
  price: { fontFamily: appFonts.semiBold, fontSize: 12, color: palette.priceGreen },
  badge: { borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3 },
  badgeText: { fontFamily: appFonts.regular, fontSize: 10 },
});
