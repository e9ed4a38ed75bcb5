import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RefreshControl } from '../../../../core/platform/RefreshControl';
import { AppColors } from '../../../../core/theme/AppColors';
import { usePageDirection } from '../../../../core/theme/pageDirection';
import { useValueNotifier } from '../../../../core/state/useValueNotifier';
import { homeConfigNotifier } from '../../config/state/homeConfigNotifier';
import { useProductCategories } from '../../../catalog/views/productCategoryLists';
import { HomeSection, placedHomeSectionKeys } from './buildHomeSections';
import { palette } from '../../../../core/theme/palette';

// room for the shell's floating app bar above and its bottom bar below
const topRoom = 70;
const bottomRoom = 100;
/** the sections that fill the first screen are drawn at once; the others once they come within a screen of view */
const firstScreenSections = 4;

/**
 * How many sections to draw: one more whenever what is drawn ends within a screen below the view. It is asked
 * again after every scroll and every measure of the list, of its content and of the last drawn section, so a
 * section drawn while the list stands still brings the next one, and the end is reached without a scroll event.
 */
function useSectionsNearView(total: number) {
  const [drawn, setDrawn] = useState(firstScreenSections);
  const view = useRef({ offset: 0, height: 0, content: 0, lastEnd: 0 });
  const drawNearer = useCallback(() => {
    const { offset, height, content, lastEnd } = view.current;
    if (height > 0 && Math.max(content, lastEnd) < offset + 2 * height) setDrawn((count) => (count < total ? count + 1 : count));
  }, [total]);
  return {
    drawn,
    onLayout: (event: LayoutChangeEvent) => {
      view.current.height = event.nativeEvent.layout.height;
      drawNearer();
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.offset = event.nativeEvent.contentOffset.y;
      drawNearer();
    },
    onContentSizeChange: (_width: number, height: number) => {
      view.current.content = height;
      drawNearer();
    },
    onLastSectionLayout: (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      view.current.lastEnd = y + height;
      drawNearer();
    },
  };
}

/** The configurable home page, tab 2 of the shell; pulling it down asks the shell to reload the configuration. */
export function HomePage({ onRefresh }: { onRefresh: () => void | Promise<void> }) {
  // every state of the app-wide category holder rebuilds the sections; nothing else is done with it
  useProductCategories();
  // a reloaded configuration redraws the sections where they stand: the list, its scroll and the rows stay
  useValueNotifier(homeConfigNotifier);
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

  // the sections read the configuration as they are built, so each of these rebuilds shows its values
  const keys = placedHomeSectionKeys();
  const near = useSectionsNearView(keys.length);
  const shown = keys.slice(0, near.drawn);

  const page = usePageDirection();
  return (
    <View {...page.attribute} style={[styles.page, page.style]} testID="home-page">
      <ScrollView
        testID="home-sections"
        onLayout={near.onLayout}
        onScroll={near.onScroll}
        scrollEventThrottle={16}
        onContentSizeChange={near.onContentSizeChange}
        contentContainerStyle={{ paddingTop: insets.top + topRoom, paddingBottom: bottomRoom }}
        bounces
        alwaysBounceVertical
        overScrollMode="always"
        refreshControl={
          <RefreshControl refreshing={refreshing} onRefresh={refresh} progressViewOffset={100} colors={[AppColors.appPrimaryColor]} />
        }
      >
        {shown.map((key, index) => (
          <View key={key} onLayout={index === shown.length - 1 ? near.onLastSectionLayout : undefined}>
            <HomeSection sectionKey={key} />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.white },
});
