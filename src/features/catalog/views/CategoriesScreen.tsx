/*
 * Shows product and post categories under two tabs, either inside the shell or as a page of its
 * own. Both layouts share the same tab bar and grids and differ in what surrounds them and in the
 * room left at the top and the end. The two category providers wrap either layout, so they stay
 * mounted while a tab switch swaps one grid for the other.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { usePageDirection } from '../../../core/theme/pageDirection';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import { createPostCategoriesBloc, PostCategoriesBlocContext } from '../state/PostCategoriesBloc';
import { createProductCategoriesBloc, ProductCategoriesBlocContext } from '../state/ProductCategoriesBloc';
import { PostCategoryGrid, ProductCategoryGrid } from './CategoryGrids';
import { palette } from '../../../core/theme/palette';

/**
 * A label's position is its tab number, which `TabsAndPages` compares with 0 to pick the product
 * grid, so reordering the labels means changing that test too. The labels also serve as React keys
 * and must differ.
 */
const tabLabels = ['محصولات', 'وبلاگ'] as const;
/** below the shell's floating app bar */
const tabTopGap = 70;
/** on the shell's tab the last rows scroll clear of the bottom bar, as the home's do */
const bottomBarRoom = 100;

function TabBar({ selected, onSelect }: { selected: number; onSelect: (tab: number) => void }) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {tabLabels.map((label, tab) => {
        // Only colours depend on this; the pill keeps its padding when unselected, so the labels
        // do not shift as the selection moves.
        const isSelected = tab === selected;
        return (
          <Pressable
            key={label}
            testID={`categories-tab-${tab}`}
            accessibilityRole="tab"
            aria-selected={isSelected}
            style={styles.tab}
            onPress={() => onSelect(tab)}
          >
            <View style={[styles.tabPill, isSelected ? { backgroundColor: AppColors.appPrimaryColor } : null]}>
              <Text style={[styles.tabLabel, { color: isSelected ? palette.white : palette.black }]}>{label}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Just the selected grid is mounted, so component state inside a grid is lost on a switch.
 * `endSpace` goes to whichever grid is showing.
 */
function TabsAndPages({ endSpace }: { endSpace: number }) {
  // the two tabs change only through the bar; the products tab comes first
  const [selected, setSelected] = useState(0);
  return (
    <View style={styles.fill}>
      <TabBar selected={selected} onSelect={setSelected} />
      <View style={styles.fill}>{selected === 0 ? <ProductCategoryGrid endSpace={endSpace} /> : <PostCategoryGrid endSpace={endSpace} />}</View>
    </View>
  );
}

/**
 * The top inset is added by hand because the app bar floats over this tab: with an inset of 44 the
 * content starts at 44 + 70 = 114.
 */
function ShellTab() {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.fill, { paddingTop: insets.top + tabTopGap }]} testID="categories-screen">
      <TabsAndPages endSpace={bottomBarRoom} />
    </View>
  );
}

/**
 * The bar is laid out in the column here, so no gap is reserved for it. Just the top edge is
 * inset, and the grids get no extra end room.
 */
function StandalonePage() {
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <SafeAreaView style={styles.fill} edges={['top']} testID="categories-screen-standalone">
        <TopAppBar showCart />
        <TabsAndPages endSpace={0} />
      </SafeAreaView>
    </DrawerScaffold>
  );
}

/** The categories screen: the root of the shell's tab 0, or a page of its own with bar and drawer when standalone. */
export function CategoriesScreen({ standalone = false }: { standalone?: boolean }) {
  const page = usePageDirection();
  // The layouts are different component types, so changing `standalone` on a mounted screen
  // remounts the tabs and returns to the products tab, while the providers above keep their place.
  return (
    <ProductCategoriesBlocContext.Provider create={createProductCategoriesBloc}>
      <PostCategoriesBlocContext.Provider create={createPostCategoriesBloc}>
        <View {...page.attribute} style={[styles.page, page.style]}>
          {standalone ? <StandalonePage /> : <ShellTab />}
        </View>
      </PostCategoriesBlocContext.Provider>
    </ProductCategoriesBlocContext.Provider>
  );
}

/**
 * `fill` repeats at each level so that height reaches the grids; a missing link would leave them
 * without a bounded area. `tab` gives each label half the bar to press, though just the pill
 * inside is coloured.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  fill: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: palette.white,
    borderRadius: 24,
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 4,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 2 },
  tabPill: { borderRadius: 20, paddingHorizontal: 18, paddingVertical: 7 },
  tabLabel: { fontFamily: appFonts.semiBold, fontSize: 13 },
});
