/*
 * Draws one category banner of the home strip and works out its background colour. The tile takes
 * its colour from the banner and falls back to a faint primary colour, while a press on the title
 * card turns the banner into a tap target and opens it. The tile's width and margin also make up
 * the exported extent, so the strip that lays out the tiles and the tile's own style rest on the
 * same numbers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { appFonts } from '../../../../core/theme/appFonts';
import { isPresent } from '../../../../core/util/isPresent';
import type { CategoryBanner } from '../../config/data/CategoryBannersConfig';
import { categoryBannerTapTarget } from './homeTapTargets';
import { colourValueOf, argbToCss, readServerColour } from '../../../../core/util/readServerColour';
import { homePictures } from './homePictures';
import { HomeNetworkPicture } from '../../../../core/views/HomeNetworkPicture';
import { openHomeTapTarget } from './openHomeTapTarget';
import { palette } from '../../../../core/theme/palette';

/**
 * With the margin on both sides a tile takes 130 + 2 * 5 = 140 in its strip.
 */
const tileWidth = 130;
const tileMargin = 5;

/** The room a tile takes in its strip, margins included. */
export const categoryBannerTileExtent = tileWidth + 2 * tileMargin;

/** The tile's background: the banner's colour when present and readable, else the primary colour at 30%. */
export function categoryBannerBackground(colour: string | null): string {
  // A null here means either no colour or one that could not be read; both take the fallback
  // below.
  const read = isPresent(colour) ? readServerColour(colour) : null;
  if (read !== null) return argbToCss(read);
  const primary = colourValueOf(AppColors.appPrimaryColor);
  // The mask drops the primary colour's own alpha so that 0x4d, 77 of 255 or about 30%, can take
  // its place: 0xFFE6123D becomes 0x4DE6123D. The literal is used when the primary colour has no
  // readable value.
  return primary === null ? 'rgba(230, 18, 61, 0.3)' : argbToCss(((0x4d << 24) | (primary & 0xffffff)) >>> 0);
}

/** One category banner: a coloured card with the picture in a circle over a white title card, the only tap target. */
export function CategoryBannerTile({ banner }: { banner: CategoryBanner }) {
  return (
    <View style={[styles.tile, { backgroundColor: categoryBannerBackground(banner.cat_banners_color) }]} testID="category-banner-tile">
      <HomeNetworkPicture uri={banner.cat_banners_image_url} style={styles.picture} />
      <Pressable
        style={styles.titleCard}
        onPress={() => openHomeTapTarget(categoryBannerTapTarget(banner))}
        accessibilityRole="button"
        testID="category-banner-title"
      >
        <Text style={styles.title} numberOfLines={1}>
          {banner.cat_banners_title ?? ''}
        </Text>
        {homePictures.arrowLeft.svg({ color: AppColors.appPrimaryColor, width: 16, height: 16 })}
      </Pressable>
    </View>
  );
}

/**
 * The picture's radius is half its side, which together with the hidden overflow clips it to a
 * circle. The title's flex pushes the arrow to the end of the card, even when the title is empty.
 */
const styles = StyleSheet.create({
  tile: { width: tileWidth, borderRadius: 14, padding: 10, alignItems: 'center', marginHorizontal: tileMargin },
  picture: { width: 84, height: 84, borderRadius: 42, overflow: 'hidden', backgroundColor: palette.white },
  titleCard: {
    marginTop: 10,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.white,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  title: { flex: 1, fontFamily: appFonts.semiBold, fontSize: 12, color: palette.grey900 },
});
