/*
 * Renders a collapsible list of product categories for the drawer, with a header whose arrow turns
 * as the list opens and closes. The scope supplies the category state, CategoriesByState picks
 * what to draw for it, and SectionBody receives the loaded list. One number, the arrow's target
 * turn, drives both the animation and the expanded flag, so the two cannot disagree. Tapping a
 * tile passes on the whole loaded list as well as the category, because subcategories are found in
 * it.
 */
import { MaterialIcons } from '../../../../core/views/VectorIcon';
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { pushPage } from '../../../../app/navigation/pushPage';
import { ExpandableSection } from '../../../../core/views/ExpandableSection';
import { LoadingIndicator } from '../../../../core/views/LoadingIndicator';
import { type Category, isTopLevelCategory } from '../../../catalog/data/Category';
import { ProductCategoriesScope, useProductCategories } from '../../../catalog/views/productCategoryLists';
import { CategoriesScreen, openProductCategory } from '../../../catalog/views/openCatalogPages';
import { CategoryTile } from './CategoryTile';
import { palette } from '../../../../core/theme/palette';
import { fingerSide } from '../../../../core/util/touchArea';

/** How many top-level categories the drawer lists before it offers them all. */
export const drawerCategoryLimit = 4;

/**
 * Positions of the arrow in full turns: 1.0 maps to 360 degrees, which looks unrotated, and 0.5
 * maps to 180 degrees, which points the arrow up. Opening therefore turns it back by half a turn,
 * and closing turns it forward again.
 */
const closedTurns = 1.0;
const openTurns = 0.5;

/** The drawer's product categories, each opening of the drawer with a holder of its own. */
export function ProductCategoriesSection() {
  return (
    <ProductCategoriesScope>
      <CategoriesByState />
    </ProductCategoriesScope>
  );
}

/**
 * Must be rendered inside ProductCategoriesScope, since it reads the categories from there.
 */
function CategoriesByState() {
  const categories = useProductCategories();
  if (categories.kind === 'loading') return <LoadingIndicator />;
  if (categories.kind === 'loaded') return <SectionBody categories={categories.categories} />;
  // Any other state, a failed load included, leaves no header and no gap, so the rest of the
  // drawer is unaffected.
  return null;
}

function SectionBody({ categories }: { categories: readonly Category[] }) {
  const [turns, setTurns] = useState(closedTurns);
  // The lazy initialiser creates one Animated.Value for the life of the component. Creating it in
  // the render body would reset the arrow on every render.
  const rotation = useState(() => new Animated.Value(closedTurns))[0];
  // Runs after mount and after each toggle. The first run animates from 1.0 to 1.0, so nothing
  // visibly moves.
  useEffect(() => {
    const animation = Animated.timing(rotation, { toValue: turns, duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
    animation.start();
    // Stops a turn still in progress when the target changes or the section unmounts; the next
    // animation then starts from wherever the arrow had got to.
    return () => animation.stop();
  }, [turns, rotation]);
  const rotate = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  // The limit applies after the filter, so child categories do not use up the four places. The
  // "see all" button below compares the length of the whole list instead: 3 top-level categories
  // with 2 children give 3 tiles, and the button still shows because 5 > 4.
  const topLevel = categories.filter(isTopLevelCategory).slice(0, drawerCategoryLimit);

  return (
    <View>
      <Pressable
        testID="drawer-categories-header"
        accessibilityRole="button"
        aria-expanded={turns === openTurns}
        style={styles.header}
        onPress={() => setTurns((current) => (current !== closedTurns ? closedTurns : openTurns))}
      >
        <Text style={styles.headerText}>دسته بندی محصولات</Text>
        <Animated.View testID="drawer-categories-chevron" style={{ transform: [{ rotate }] }}>
          <MaterialIcons name="keyboard-arrow-down" size={22} color={palette.grey700} />
        </Animated.View>
      </Pressable>
      <ExpandableSection
        expanded={turns === openTurns}
        child={
          <View testID="drawer-categories-list">
            {topLevel.map((category, at) => (
              <Pressable key={`${category.id ?? 'none'}-${at}`} accessibilityRole="button" onPress={() => openProductCategory(category, categories)}>
                <CategoryTile category={category} />
              </Pressable>
            ))}
            {categories.length > drawerCategoryLimit ? (
              <View>
                <View style={styles.divider} />
                <Pressable
                  testID="drawer-all-categories"
                  accessibilityRole="button"
                  style={styles.allButton}
                  onPress={() => void pushPage(<CategoriesScreen standalone />)}
                >
                  <Text style={styles.allText}>مشاهده همه دسته بندی ها</Text>
                </Pressable>
                <View style={styles.divider} />
              </View>
            ) : null}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: palette.pageGrey,
    borderRadius: 8,
    marginHorizontal: 12,
    marginTop: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  headerText: { fontSize: 13, color: palette.grey800 },
  divider: { height: 1, backgroundColor: palette.grey300, marginHorizontal: 16 },
  allButton: { minHeight: fingerSide, justifyContent: 'center', alignItems: 'center' },
  allText: { fontSize: 12, color: palette.grey700 },
});
