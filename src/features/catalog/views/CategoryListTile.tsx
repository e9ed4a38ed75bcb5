/*
 * Draws one category as a pressable card for both the product and the blog lists. The caller
 * decides what a tap does; the only state kept here is whether the picture failed to load.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import type { Category } from '../data/Category';
import { catalogPictures } from './catalogPictures';
import { palette } from '../../../core/theme/palette';
import { DirectionalIcon } from '../../../core/views/DirectionalIcon';

/**
 * Used for the frame, the image and the placeholder alike, so the row keeps its layout whichever
 * is drawn.
 */
const pictureSide = 66;

/** One category row: picture, name and counts, and an arrow; the whole card is one tap area. */
export function CategoryListTile({ category, onTap, isBlog }: { category: Category; onTap: () => void; isBlog: boolean }) {
  // Once set, it stays set while the tile is mounted, so a broken picture is not requested again
  // on each redraw.
  const [failed, setFailed] = useState(false);
  // Turns a null image into an empty string, so one comparison below covers both and no image is
  // requested without an address.
  const image = category.image ?? '';
  // The post count needs both `isBlog` and a value, while the product count needs only a value. A
  // count of 0 is not null and is therefore shown. The arrow picture is drawn pointing left, which
  // `DirectionalIcon` is told so that it can point forward in the page's direction.
  return (
    <Pressable
      testID={`category-list-tile-${category.id ?? ''}`}
      accessibilityRole="button"
      style={styles.card}
      onPress={onTap}
    >
      <View style={styles.picture}>
        {failed || image === '' ? (
          catalogPictures.doc.svg({ width: pictureSide, height: pictureSide })
        ) : (
          <Image source={{ uri: image }} style={styles.picture} contentFit="cover" accessible={false} onError={() => setFailed(true)} />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={2}>
          {category.name ?? '-'}
        </Text>
        {isBlog && category.count_post !== null ? <Text style={styles.count}>{`${category.count_post} مطلب`}</Text> : null}
        {category.count_product !== null ? <Text style={styles.count}>{`${category.count_product} محصول`}</Text> : null}
      </View>
      <DirectionalIcon points="forward" drawn="left" testID="category-list-tile-arrow">
        {catalogPictures.arrowLeftRed.svg({ width: 20, height: 20, color: AppColors.appPrimaryColor })}
      </DirectionalIcon>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.white,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 5,
    padding: 10,
  },
  picture: { width: pictureSide, height: pictureSide, borderRadius: 10, overflow: 'hidden' },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontFamily: appFonts.semiBold, fontSize: 14, color: palette.grey900 },
  count: { fontFamily: appFonts.regular, fontSize: 11, color: palette.mutedGrey, marginTop: 4 },
});
