import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../core/theme/AppColors';
import { directionAttribute, directionStyle } from '../../../../core/platform/layoutDirection';
import { textDirectionForLocale } from '../../../../core/util/textDirectionForLocale';
import { useProductCategories } from '../../../catalog/views/productCategoryLists';
import { HomeSection, placedHomeSectionKeys } from './buildHomeSections';
import type { HomeSectionKey } from './placedHomeSections';

// room for the shell's floating app bar above and its bottom bar below
const topRoom = 70;
const bottomRoom = 100;
/** the sections that fill the first screen are drawn at once; the others once they come within a screen of view */
const firstScreenSections = 4;
const renderSection = ({ item }: { item: HomeSectionKey }) => <HomeSection sectionKey={item} />;
const sectionKey = (item: HomeSectionKey) => item;

/** The configurable home page, tab 2 of the shell; pulling it down asks the shell to reload the configuration. */
export function HomePage({ onRefresh }: { onRefresh: () => void | Promise<void> }) {
  // every state of the app-wide category holder rebuilds the sections; nothing else is done with it
  const categories = useProductCategories();
  const insets = useSafeAreaInsets();
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } finally {
      setRefreshing(false);
    }
  }, [onRefresh]);

  const direction = textDirectionForLocale();
  return (
    <View {...directionAttribute(direction)} style={[styles.page, directionStyle(direction)]} testID="home-page">
      <FlatList
        testID="home-sections"
        data={placedHomeSectionKeys()}
        renderItem={renderSection}
        keyExtractor={sectionKey}
        // the sections read the configuration as they are built: a new state of the categories builds them again
        extraData={categories}
        initialNumToRender={firstScreenSections}
        windowSize={3}
        contentContainerStyle={{ paddingTop: insets.top + topRoom, paddingBottom: bottomRoom }}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={100} colors={[AppColors.appPrimaryColor]} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
