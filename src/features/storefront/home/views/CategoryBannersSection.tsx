import { ScrollView, StyleSheet } from 'react-native';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { CategoryBannerTile } from './CategoryBannerTile';
import { homeSectionShows } from './placedHomeSections';

/** The horizontal strip of category banners. */
export function CategoryBannersSection() {
  const config = homeConfigNotifier.value;
  if (!homeSectionShows('categoryBanners', config)) return null;
  const banners = config?.category_banners?.banners ?? [];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} bounces contentContainerStyle={styles.strip} testID="category-banners-section">
      {banners.map((banner, index) => (
        <CategoryBannerTile key={index} banner={banner} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 11, paddingVertical: 8 },
});
