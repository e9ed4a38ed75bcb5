import { Image } from 'expo-image';
import { useReducer, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { ExpandableSection } from '../../../core/views/ExpandableSection';
import { useDrawnCount } from '../../../core/views/PagedScrollView';
import type { FilterCategory } from '../data/FilterOptions';
import { hangChildCategories } from '../data/filterQuery';
import { catalogPictures } from './catalogPictures';
import { closedTurns, FilterSectionFrame, openTurns, TickBox, TurningArrow } from './FilterSectionFrame';

const pictureSide = 36;
/** Category rows drawn at first, and drawn more each time the open list is scrolled near its end. */
export const categoryRowsPageSize = 30;

function CategoryPicture({ image }: { image: string | null }) {
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.picture}>
      {failed || !image ? (
        catalogPictures.doc.svg({ width: pictureSide, height: pictureSide })
      ) : (
        <Image source={{ uri: image }} style={styles.picture} contentFit="cover" accessible={false} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

/** A category's tick box, picture and name; `onTapOutside` takes taps beside the tick box. */
export function CategoryFilterRow({ category, onTapOutside, end }: { category: FilterCategory; onTapOutside?: () => void; end?: ReactNode }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const name = category.catName ?? '';
  return (
    <View style={styles.row} testID={`filter-category-${category.categoryId ?? ''}`}>
      <TickBox
        ticked={category.selected}
        label={name}
        onChanged={(ticked) => {
          category.selected = ticked;
          rebuild();
        }}
      />
      <Pressable style={styles.rowRest} onPress={onTapOutside} disabled={!onTapOutside} accessibilityRole={onTapOutside ? 'button' : undefined}>
        <CategoryPicture image={category.image} />
        <Text style={styles.name}>{name}</Text>
        <View style={styles.end}>{end}</View>
      </Pressable>
    </View>
  );
}

function TopLevelEntry({ category }: { category: FilterCategory }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const children = category.children;
  const hasChildren = !!children && children.length > 0;
  const open = category.arrowTurns === openTurns;
  const drawnChildren = useDrawnCount(children?.length ?? 0, categoryRowsPageSize, open);
  const flip = () => {
    if (!hasChildren) return;
    category.arrowTurns = category.arrowTurns === closedTurns ? openTurns : closedTurns;
    rebuild();
  };
  return (
    <View>
      <CategoryFilterRow
        category={category}
        onTapOutside={flip}
        end={hasChildren ? <TurningArrow turns={category.arrowTurns} testID={`filter-category-arrow-${category.categoryId ?? ''}`} /> : null}
      />
      {hasChildren ? (
        <ExpandableSection
          expanded={open}
          child={
            <View style={styles.children}>
              {children.slice(0, drawnChildren).map((child, at) => (
                <CategoryFilterRow key={`${child.categoryId ?? 'x'}-${at}`} category={child} />
              ))}
            </View>
          }
        />
      ) : null}
    </View>
  );
}

/** The categories to filter by, as a two-level tree hung once over the loaded options' own list. */
export function CategoryFilterSection({ categories }: { categories: FilterCategory[] }) {
  useState(() => hangChildCategories(categories));
  return (
    <FilterSectionFrame title="فیلتر بر اساس دسته بندی" testID="category-filter-section">
      {(open) => <TopLevelEntries categories={categories} open={open} />}
    </FilterSectionFrame>
  );
}

function TopLevelEntries({ categories, open }: { categories: FilterCategory[]; open: boolean }) {
  const drawn = useDrawnCount(categories.length, categoryRowsPageSize, open);
  return (
    <View>
      {categories.slice(0, drawn).map((category, at) => (
        <TopLevelEntry key={`${category.categoryId ?? 'x'}-${at}`} category={category} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 5 },
  rowRest: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: pictureSide, height: pictureSide, borderRadius: 8, overflow: 'hidden', marginStart: 10 },
  name: { flex: 1, marginStart: 10, fontFamily: appFonts.regular, fontSize: 12, color: '#3F3F3F' },
  end: { marginStart: 6 },
  children: { paddingStart: 24 },
});
