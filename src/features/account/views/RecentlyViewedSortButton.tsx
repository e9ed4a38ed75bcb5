/*
 * Offers four sort orders in a menu under a wide button. One table supplies the menu rows, and a
 * function turns a picked number back into its store key. The pick goes up through `onSelected`
 * and returns from the parent as `choice`, which colours the matching row; the button itself holds
 * just the menu's place.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { screenWidthPercent } from '../../../core/util/screenWidthPercent';
import { PopupMenu, placeUnder, type PopupMenuPlace } from '../../../core/views/PopupMenu';
import type { RecentlyViewedOrder } from '../data/RecentlyViewedRequest';
import { accountPictures } from './accountPictures';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/** The sort choices in menu order, with their store keys. */
export const recentlyViewedSorts: readonly { value: number; text: string; orderBy: RecentlyViewedOrder }[] = [
  { value: 1, text: 'محبوب ترین', orderBy: 'popularity' },
  { value: 2, text: 'بیشترین امتیاز', orderBy: 'rating' },
  { value: 3, text: 'ارزان ترین', orderBy: 'price' },
  { value: 4, text: 'گران ترین', orderBy: 'price-desc' },
];

/** The store key of a chosen entry; any value past the third is the dearest first. */
export function orderByOfChoice(value: number): RecentlyViewedOrder {
  // These numbers repeat the table above by hand, so a change there must be made here too: 2 gives
  // 'rating' in both. A 0, the menu's header, would fall through to 'price-desc', so callers
  // filter it out first.
  if (value === 1) return 'popularity';
  if (value === 2) return 'rating';
  if (value === 3) return 'price';
  return 'price-desc';
}

/** A white button as wide as 93% of the screen that opens the sort menu under it, at its width. */
export function RecentlyViewedSortButton({ choice, onSelected }: { choice: number | null; onSelected: (value: number) => void }) {
  // The wrapper is what placeUnder receives to place the menu. `collapsable={false}` keeps it a
  // real native view on Android, where a view used for layout alone may be flattened away and
  // cannot be measured.
  const button = useRef<View>(null);
  // Null means closed.
  const [place, setPlace] = useState<PopupMenuPlace | null>(null);
  const width = screenWidthPercent(93, useAppFrame());
  // Built on each render so the colours follow `choice`. The header is an ordinary entry with
  // value 0: tapping it reaches `onSelected` like a sort does.
  const entries = [
    {
      value: 0,
      accessibilityLabel: 'بستن',
      testID: 'sort-menu-header',
      child: (
        <View style={styles.header}>
          <MaterialIcons name="close" size={20} color={palette.grey500} />
          <Text style={styles.headerText}>یک گزینه را انتخاب کنید</Text>
        </View>
      ),
    },
    ...recentlyViewedSorts.map((sort) => ({
      value: sort.value,
      testID: `sort-menu-${sort.orderBy}`,
      child: <Text style={[styles.entryText, { color: sort.value === choice ? AppColors.appPrimaryColor : palette.textGrey }]}>{sort.text}</Text>,
    })),
  ];
  // The place is asked for anew on each press, and the menu opens once that promise resolves.
  return (
    <View ref={button} collapsable={false} style={{ width, alignSelf: 'center' }}>
      <Pressable
        accessibilityRole="button"
        testID="recently-viewed-sort"
        style={styles.button}
        onPress={async () => setPlace(await placeUnder(button.current))}
      >
        <Text style={styles.buttonText}>مرتب سازی بر اساس</Text>
        {accountPictures.sort.svg({ width: 20, height: 20 })}
      </Pressable>
      <PopupMenu place={place} entries={entries} dividerColor={palette.menuDividerGrey} onSelected={onSelected} onClose={() => setPlace(null)} testID="sort-menu" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { height: 40, backgroundColor: palette.white, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 },
  buttonText: { fontSize: 14, color: palette.black },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headerText: { fontSize: 13, color: palette.grey500 },
  entryText: { fontSize: 14 },
});
