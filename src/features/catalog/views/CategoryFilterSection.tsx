/*
 * Draws a two-level list of tickable category rows, where a parent row can open to show its
 * children. Ticks and open rows belong to the caller and come in as sets of places in the category
 * list; a tap goes out through onTick or onFlip, and the row changes once the caller hands in new
 * sets. The flat list is turned into a tree, and both levels are cut to the number of rows
 * useDrawnList gives. Top-level entries are memoised, so the nodes and the two callbacks must keep
 * their identity between renders for unchanged entries to be skipped.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appFonts } from '../../../core/theme/appFonts';
import { ExpandableSection } from '../../../core/views/ExpandableSection';
import { useDrawnList } from '../../../core/views/PagedScrollView';
import type { FilterCategory } from '../data/FilterOptions';
import { categoryTree, type FilterCategoryNode } from '../data/filterQuery';
import { catalogPictures } from './catalogPictures';
import { closedTurns, FilterSectionFrame, openTurns, TickBox, TurningArrow } from './FilterSectionFrame';
import { palette } from '../../../core/theme/palette';

/**
 * Shared by the image and its replacement drawing, so a failed load does not shift the row.
 */
const pictureSide = 36;
/** Category rows drawn at first, and drawn more each time the open list is scrolled near its end. */
export const categoryRowsPageSize = 30;

function CategoryPicture({ image }: { image: string | null }) {
  // Set when the image cannot be loaded, which swaps in the doc drawing; a null or empty image
  // goes there without trying a load.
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
export function CategoryFilterRow({
  category,
  ticked,
  onTicked,
  onTapOutside,
  expanded,
  end,
}: {
  category: FilterCategory;
  ticked: boolean;
  onTicked: (ticked: boolean) => void;
  /**
   * Without it the Pressable is disabled and has no button role, as in child rows, where just the
   * tick box reacts.
   */
  onTapOutside?: () => void;
  /** whether the row's children show; absent for a row without children */
  expanded?: boolean;
  end?: ReactNode;
}) {
  // A null name draws as empty text and gives the tick box an empty label.
  const name = category.catName ?? '';
  return (
    <View style={styles.row} testID={`filter-category-${category.categoryId ?? ''}`}>
      <TickBox ticked={ticked} label={name} onChanged={onTicked} />
      <Pressable
        style={styles.rowRest}
        onPress={onTapOutside}
        disabled={!onTapOutside}
        accessibilityRole={onTapOutside ? 'button' : undefined}
        aria-expanded={expanded}
      >
        <CategoryPicture image={category.image} />
        <Text style={styles.name}>{name}</Text>
        <View style={styles.end}>{end}</View>
      </Pressable>
    </View>
  );
}

/** The sheet's choices of the category section, keyed by each category's place in the loaded list. */
export interface CategoryChoices {
  ticked: ReadonlySet<number>;
  open: ReadonlySet<number>;
  onTick: (at: number, ticked: boolean) => void;
  /** opens or closes a top-level row */
  onFlip: (at: number) => void;
}

/**
 * The set of open places is narrowed to one boolean here, so flipping a row changes this prop for
 * that entry alone.
 */
interface TopLevelEntryProps extends Omit<CategoryChoices, 'open'> {
  node: FilterCategoryNode;
  open: boolean;
}

function TopLevelEntryView({ node, ticked, open, onTick, onFlip }: TopLevelEntryProps) {
  const children = node.children;
  const hasChildren = !!children && children.length > 0;
  // Called before any check on children, since hooks must run in the same order on each render; an
  // entry without children passes 0.
  const drawnChildren = useDrawnList(children?.length ?? 0, categoryRowsPageSize, open);
  return (
    <View>
      <CategoryFilterRow
        category={node.category}
        ticked={ticked.has(node.at)}
        onTicked={(value) => onTick(node.at, value)}
        onTapOutside={() => {
          // A row without children still gets this handler, so the check keeps a tap on it from
          // being recorded as an open row.
          if (hasChildren) onFlip(node.at);
        }}
        expanded={hasChildren ? open : undefined}
        end={hasChildren ? <TurningArrow turns={open ? openTurns : closedTurns} testID={`filter-category-arrow-${node.category.categoryId ?? ''}`} /> : null}
      />
      {hasChildren ? (
        <ExpandableSection
          expanded={open}
          child={
            <View style={styles.children}>
              {children.slice(0, drawnChildren.count).map((child) => (
                <CategoryFilterRow
                  key={child.at}
                  category={child.category}
                  ticked={ticked.has(child.at)}
                  onTicked={(value) => onTick(child.at, value)}
                />
              ))}
              {drawnChildren.end}
            </View>
          }
        />
      ) : null}
    </View>
  );
}

/**
 * Compares just the places this entry draws. For a node at 5 with children 6 and 7, going from no
 * ticks to a tick at 7 gives false and redraws it, while a node at 9 with a child at 10 gives true
 * and is skipped.
 */
function sameTicks(node: FilterCategoryNode, a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  if (a === b) return true;
  return a.has(node.at) === b.has(node.at) && (node.children ?? []).every((child) => a.has(child.at) === b.has(child.at));
}

// a tick redraws only the entry that holds it, however many thousand categories are drawn
const TopLevelEntry = memo(
  TopLevelEntryView,
  (a, b) => a.node === b.node && a.open === b.open && a.onTick === b.onTick && a.onFlip === b.onFlip && sameTicks(a.node, a.ticked, b.ticked),
);

/** The categories to filter by, as a two-level tree of the loaded options' list. */
export function CategoryFilterSection({ categories, ...choices }: { categories: readonly FilterCategory[] } & CategoryChoices) {
  // Built again when the array's identity changes. New nodes fail the a.node === b.node test and
  // redraw the entries, so the caller has to keep passing the same array for the memo to help.
  const tree = useMemo(() => categoryTree(categories), [categories]);
  return (
    <FilterSectionFrame title="فیلتر بر اساس دسته بندی" testID="category-filter-section">
      {(open) => <TopLevelEntries tree={tree} open={open} choices={choices} />}
    </FilterSectionFrame>
  );
}

/**
 * A component of its own because useDrawnList is a hook and needs the frame's open flag, which is
 * known only inside the function given to FilterSectionFrame.
 */
function TopLevelEntries({ tree, open, choices }: { tree: readonly FilterCategoryNode[]; open: boolean; choices: CategoryChoices }) {
  const drawn = useDrawnList(tree.length, categoryRowsPageSize, open);
  return (
    <View>
      {tree.slice(0, drawn.count).map((node) => (
        <TopLevelEntry
          key={node.at}
          node={node}
          ticked={choices.ticked}
          open={choices.open.has(node.at)}
          onTick={choices.onTick}
          onFlip={choices.onFlip}
        />
      ))}
      {drawn.end}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 5 },
  // the space after the tick box is the box's own touch area, not the row's
  rowRest: { flex: 1, flexDirection: 'row', alignItems: 'center', marginStart: 10 },
  picture: { width: pictureSide, height: pictureSide, borderRadius: 8, overflow: 'hidden' },
  name: { flex: 1, marginStart: 10, fontFamily: appFonts.regular, fontSize: 12, color: palette.textGrey },
  end: { marginStart: 6 },
  children: { paddingStart: 24 },
});
