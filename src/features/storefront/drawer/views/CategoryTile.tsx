/*
 * Draws one category as a row: a round picture and the name at the start, a product-count chip at
 * the end. The picture comes from the category's image address; when the address is missing or
 * loading fails, a document icon takes its place. The tile has no tap handling of its own, so the
 * parent wraps it.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useAppTheme } from '../../../../core/theme/AppThemeContext';
import type { Category } from '../../../catalog/data/Category';
import { storefrontPictures } from '../../storefrontPictures';
import { palette } from '../../../../core/theme/palette';

/**
 * Side of the round picture; the radius is half of it, 16, and the fallback icon is 0.6 of it,
 * 19.2.
 */
const pictureSide = 32;

/** A category of the drawer: its round picture and name, and a chip with its number of products. */
export function CategoryTile({ category }: { category: Category }) {
  const theme = useAppTheme();
  // Set by the image's onError, which swaps in the icon on the next render; nothing resets it
  // while the tile stays mounted.
  const [failed, setFailed] = useState(false);
  const image = category.image ?? '';
  return (
    <View style={styles.row} testID={`category-tile-${category.id ?? ''}`}>
      <View style={styles.start}>
        <View style={styles.picture}>
          {failed || image === '' ? (
            storefrontPictures.doc.svg({ width: pictureSide * 0.6, height: pictureSide * 0.6 })
          ) : (
            <Image source={{ uri: image }} style={styles.pictureImage} contentFit="cover" accessible={false} onError={() => setFailed(true)} />
          )}
        </View>
        <Text style={[theme.textStyles.bodySmall, styles.name]} numberOfLines={1}>
          {category.name ?? ''}
        </Text>
      </View>
      <View style={styles.chip}>
        <Text style={styles.chipText}>{`${category.count_product ?? 0} محصول`}</Text>
      </View>
    </View>
  );
}

/**
 * Both the start group and the name may shrink, so a long name is cut to one line instead of
 * pushing the chip out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  picture: {
    width: pictureSide,
    height: pictureSide,
    borderRadius: pictureSide / 2,
    overflow: 'hidden',
    backgroundColor: palette.grey100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureImage: { width: pictureSide, height: pictureSide },
  name: { marginStart: 10, color: palette.grey800, fontSize: 12, flexShrink: 1 },
  chip: { backgroundColor: palette.pageGrey, borderRadius: 12, paddingHorizontal: 8, paddingVertical: 3 },
  chipText: { fontSize: 10, color: palette.grey600 },
});
