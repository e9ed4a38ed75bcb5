/*
 * Shows top-level product or post categories as a scrolling list, with a tap opening the chosen
 * one. Both exported views take the same path: read the bloc's state, show a spinner while it
 * loads, draw nothing if it is neither loading nor loaded, and otherwise filter the categories and
 * hand them to the shared list. They differ in the bloc, in the test for top level and in the
 * opener a tap calls.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { useBlocState } from '../../../core/state/blocHooks';
import { screenHeightPercent } from '../../../core/util/screenHeightPercent';
import { LoadingIndicator } from '../../../core/views/LoadingIndicator';
import { isTopLevelCategory, isTopLevelProductCategory, type Category } from '../data/Category';
import { PostCategoriesBlocContext, PostCategoriesLoaded, PostCategoriesLoading } from '../state/PostCategoriesBloc';
import { ProductCategoriesBlocContext, ProductCategoriesLoaded, ProductCategoriesLoading } from '../state/ProductCategoriesBloc';
import { CategoryListTile } from './CategoryListTile';
import { openPostCategory, openProductCategory } from './openCatalogPages';
import { useAppFrame } from '../../../core/views/useAppFrame';

function Loading() {
  const frame = useAppFrame();
  return (
    <View testID="category-grid-loading">
      <View style={{ height: screenHeightPercent(30, frame) }} />
      <LoadingIndicator color={AppColors.appPrimaryColor} />
    </View>
  );
}

const listPadding = 8;

/**
 * The index is part of the key because an id can be missing: two such rows at 0 and 3 become x-0
 * and x-3. With an endSpace of 60 the bottom padding is 8 + 60 = 68 and scrolls with the content,
 * so the last row can be moved clear of that space.
 */
function Rows({ rows, isBlog, endSpace, onTap }: { rows: Category[]; isBlog: boolean; endSpace: number; onTap: (category: Category) => void }) {
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={{ paddingTop: listPadding, paddingBottom: listPadding + endSpace }}
      data={rows}
      keyExtractor={(category, index) => `${category.id ?? 'x'}-${index}`}
      renderItem={({ item }) => <CategoryListTile category={item} isBlog={isBlog} onTap={() => onTap(item)} />}
    />
  );
}

/** The top-level product categories of the nearest product-category holder; `endSpace` stays free below them. */
export function ProductCategoryGrid({ endSpace = 0 }: { endSpace?: number }) {
  const state = useBlocState(ProductCategoriesBlocContext.useBloc());
  if (state instanceof ProductCategoriesLoading) return <Loading />;
  if (!(state instanceof ProductCategoriesLoaded)) return null;
  // The tap passes on this unfiltered list, so categories that the rows leave out still reach the
  // opener.
  const all = state.categories;
  return <Rows rows={all.filter(isTopLevelProductCategory)} isBlog={false} endSpace={endSpace} onTap={(category) => openProductCategory(category, all)} />;
}

/** The top-level post categories of the nearest post-category holder; `endSpace` stays free below them. */
export function PostCategoryGrid({ endSpace = 0 }: { endSpace?: number }) {
  const state = useBlocState(PostCategoriesBlocContext.useBloc());
  if (state instanceof PostCategoriesLoading) return <Loading />;
  // This check also narrows the type, which is what lets categories be read below.
  if (!(state instanceof PostCategoriesLoaded)) return null;
  const all = state.categories;
  return <Rows rows={all.filter(isTopLevelCategory)} isBlog endSpace={endSpace} onTap={(category) => openPostCategory(category, all)} />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
