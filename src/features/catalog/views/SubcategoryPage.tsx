/*
 * Shows one category's heading and a scrolling list of its children inside the drawer layout. The
 * page holds no state and loads nothing: the lists come in as props, and a tap hands the tapped
 * child together with those same lists to openSubcategory, which chooses the next page. The
 * excerpt is left out when it is not present, and a missing name shows as a dash.
 */
import { FlatList, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFonts } from '../../../core/theme/appFonts';
import { isPresent } from '../../../core/util/isPresent';
import { TopAppBar } from '../../storefront/appbar/views/TopAppBar';
import { DrawerScaffold } from '../../storefront/drawer/views/DrawerScaffold';
import { SideDrawer } from '../../storefront/drawer/views/SideDrawer';
import type { Category } from '../data/Category';
import { CategoryListTile } from './CategoryListTile';
import { openSubcategory } from './openCatalogPages';
import { palette } from '../../../core/theme/palette';

export interface SubcategoryPageProps {
  category: Category;
  /** the category's children, in answer order */
  childCategories: readonly Category[];
  /** the whole product-category list, to find grandchildren; null for post categories */
  allCategories: readonly Category[] | null;
  /**
   * Goes unchanged to the tiles and to openSubcategory, so it must match the kind of categories in
   * childCategories.
   */
  isBlog: boolean;
}

/** The children of one category under its name and excerpt. */
export function SubcategoryPage({ category, childCategories, allCategories, isBlog }: SubcategoryPageProps) {
  // The index is part of the list key because ids may be null or repeated: two children without an
  // id get 'x-0' and 'x-1'. On a tap the siblings travel as children, not the tapped item's own
  // children; those have to be found in allCategories.
  return (
    <DrawerScaffold drawer={<SideDrawer />}>
      <SafeAreaView style={styles.page} edges={['top', 'bottom', 'left', 'right']} testID={`subcategory-page:${category.id ?? ''}`}>
        <TopAppBar showCart />
        <Text style={styles.title}>{category.name ?? '-'}</Text>
        {isPresent(category.excerpt_description) ? <Text style={styles.excerpt}>{category.excerpt_description}</Text> : null}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.content}
          data={childCategories}
          keyExtractor={(child, index) => `${child.id ?? 'x'}-${index}`}
          renderItem={({ item }) => (
            <CategoryListTile
              category={item}
              isBlog={isBlog}
              onTap={() => openSubcategory(item, { children: childCategories, allCategories, isBlog })}
            />
          )}
        />
      </SafeAreaView>
    </DrawerScaffold>
  );
}

/**
 * The list takes the height left under the bar, title and excerpt, so the heading stays in place
 * while the rows scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.pageGrey },
  title: { fontFamily: appFonts.bold, fontSize: 16, color: palette.grey900, marginHorizontal: 16, marginTop: 14 },
  excerpt: { fontFamily: appFonts.regular, fontSize: 12, color: palette.mutedGrey, textAlign: 'justify', marginHorizontal: 16, marginTop: 6 },
  list: { flex: 1 },
  content: { paddingVertical: 8 },
});
