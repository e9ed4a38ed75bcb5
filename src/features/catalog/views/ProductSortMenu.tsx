/*
 * Builds the entries of the sort menu and hands them to PopupMenu, passing the place and both
 * callbacks on. A heading row with a close icon comes first as value 0, followed by the four
 * sorts, of which the one equal to sortIndex is coloured.
 */
import { MaterialIcons } from '../../../core/views/VectorIcon';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../../core/theme/AppColors';
import { appFonts } from '../../../core/theme/appFonts';
import { PopupMenu, type PopupMenuPlace } from '../../../core/views/PopupMenu';
import { palette } from '../../../core/theme/palette';
import { useAppFrame } from '../../../core/views/useAppFrame';

/**
 * Each number is both the value the menu reports and the one compared with sortIndex, so
 * renumbering an entry also changes what the page's sort step receives.
 */
const sortEntries: [number, string][] = [
  [1, 'محبوب ترین'],
  [2, 'بیشترین امتیاز'],
  [3, 'ارزان ترین'],
  [4, 'گران ترین'],
];

/** The sort choices under the sort button; the chosen one in the primary colour. */
export function ProductSortMenu({
  place,
  sortIndex,
  onSelected,
  onClose,
}: {
  /**
   * Null is passed on as it is; otherwise the place's own width is cleared in favour of a minimum.
   */
  place: PopupMenuPlace | null;
  /**
   * Null equals none of the values, so no sort is highlighted.
   */
  sortIndex: number | null;
  onSelected: (value: number) => void;
  onClose: () => void;
}) {
  // This gives 180 on a frame 400 wide.
  const width = useAppFrame().width * 0.45;
  return (
    <PopupMenu
      testID="sort-menu"
      // 45% of the frame wide, or wider where its header needs it to stay one line
      place={place && { ...place, width: undefined, minWidth: width }}
      dividerColor={palette.grey200}
      onSelected={onSelected}
      onClose={onClose}
      entries={[
        {
          value: 0,
          testID: 'sort-entry-0',
          child: (
            <View style={styles.first}>
              <Text style={[styles.entry, { color: palette.menuTextGrey }]} numberOfLines={1}>
                یک گزینه را انتخاب کنید
              </Text>
              <MaterialIcons name="close" size={18} color={palette.menuTextGrey} />
            </View>
          ),
        },
        ...sortEntries.map(([value, label]) => ({
          value,
          testID: `sort-entry-${value}`,
          child: <Text style={[styles.entry, { color: value === sortIndex ? AppColors.appPrimaryColor : palette.menuTextGrey }]}>{label}</Text>,
        })),
      ]}
    />
  );
}

const styles = StyleSheet.create({
  first: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  entry: { fontFamily: appFonts.regular, fontSize: 13 },
});
