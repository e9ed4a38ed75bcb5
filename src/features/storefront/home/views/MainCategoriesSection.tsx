/*
 * Draws the store's main categories as a horizontal strip beside a badge with a "see all" button.
 * The section reads the configuration at render time, and homeSectionShows decides whether it
 * appears. Each category then becomes a pressable picture with a name, whose tap is first turned
 * into a target and then opened. The sizes below feed both the styles and the row's own
 * measurements, so the two must change together.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../core/theme/AppColors';
import { HorizontalRow } from '../../../../core/views/HorizontalRow';
import { appFonts } from '../../../../core/theme/appFonts';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import type { MainCategoryItem } from '../../config/data/MainCategoryConfig';
import { HomeNetworkPicture } from '../../../../core/views/HomeNetworkPicture';
import { homeSectionShows } from './placedHomeSections';
import { mainCategoryTapTarget } from './homeTapTargets';
import { openAllCategories } from './openAllCategories';
import { openHomeTapTarget } from './openHomeTapTarget';
import { SvgBadge } from './SvgBadge';
import { palette } from '../../../../core/theme/palette';
import { fingerSide } from '../../../../core/util/touchArea';

/**
 * One item takes 76 + 2 * 4 = 84 along the strip. That sum is passed as itemExtent, so a width or
 * margin set only in the styles would make the two disagree.
 */
const itemWidth = 76;
const itemMargin = 4;
/**
 * Used twice, as the strip's padding and as leadingSpace: the fourth item's slot starts at 4 + 3 *
 * 84 = 256.
 */
const stripPadding = 4;

/**
 * Only a null or undefined name becomes "-"; an empty name stays blank. The index serves the
 * testID alone.
 */
function MainCategory({ item, index }: { item: MainCategoryItem; index: number }) {
  return (
    <Pressable
      style={styles.item}
      onPress={() => openHomeTapTarget(mainCategoryTapTarget(item))}
      accessibilityRole="button"
      testID={`main-category-${index}`}
    >
      <HomeNetworkPicture uri={item.main_cat_image} style={styles.picture} contentFit="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {item.main_cat_name ?? '-'}
      </Text>
    </Pressable>
  );
}

/** The badge with its "see all" first, then the strip of the store's main categories. */
export function MainCategoriesSection() {
  const config = homeConfigNotifier.value;
  if (!homeSectionShows('mainCategories', config)) return null;
  // A missing list becomes an empty strip, with the badge and "see all" still drawn. Items are
  // keyed by position, so repeated or absent category ids cannot clash.
  const categories = config?.main_category?.categories ?? [];
  return (
    <View style={styles.section} testID="main-categories-section">
      <View style={styles.seeAll}>
        <SvgBadge colour={AppColors.appPrimaryColor} />
        <Pressable onPress={openAllCategories} style={styles.seeAllButton} accessibilityRole="button" testID="main-categories-see-all">
          <Text style={styles.seeAllText}>مشاهده همه</Text>
        </Pressable>
      </View>
      <HorizontalRow
        items={categories}
        keyOf={(_item, index) => String(index)}
        renderItem={(item, index) => <MainCategory item={item} index={index} />}
        itemExtent={itemWidth + 2 * itemMargin}
        leadingSpace={stripPadding}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 12 },
  seeAll: { alignItems: 'center' },
  // a finger's height under the badge; the strip beside it is taller still
  seeAllButton: { minHeight: fingerSide, justifyContent: 'center', paddingHorizontal: 6 },
  seeAllText: { fontFamily: appFonts.semiBold, fontSize: 11, color: palette.grey700 },
  strip: { paddingHorizontal: stripPadding },
  item: { width: itemWidth, alignItems: 'center', marginHorizontal: itemMargin },
  picture: { width: 60, height: 60 },
  name: { marginTop: 4, fontFamily: appFonts.regular, fontSize: 11, color: palette.grey800, textAlign: 'center' },
});
