/*
 * Lays the configured category banners out in a horizontally scrolling strip, provided the common
 * section rule lets the section show. The row is told the tile extent and the leading space as
 * numbers, and these must match what the tiles and the strip style really draw.
 */
import { StyleSheet } from 'react-native';
import { HorizontalRow } from '../../../../core/views/HorizontalRow';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { CategoryBannerTile, categoryBannerTileExtent } from './CategoryBannerTile';
import { homeSectionShows } from './placedHomeSections';

/**
 * Used both as the row's leading space and as the strip's padding, so the two cannot drift apart:
 * the first tile's room starts at 11, the second's at 11 + 140 = 151.
 */
const stripPadding = 11;

/** The horizontal strip of category banners. */
export function CategoryBannersSection() {
  const config = homeConfigNotifier.value;
  if (!homeSectionShows('categoryBanners', config)) return null;
  const banners = config?.category_banners?.banners ?? [];
  return (
    <HorizontalRow
      items={banners}
      keyOf={(_banner, index) => String(index)}
      renderItem={(banner) => <CategoryBannerTile banner={banner} />}
      itemExtent={categoryBannerTileExtent}
      leadingSpace={stripPadding}
      contentContainerStyle={styles.strip}
      testID="category-banners-section"
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: stripPadding, paddingVertical: 8 },
});
