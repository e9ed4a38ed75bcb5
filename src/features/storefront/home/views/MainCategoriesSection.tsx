import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../../app/AppColors';
import { appFonts } from '../../../../app/theme/appFonts';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import type { MainCategoryItem } from '../../config/data/MainCategoryConfig';
import { HomeNetworkPicture } from './HomeNetworkPicture';
import { homeSectionShows } from './placedHomeSections';
import { mainCategoryTapTarget } from './homeTapTargets';
import { openAllCategories } from './openAllCategories';
import { openHomeTapTarget } from './openHomeTapTarget';
import { SvgBadge } from './SvgBadge';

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
  const categories = config?.main_category?.categories ?? [];
  return (
    <View style={styles.section} testID="main-categories-section">
      <View style={styles.seeAll}>
        <SvgBadge colour={AppColors.appPrimaryColor} />
        <Pressable onPress={openAllCategories} style={styles.seeAllButton} accessibilityRole="button" testID="main-categories-see-all">
          <Text style={styles.seeAllText}>مشاهده همه</Text>
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces contentContainerStyle={styles.strip}>
        {categories.map((item, index) => (
          <MainCategory key={index} item={item} index={index} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, paddingHorizontal: 12 },
  seeAll: { alignItems: 'center' },
  seeAllButton: { marginTop: 4, paddingHorizontal: 6, paddingVertical: 2 },
  seeAllText: { fontFamily: appFonts.semiBold, fontSize: 11, color: '#616161' },
  strip: { paddingHorizontal: 4 },
  item: { width: 76, alignItems: 'center', marginHorizontal: 4 },
  picture: { width: 60, height: 60 },
  name: { marginTop: 4, fontFamily: appFonts.regular, fontSize: 11, color: '#424242', textAlign: 'center' },
});
