import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../../app/AppColors';
import { useBlocState } from '../../../../core/state/blocHooks';
import { textDirectionForLocale } from '../../../../core/util/textDirectionForLocale';
import { ProductCategoriesBlocContext } from '../../../catalog/state/ProductCategoriesBloc';
import { buildHomeSections } from './buildHomeSections';

// room for the shell's floating app bar above and its bottom bar below
const topRoom = 70;
const bottomRoom = 100;

/** The configurable home page, tab 2 of the shell; pulling it down asks the shell to reload the configuration. */
export function HomePage({ onRefresh }: { onRefresh: () => void | Promise<void> }) {
  // every state of the app-wide category holder rebuilds the sections; nothing else is done with it
  useBlocState(ProductCategoriesBlocContext.useBloc());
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

  return (
    <View style={[styles.page, { direction: textDirectionForLocale() }]} testID="home-page">
      <ScrollView
        testID="home-sections"
        contentContainerStyle={{ paddingTop: insets.top + topRoom, paddingBottom: bottomRoom }}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={100} colors={[AppColors.appPrimaryColor]} />
        }
      >
        {buildHomeSections()}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
